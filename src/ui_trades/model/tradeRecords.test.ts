/*
 * Checks how trade JSON becomes records: which odd values are tolerated, which make the whole
 * reading fail, and what the derived texts look like. The builders return valid JSON, and each
 * case overrides just the keys it is about, so a failure points to that key. Failing cases expect
 * a JsonTypeError, not merely some error. Items, full trades, draft picks and the short trade form
 * are covered in turn.
 */
import { describe, expect, it } from 'vitest';
import { DraftPickTrade } from '@/common/models/draftPickTrade';
import { JsonTypeError } from '@/common/utility/jsonCast';
import type { JsonMap } from '@/common/utility/parse';
import { TradeModelV2 } from '@/ui_free_agent/model/tradeModelV2';
import { draftPickJson, playerJson } from '@/test/records';
import { TradeItem } from './tradeItem';
import { TradeItemType } from './tradeItemType';
import { TradeModel } from './tradeModel';

/**
 * Overrides are spread last and replace whole top-level keys; they are not merged deeply. An
 * override of undefined keeps the key but takes its value away, which is how the cases below stand
 * for a missing key.
 */
const side = (overrides: JsonMap = {}): JsonMap => ({
  user: { id: 'u1', teamName: 'Harbor Owls' },
  tradeItems: [{ id: 'i1', type: 1, player: playerJson() }],
  salary: { current: 120_000_000, future: 124_500_000 },
  ...overrides,
});

/**
 * The "processTime" map has a shape no date could have, so each successful reading also shows that
 * this key does not make a trade fail.
 */
const trade = (overrides: JsonMap = {}): JsonMap => ({
  id: 5,
  fromUser: side(),
  toUser: side({ user: { id: 'u2', teamName: 'Queens Quakes' } }),
  proposedAtDate: '2024-10-02T14:30:00Z',
  expiresAt: '2024-10-04T14:30:00Z',
  status: 'PENDING',
  comment: 'Your back for my picks',
  fee: null,
  processTime: { any: 'thing' },
  ...overrides,
});

describe('TradeItem.fromMap', () => {
  // Money is read leniently: anything that is not a number becomes 0 instead of failing, while
  // fractions are kept unrounded.
  it.each([
    ['absent', {}, 0],
    ['null', { money: null }, 0],
    ['a text', { money: 'x' }, 0],
    ['an integer', { money: 2_500_000 }, 2_500_000],
    ['a real', { money: 1_250_000.5 }, 1_250_000.5],
  ])('reads "money" %s as a number', (_case, money, expected) => {
    expect(TradeItem.fromMap({ type: 3, ...money }).money).toBe(expected);
  });

  // A type must be a known whole number. The text "1" is not converted, and 1.5 is not rounded to
  // a neighbouring type; both end up as DEFAULT.
  it.each([
    [9, TradeItemType.DEFAULT],
    [undefined, TradeItemType.DEFAULT],
    ['1', TradeItemType.DEFAULT],
    [1.5, TradeItemType.DEFAULT],
    [-1, TradeItemType.DEFAULT],
    [0, TradeItemType.DRAFT_PICK],
    [6, TradeItemType.DROP_PLAYER_WITH_AMNESTY],
  ])('reads "type" %s as %s', (type, expected) => {
    expect(TradeItem.fromMap({ type }).type).toBe(expected);
  });

  // In contrast to money and type, these keys are strict, and an error in a nested player or pick
  // fails the item that holds it.
  it.each([
    ['an "id" that is no text', { id: 4 }],
    ['an "amnestyAmount" that is no integer', { amnestyAmount: '1' }],
    ['a "draftPick" that is no map', { draftPick: [1] }],
    ['a "player" whose name is no text', { player: playerJson({ name: 5 }) }],
  ])('fails whole on %s', (_case, item) => {
    expect(() => TradeItem.fromMap({ type: 1, ...item })).toThrow(JsonTypeError);
  });

  it('reads the drop players and the pick', () => {
    const item = TradeItem.fromMap({
      type: 2,
      droppedPlayer: playerJson({ id: 8 }),
      draftPick: { id: 3, round: 2, year: 2024 },
    });
    // One "droppedPlayer" in the JSON is reachable through both properties, hence the id 8 twice.
    expect([item.droppedPlayer?.id, item.droppedPlayerOfDrop?.id, item.draftPick?.round]).toEqual([
      8, 8, 2,
    ]);
  });
});

describe('TradeModel.fromMap', () => {
  it('reads both sides, the dates and the comment', () => {
    const read = TradeModel.fromMap(trade());
    expect(read.id).toBe(5);
    expect(read.fromUser.user.teamName).toBe('Harbor Owls');
    expect(read.toUser.tradeItems[0]?.player?.name).toBe('Sam Carter');
    // The salary pair is compared with toEqual because the reader builds a new record, not the
    // object that was passed in.
    expect(read.fromUser.salary).toEqual({ current: 120_000_000, future: 124_500_000 });
    // The date is converted to UTC before comparing, so the result does not depend on the zone in
    // which the record holds it.
    expect(read.proposedAtDate?.toUTC().toISO()).toBe('2024-10-02T14:30:00.000Z');
    expect(read.comment).toBe('Your back for my picks');
    // The request carries nothing but the trade's id.
    expect(read.conflictRequest).toEqual({ tradeId: 5 });
  });

  // The last case sits two levels down: a single bad item in one side's list fails the entire
  // trade, so no trade is returned with items dropped.
  it.each([
    ['an "id" of "5"', { id: '5' }],
    ['"tradeItems" not a list', { fromUser: side({ tradeItems: {} }) }],
    ['a side without "user"', { toUser: side({ user: null }) }],
    ['no "toUser"', { toUser: undefined }],
    ['a "fromUser" that is no map', { fromUser: 'u1' }],
    ['a date text that is no date', { expiresAt: 'next Tuesday' }],
    ['a "fee" that is no integer', { fee: 'free' }],
    ['a "canVote" that is a text', { canVote: 'true' }],
    ['an item of a side that is no map', { toUser: side({ tradeItems: [7] }) }],
  ])('fails whole on %s', (_case, overrides) => {
    expect(() => TradeModel.fromMap(trade(overrides))).toThrow(JsonTypeError);
  });

  // Only a text is taken as a date. A number or null leaves the date undefined, while an
  // unreadable text fails, as the cases above show.
  it.each([
    ['a number', 1_700_000_000_000],
    ['null', null],
  ])('reads a date given as %s as no date', (_case, value) => {
    expect(TradeModel.fromMap(trade({ expiresAt: value })).expiresAt).toBeUndefined();
  });

  // The side is rebuilt with an undefined salary, since the builder would otherwise supply one.
  it('reads "canVote" as false without the key, and a side without "salary" has none', () => {
    const read = TradeModel.fromMap(trade({ toUser: side({ salary: undefined }) }));
    expect(read.canVote).toBe(false);
    expect(read.toUser.salary).toBeUndefined();
    expect(TradeModel.fromMap(trade({ canVote: true })).canVote).toBe(true);
  });

  // The status is compared exactly, including case, so "pending" and a missing status make both
  // flags false.
  it.each([
    ['PENDING', true, false],
    ['pending', false, false],
    ['ACCEPTED', false, true],
    ['accepted', false, false],
    [undefined, false, false],
  ])('status %s: isPending %s, tradeAccepted %s', (status, pending, accepted) => {
    const read = TradeModel.fromMap(trade({ status }));
    expect([read.isPending, read.tradeAccepted]).toEqual([pending, accepted]);
  });

  it('formats the expiry and the process time in New York time', () => {
    const read = TradeModel.fromMap(trade());
    // New York is four hours behind UTC on this October day, so 14:30 becomes 10:30 AM.
    expect(read.getExpirationTrade).toBe('10/4/2024 at 10:30 AM EST');
    // The day here is October 2, that of "proposedAtDate", not the October 4 of the expiry. The
    // loose pattern leaves open how the date part is punctuated.
    expect(read.getTradeProcessTime).toMatch(/Oct.*2.*2024.*10:30 AM EST$/);
  });
});

describe('DraftPickTrade', () => {
  // Each pick built here carries a text as "isBonus", so all the successful readings below also
  // show that it does no harm.
  const pick = (overrides: JsonMap = {}) =>
    DraftPickTrade.fromMap(
      draftPickJson({ userTeamName: 'Queens Quakes', isBonus: 'maybe', ...overrides }),
    );

  it('reads its texts with and without a number and a team', () => {
    expect(pick().yearFormat).toBe('Round 2 #7, Draft Pick 2024');
    expect(pick().pickNumberFormat).toBe('#7\n(Harbor Owls)');
    // Both keys are taken away at once: the number falls back to "TBD" and the team to a hyphen.
    const bare = pick({ pickNumber: undefined, originalUserTeamName: undefined });
    expect(bare.pickNumberFormat).toBe('TBD\n(-)');
    expect(bare.yearFormat).toBe('Round 2 TBD, Draft Pick 2024');
  });

  it('sends exactly the six keys of a proposal', () => {
    // toEqual on the full object also catches extra keys, so the clock and disabled flags set here
    // must not leak into what is sent.
    expect(pick({ inTheClock: true, isDisabled: true }).toMap()).toEqual({
      id: 31,
      userId: 'u2',
      originalUserId: 'u1',
      leagueId: 12,
      round: 2,
      year: 2024,
    });
  });

  it('reads the clock and the disabled message', () => {
    const read = pick({ inTheClock: true, isDisabled: true, disabledMessage: 404 });
    // A numeric message is turned into text, 404 into "404", unlike a numeric team name, which
    // fails further down.
    expect([read.inTheClock, read.isDisabled, read.disabledMessage]).toEqual([true, true, '404']);
    expect([pick().inTheClock, pick().isDisabled, pick().disabledMessage]).toEqual([
      false,
      false,
      undefined,
    ]);
    // A missing owner id is read as an empty text, not as undefined.
    expect(pick({ userId: undefined }).userId).toBe('');
  });

  it.each([
    ['a "round" as text', { round: '2' }],
    ['a "userTeamName" that is no text', { userTeamName: 3 }],
    ['a "userS3Storage" with a size that is no text', { userS3Storage: { sm: 1 } }],
    ['an "inTheClock" that is no flag', { inTheClock: 1 }],
  ])('fails whole on %s', (_case, overrides) => {
    expect(() => pick(overrides)).toThrow(JsonTypeError);
  });
});

describe('TradeModelV2.fromMap', () => {
  // The sides here hold only ids, without the items and salaries of the full trade.
  const short = (overrides: JsonMap = {}) => ({
    id: 9,
    fromUser: { id: 'u1' },
    toUser: { id: 'u2' },
    proposedAtDate: '2024-10-02T14:30:00Z',
    status: 'PENDING',
    ...overrides,
  });

  it('reads the short form with its process time', () => {
    const read = TradeModelV2.fromMap(short({ comment: null, canVote: true }));
    expect([read.id, read.fromUser.id, read.toUser.id, read.status]).toEqual([
      9,
      'u1',
      'u2',
      'PENDING',
    ]);
    expect(read.getTradeProcessTime).toBe('10/2/2024 at 10:30 AM EST');
  });

  it.each([
    ['a date text that is no date', { proposedAtDate: 'soon' }],
    ['a "comment" that is no text', { comment: 4 }],
    ['a "canVote" that is no flag', { canVote: 'no' }],
    ['no "toUser"', { toUser: undefined }],
  ])('fails whole on %s', (_case, overrides) => {
    // A flag must be a real boolean in this form too: "no" is rejected instead of counting as true
    // or false.
    expect(() => TradeModelV2.fromMap(short(overrides))).toThrow(JsonTypeError);
  });
});
