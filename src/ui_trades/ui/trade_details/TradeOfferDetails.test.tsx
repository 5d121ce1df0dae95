/*
 * Checks the trade details from the raw record to the screen. One sample trade, with nearly every
 * kind of item in it, is read by TradeModel, split by tradeOffersOf into what each side receives,
 * and then summed up or rendered. Tests change the sample by replacing whole top-level fields. The
 * rendered cases need a signed-in user, which is set and cleared around each of them.
 */
import { render, screen, within } from '@testing-library/react';
import { UserModel } from '@/common/models/userModel';
import { SessionState } from '@/common/reactive/states/sessionState';
import { playerJson, userJson } from '@/test/records';
import { PlayerModel } from '@/ui_player/model/playerModel';
import { TradeItemType } from '@/ui_trades/model/tradeItemType';
import { TradeModel } from '@/ui_trades/model/tradeModel';
import { contractText, summaryOf } from './content/TradeDetailsItem';
import { TradeOfferDetails } from './TradeOfferDetails';
import { tradeOffersOf } from './tradeOffer';

const player = (id: number, overrides: Record<string, unknown> = {}) =>
  playerJson({ id, playerKey: `pk-${id}`, name: `Player ${id}`, ...overrides });

/**
 * A side lists what it gives or drops, not what it gets; the swap is left to tradeOffersOf.
 */
const side = (id: string, teamName: string, tradeItems: unknown[]) => ({
  user: { id, teamName },
  tradeItems,
  salary: { current: 1, future: 2 },
});

/**
 * The overrides are spread last and replace a field whole: a new toUser brings its own items and
 * keeps none of those below.
 */
function trade(fields: Record<string, unknown> = {}) {
  return TradeModel.fromMap({
    id: 9,
    fromUser: side('u-1', 'Bruisers', [
      { type: TradeItemType.PLAYER, player: player(1) },
      { type: TradeItemType.PLAYER, player: player(2) },
      { type: TradeItemType.MONEY, money: 3_000_000 },
      { type: TradeItemType.DROP_PLAYER, droppedPlayer: player(3), money: 500_000 },
      { type: TradeItemType.DROP_PLAYER_WITH_AMNESTY, player: player(4) },
      // A drop that names no player is skipped.
      { type: TradeItemType.DROP_PLAYER },
    ]),
    toUser: side('u-2', 'Quakes', [
      { type: TradeItemType.AMNESTY_PROVISION },
      { type: TradeItemType.DRAFT_PICK, draftPick: { id: 4, round: 2, year: 2027, pickNumber: 7 } },
      { type: TradeItemType.DROP_PLAYER, player: player(5) },
      { type: TradeItemType.TRADE_FEE, money: 9 },
    ]),
    proposedAtDate: '2026-09-07T15:00:00.000Z',
    expiresAt: '2026-09-10T15:00:00.000Z',
    status: 'PENDING',
    comment: null,
    ...fields,
  });
}

const names = (players: PlayerModel[]) => players.map((p) => p.name);

describe('what each side receives', () => {
  it("gives the receiver what the proposer gives, and keeps each side's drops with it", () => {
    // The receiver of the offer comes first, as on the screen.
    const [receiver, proposer] = tradeOffersOf(trade());
    expect(names(receiver.players)).toEqual(['Player 1', 'Player 2']);
    // Only the MONEY item counts. The 500,000 on the proposer's drop is not added here, nor is the
    // fee of 9 added to the other side, whose money stays 0.
    expect(receiver.money).toBe(3_000_000);
    // Player 5 is named under "player" and Player 3 under "droppedPlayer"; a drop is read from
    // either field.
    expect(names(receiver.droppedPlayers)).toEqual(['Player 5']);
    expect(receiver.amnesty).toBe(false);
    expect(names(proposer.droppedPlayers)).toEqual(['Player 3']);
    expect(names(proposer.droppedAmnestyPlayers)).toEqual(['Player 4']);
    expect(proposer.amnesty).toBe(true);
    expect(proposer.picks.map((pick) => pick.yearFormat)).toEqual(['Round 2 #7, Draft Pick 2027']);
    expect(proposer.money).toBe(0);
  });

  it('sums up in a fixed order, each line only when it applies', () => {
    const [receiver, proposer] = tradeOffersOf(trade());
    // The 3,000,000 is summed up as 3, in millions, while the other values are plain counts.
    expect(summaryOf(receiver).map(({ label, value }) => [label, value])).toEqual([
      ['Players', 2],
      ['Dropped Players', 1],
      ['Brovane Dollars', 3],
    ]);
    expect(summaryOf(proposer).map(({ label }) => label)).toEqual([
      'Dropped Players',
      'Dropped Amnesty Players',
      'Draft Picks',
      'Amnesty Provision',
    ]);
  });

  // The %j prints the text as JSON, so the line break inside it stays visible as an escape in the
  // test name.
  it.each([
    [1, 'x1 year\n (2020 - 2020)'],
    [0, 'x0 years\n (2020 - 2020)'],
    [3, 'x3 years\n (2020 - 2022)'],
  ])('writes %i contract years as %j', (years, text) => {
    expect(contractText(PlayerModel.fromMap(player(1, { yearsLeftOnContract: years })))).toBe(text);
  });
});

describe('the trade records', () => {
  // The first item has a type that is a number and a money that is text; the second has no type
  // and a null money. Neither stops the trade from being read.
  it('reads a money that is no number as 0 and a kind it does not know as DEFAULT', () => {
    const read = trade({
      toUser: side('u-2', 'Quakes', [{ type: 12, money: 'lots' }, { money: null }]),
    });
    expect(read.toUser.tradeItems.map((item) => [item.type, item.money])).toEqual([
      [TradeItemType.DEFAULT, 0],
      [TradeItemType.DEFAULT, 0],
    ]);
  });

  // These faults are not repaired, unlike a bad money or type: even the text "9" is refused as an
  // id.
  it.each([
    ['an id that is no integer', { id: '9' }],
    ['a side that is no object', { fromUser: 'Bruisers' }],
    ['items that are no list', { toUser: { user: { id: 'u-2' }, tradeItems: {} } }],
    ['a date text that is no date', { expiresAt: 'soon' }],
  ])('cannot read a trade with %s', (_case, fields) => {
    // The call is wrapped in a function because the error comes while the trade is being read,
    // before expect could catch it.
    expect(() => trade(fields)).toThrow(TypeError);
  });
});

describe('the details sheet', () => {
  // Seen by the proposer, whose own offer asks no validation.
  beforeEach(() => SessionState.instance.update(UserModel.fromJson(userJson({ id: 'u-1' }))));
  // The session is shared by the whole module, so the user must not stay signed in for later
  // tests.
  afterEach(() => SessionState.instance.clean());

  // By default the sheet is neither a history view nor without its actions, the plain case of an
  // open offer.
  const show = (fields: Record<string, unknown>, historyView = false, hideActions = false) =>
    render(
      <TradeOfferDetails
        trade={trade(fields)}
        historyView={historyView}
        hideActions={hideActions}
      />,
    );

  it('shows a pending offer with its expiry and both teams, receiver first', () => {
    show({});
    expect(screen.getByRole('heading', { name: 'TRADE OFFER' })).toBeVisible();
    // The expiry is stored as 15:00 UTC and shown four hours earlier, as New York time in
    // September.
    expect(screen.getByText('Expires at: 9/10/2026 at 11:00 AM EST')).toBeVisible();
    // The matches come in document order, so comparing their labels also checks which card stands
    // first.
    const cards = screen.getAllByRole('region', { name: / will receive:$/ });
    expect(cards.map((card) => card.getAttribute('aria-label'))).toEqual([
      'Quakes will receive:',
      'Bruisers will receive:',
    ]);
    expect(within(cards[0]).getByRole('list', { name: 'PLAYERS (2)' })).toBeVisible();
    // The dollar sign singles out the row under "OTHER"; the summary writes the same amount as "3
    // MM".
    expect(within(cards[0]).getByText('$3 MM')).toBeVisible();
    expect(within(cards[1]).getByText(/^Draft Pick 2027, Round 2 #7/)).toBeVisible();
    // The summary holds the same words in a dt element. Without the selector two elements would
    // match and getByText would throw.
    expect(within(cards[1]).getByText('Amnesty Provision', { selector: 'span' })).toBeVisible();
  });

  it('shows an accepted trade with the news header and the long time form', () => {
    show({ status: 'ACCEPTED' }, true);
    expect(screen.getByRole('heading', { name: 'ACCEPTED TRADE' })).toBeVisible();
    // The day is that of proposedAtDate, September 7, and not the expiry on the 10th.
    expect(screen.getByText('To be processed on Sep 7, 2026 11:00 AM EST')).toBeVisible();
    expect(screen.queryByText(/^Expires at/)).toBeNull();
  });

  // The status stays pending; hiding the actions is enough to change the heading from "TRADE
  // OFFER".
  it('shows a pending trade without actions under the details header, not yet processed', () => {
    show({}, false, true);
    expect(screen.getByRole('heading', { name: 'TRADE DETAILS' })).toBeVisible();
    expect(screen.getByText('Processed on 9/7/2026 at 11:00 AM EST')).toBeVisible();
  });

  // What counts is whether there is a comment, not its length: an empty text still shows the notes
  // and only null hides them.
  it.each([
    [null, false],
    ['', true],
    ['For your backup', true],
  ])('with the comment %j shows the notes: %s', (comment, shown) => {
    show({ comment });
    // Uses queryByRole, which gives null for no match where getByRole would throw, so both
    // outcomes can be compared.
    expect(screen.queryByRole('region', { name: 'Notes about the trade' }) !== null).toBe(shown);
  });

  // The receiver gives nothing here, so the proposer's card has no picks, money or amnesty to
  // list.
  it('leaves out the other things of a side that receives none', () => {
    show({
      toUser: side('u-2', 'Quakes', []),
      fromUser: side('u-1', 'Bruisers', [{ type: TradeItemType.MONEY, money: 1_500_000 }]),
    });
    const [receiver, proposer] = screen.getAllByRole('region', { name: / will receive:$/ });
    // One and a half million is cut to whole millions and not rounded up to 2.
    expect(within(receiver).getByText('$1 MM')).toBeVisible();
    expect(within(proposer).queryByText('OTHER')).toBeNull();
  });
});
