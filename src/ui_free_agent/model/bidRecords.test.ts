/*
 * Checks the free-agent bid's records without network or rendering: how a processing time is
 * worded, how a drop is read from JSON, and what the request body and totals come to. Times are
 * written as New York clock text and turned into epoch milliseconds, the form the formatters take.
 * The date cases replace the current time, which is restored after each test.
 */
import { DateTime } from 'luxon';
import { playerJson } from '@/test/records';
import { PlayerModel } from '@/ui_player';
import { BidPropose, bidConvertTime } from './bidPropose';
import { DroppedPlayerModel } from './droppedPlayerModel';
import { DROP_TYPE } from './dropType';
import { formatDateBid } from './freeAgentBidModel';
import { ProposeBidModel } from './proposeBidModel';

const NEW_YORK = 'America/New_York';
/**
 * The zone option makes luxon read text without an offset as New York time, so '2021-09-08T23:00'
 * names the same instant whatever zone the test machine is in.
 */
const at = (iso: string) => DateTime.fromISO(iso, { zone: NEW_YORK }).toMillis();
const player = (id: number, fields = {}) => PlayerModel.fromMap(playerJson({ id, ...fields }));

// A fake Date left in place would leak into later tests; where none was installed this does
// nothing.
afterEach(() => vi.useRealTimers());

describe('formatDateBid, by the date in New York', () => {
  it.each([
    ['later today', '2021-09-08T09:00', '2021-09-08T23:00', 'Today'],
    // 01:00 UTC on the 9th is still the 8th in New York.
    ['late tonight, already tomorrow in UTC', '2021-09-08T09:00', '2021-09-08T21:30', 'Today'],
    ['the next day', '2021-09-08T09:00', '2021-09-09T00:30', 'Tomorrow'],
    ['the next day across a month’s end', '2021-08-31T22:00', '2021-09-01T08:00', 'Tomorrow'],
    ['the next day across a year’s end', '2021-12-31T22:00', '2022-01-01T08:00', 'Tomorrow'],
    ['a month ahead', '2021-08-08T09:00', '2021-09-08T23:00', 'Sep 8, 2021 11:00 PM EST'],
    ['yesterday', '2021-09-09T09:00', '2021-09-08T23:00', 'Sep 8, 2021 11:00 PM EST'],
  ])('%s', (_case, now, time, text) => {
    // Must come before the call, which reads the current day itself. With now at 2021-08-31T22:00
    // and a time of 2021-09-01T08:00 only ten hours pass, but the days differ by one, so the text
    // is "Tomorrow".
    vi.useFakeTimers({ now: at(now), toFake: ['Date'] });
    expect(formatDateBid(at(time))).toBe(text);
  });
});

describe('the auction’s next run', () => {
  it.each([
    [{ processTime: at('2021-09-08T23:00') }, 'Wednesday September 8 at 11 PM'],
    [{ processTime: at('2021-09-12T09:00') }, 'Sunday September 12 at 9 AM'],
    [{}, '-'],
  ])('%j reads %j', (answer, text) => {
    expect(BidPropose.fromMap(answer).processTime).toBe(text);
  });

  it('writes "-" for no time at all', () => expect(bidConvertTime(undefined)).toBe('-'));
});

describe('the bid body', () => {
  it.each([
    [5, 5_000_000],
    [2.5, 2_500_000],
    [0.5, 500_000],
  ])('amount %j goes out as %j', (amount, sent) => {
    const bid = new ProposeBidModel();
    bid.amount = amount;
    bid.bidPlayer = player(42);
    // The amount is held in millions: 2.5 goes out as 2.5 × 1,000,000 = 2,500,000. A bid whose
    // drops were never set still sends an empty list.
    expect(bid.sendPropose()).toEqual({ amount: sent, droppedPlayers: [], playerId: 42 });
  });

  it('writes each drop by its method’s index, a drop without fee or player as zeros', () => {
    const bid = new ProposeBidModel();
    bid.bidPlayer = player(42);
    bid.addDroppedPlayer(new DroppedPlayerModel(1_000_000, DROP_TYPE.MONEY, player(11)));
    bid.addDroppedPlayer(new DroppedPlayerModel(undefined, DROP_TYPE.DEFAULT));
    bid.addDroppedPlayer(new DroppedPlayerModel(undefined, DROP_TYPE.AMNESTY));
    // The order of adding is kept, so the methods run 0, 2, 1: MONEY, DEFAULT, AMNESTY by their
    // place in the index table.
    expect(bid.sendPropose().droppedPlayers).toEqual([
      { dropFee: 1_000_000, method: 0, playerId: 11 },
      { dropFee: 0, method: 2, playerId: 0 },
      { dropFee: 0, method: 1, playerId: 0 },
    ]);
  });

  it('counts an amnesty drop as free in its fees, but its salary as freed', () => {
    const bid = new ProposeBidModel();
    bid.addDroppedPlayer(
      new DroppedPlayerModel(2_000_000, DROP_TYPE.AMNESTY, player(1, { yearlyAmount: 4_000_000 })),
    );
    bid.addDroppedPlayer(
      new DroppedPlayerModel(750_000, DROP_TYPE.MONEY, player(2, { yearlyAmount: 1_000_000 })),
    );
    // The amnesty fee of 2,000,000 counts as 0, which leaves 750,000; the salaries add up to
    // 4,000,000 + 1,000,000 whatever the method.
    expect([bid.totalFeesCast, bid.totalYearlyAmount]).toEqual([
      'TOTAL FEE AMOUNT: $750,000.00',
      5_000_000,
    ]);
  });

  it.each([
    [{ method: 7 }, DROP_TYPE.DEFAULT],
    [{ method: 'MONEY' }, DROP_TYPE.DEFAULT],
    [{ method: 1.5 }, DROP_TYPE.DEFAULT],
    [{ method: 1 }, DROP_TYPE.AMNESTY],
  ])('reads the drop method of %j as %s', (json, method) => {
    // 7 is a whole number but lies past the table's end, while 'MONEY' and 1.5 fail the integer
    // check before any lookup; all three fall back to DEFAULT.
    expect(DroppedPlayerModel.fromJson(json).method).toBe(method);
  });
});
