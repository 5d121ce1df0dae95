/*
 * Tests the offer cards at two levels: first the pure summary and the height of the peek list,
 * then the whole screen over a mocked service. The small builders at the top produce service-style
 * JSON, so the items pass through TradeModel.fromMap or the repository before anything is checked.
 * The session, the trade state and the open routes are shared by all tests, so they are reset
 * around each one. The offers variant is fed by HTTP answers, the pending variant by pushing
 * trades straight into TradeState.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { hp } from '@/common/packages/screen_util/screenUtil';
import { UserModel } from '@/common/models/userModel';
import { SessionState } from '@/common/reactive/states/sessionState';
import { closeAllRoutes, renderHost } from '@/test/dialogRoutes';
import { playerJson, userJson } from '@/test/records';
import { restTestbed } from '@/test/restTestbed';
import { sentRequests } from '@/test/sentRequests';
import { bannerTexts } from '@/test/shownBanners';
import { TradeItemType } from '@/ui_trades/model/tradeItemType';
import { TradeModel } from '@/ui_trades/model/tradeModel';
import { TradeState } from '@/ui_trades/state/tradeState';
import { peekListHeight } from '../peek_items/PeekItemsModal';
import { offerSummaryOf } from './BuildOffer';
import { TradeValues } from './model/tradeValues';
import { TradeOfferScreen } from './TradeOfferScreen';

const { server } = restTestbed();

/**
 * The position, team and amount are fixed because later tests compare the text made from them:
 * "RB, BUF" and "$4,500,000".
 */
const player = (id: number, name: string) =>
  playerJson({
    id,
    playerKey: `pk-${id}`,
    name,
    position: 'RB',
    teamId: 'BUF',
    yearlyAmount: 4_500_000,
  });
const pick = (id: number, year: number, round: number, team: string) => ({
  id,
  year,
  round,
  pickNumber: 3,
  originalUserTeamName: team,
});
const PLAYER = (id: number, name = `Player ${id}`) => ({
  type: TradeItemType.PLAYER,
  player: player(id, name),
});
const MONEY = (money: number) => ({ type: TradeItemType.MONEY, money });
const PICK = (id: number, year: number, round: number, team = 'Owls') => ({
  type: TradeItemType.DRAFT_PICK,
  draftPick: pick(id, year, round, team),
});

/**
 * The receiver's items come before the proposer's in the arguments, in the order in which a card
 * shows its halves.
 */
const offerJson = (id: number, toItems: unknown[], fromItems: unknown[]) => ({
  id,
  fromUser: { user: { id: 'u-1', teamName: 'Bruisers' }, tradeItems: fromItems },
  toUser: { user: { id: 'u-2', teamName: 'Quakes' }, tradeItems: toItems },
  proposedAtDate: '2026-09-07T15:00:00.000Z',
  expiresAt: '2026-09-10T15:00:00.000Z',
  status: 'PENDING',
  canVote: false,
});
const trade = (id: number, toItems: unknown[], fromItems: unknown[]) =>
  TradeModel.fromMap(offerJson(id, toItems, fromItems));
// The proposer's view: his own offers ask no validation.
beforeEach(() => {
  SessionState.instance.update(UserModel.fromJson(userJson({ id: 'u-1' })));
  TradeState.instance.clean();
});
// The routes are closed while the session still holds its user, so nothing on screen outlives the
// data it was opened with.
afterEach(async () => {
  await closeAllRoutes();
  SessionState.instance.clean();
});

/**
 * The items are placed on the receiver's side of a full trade, so the summary is tested on parsed
 * items and not on hand-made ones.
 */
const valuesOf = (items: unknown[]) =>
  TradeValues.initialize(trade(1, items, []).toUser.tradeItems);

describe('the summary of a side', () => {
  // With two of a kind the title names the last one, hence Lee Moss and 2028. The row "nothing"
  // has no flag set, falls to the case ALL and so reads as the title of all four kinds.
  it.each([
    ['one player', [PLAYER(1, 'Sam Carter')], ['Sam Carter', 'RB, BUF', '']],
    ['two players', [PLAYER(1), PLAYER(2, 'Lee Moss')], ['Lee Moss', '', '1 more']],
    ['one pick', [PICK(1, 2027, 2)], ['Draft Pick', '2027, Round 2', '']],
    ['two picks', [PICK(1, 2027, 1), PICK(2, 2028, 2)], ['2028, Round 2', '', '1 more']],
    ['2,500,000 alone', [MONEY(2_500_000)], ['Brovane Dollars', '$2 MM', '']],
    [
      'an amnesty provision',
      [{ type: TradeItemType.AMNESTY_PROVISION }],
      ['Amnesty Provision', '(x1)', ''],
    ],
    ['a player and money', [PLAYER(1), MONEY(1_000_000)], ['$BD and\nPlayer', '', '']],
    ['a pick and money', [PICK(1, 2027, 1), MONEY(1_000_000)], ['Draft Pick\nand $BD', '', '']],
    ['nothing', [], ['Draft Pick, Player,\nAmnesty Provision and $BD', '', '']],
  ])('for %s reads %j', (_case, items, [title, detail, link]) => {
    // toMatchObject leaves maxLines out of the comparison; the next test covers it.
    expect(offerSummaryOf(valuesOf(items))).toMatchObject({ title, detail, link });
  });

  it('allows six title lines to the mixed cases only', () => {
    // A single unit of money is enough for a mixed case, since the item's type counts and not its
    // amount.
    expect(offerSummaryOf(valuesOf([PLAYER(1), MONEY(1)])).maxLines).toBe(6);
    expect(offerSummaryOf(valuesOf([PLAYER(1)])).maxLines).toBe(2);
  });

  // The expected heights allow 7 units a row, 3 rows giving 21 and 6 giving 42; 10 rows would need
  // 70 and stop at the limit of 43.
  it.each([
    [3, hp(21)],
    [6, hp(42)],
    [10, hp(43)],
  ])('fits %i peeked rows in %f pixels', (count, height) => {
    expect(peekListHeight(count)).toBeCloseTo(height);
  });
});

describe('the offers list', () => {
  const serveOffers = (offers: unknown[]) =>
    server.use(http.get('*/api/v1/mobile/all-trade-offers', () => HttpResponse.json(offers)));
  /** The screen over its routes, with the one offer served; answers the offer's card. */
  const cardOf = (offer: unknown) => {
    // The answer must be in place before the render, because the screen asks for its offers as
    // soon as it mounts.
    serveOffers([offer]);
    renderHost();
    render(<TradeOfferScreen pending={false} />);
    // The name is the card's aria-label, built from the team names of both users.
    return screen.findByRole('listitem', { name: 'Bruisers proposed a trade to Quakes' });
  };

  it('says when there is no offer, and reloads only on a long press', async () => {
    serveOffers([]);
    const sent = sentRequests(server);
    render(<TradeOfferScreen pending={false} />);
    // Waiting for the first load fixes the count at 1, so the same count after the click proves
    // that a short press sends nothing.
    await waitFor(async () => expect(await sent.to('/mobile/all-trade-offers')).toHaveLength(1));
    const empty = await screen.findByRole('button', { name: 'NO TRADE OFFERS AVAILABLE' });
    await userEvent.click(empty);
    expect(bannerTexts()).toContain('Hey! Long press to reload');
    expect(await sent.to('/mobile/all-trade-offers')).toHaveLength(1);
    // The handler added last answers first, so the reload gets this offer instead of the empty
    // list.
    serveOffers([offerJson(5, [PLAYER(7, 'Sam Carter')], [MONEY(2_500_000)])]);
    // A contextmenu event plays the long press here.
    fireEvent.contextMenu(empty);
    expect(
      await screen.findByRole('listitem', { name: 'Bruisers proposed a trade to Quakes' }),
    ).toBeVisible();
  });

  it("shows each offer's card, the receiver's half first, and opens its details", async () => {
    const card = await cardOf(
      offerJson(5, [PLAYER(7, 'Sam Carter')], [PLAYER(8), PLAYER(9, 'Lee Moss')]),
    );
    // Text content has no gaps between elements. The first half gives name, detail and salary; the
    // second gives the last of its two players and the link, without a salary.
    expect(card).toHaveTextContent('Sam CarterRB, BUF$4,500,000Lee Mossand 1 more');

    // "and " stands outside the button, so the button's own name is just "1 more".
    await userEvent.click(within(card).getByRole('button', { name: '1 more' }));
    const peeked = await screen.findByRole('list', { name: 'PLAYERS WHO WILL BE RECEIVED' });
    // The peek list shows both players in item order, including the one the card already names.
    expect(
      within(peeked)
        .getAllByRole('listitem')
        .map((row) => row.textContent),
    ).toEqual(['Player 8 (RB, BUF)$4,500,000', 'Lee Moss (RB, BUF)$4,500,000']);
    // The dialog is closed first, so the next click is made on a card with nothing open over it.
    await closeAllRoutes();

    await userEvent.click(within(card).getByRole('button', { name: 'SEE OFFER DETAILS' }));
    // The details are imported on demand, so the heading has to be awaited.
    expect(await screen.findByRole('heading', { name: 'TRADE OFFER' })).toBeVisible();
  });

  it('peeks at the picks with their first owners', async () => {
    const card = await cardOf(
      offerJson(5, [PICK(1, 2027, 1, 'Owls'), PICK(2, 2028, 2, 'Hawks')], []),
    );
    await userEvent.click(within(card).getByRole('button', { name: '1 more' }));
    const peeked = await screen.findByRole('list', { name: 'DRAFT PICKS THAT WILL BE RECEIVED' });
    expect(
      within(peeked)
        .getAllByRole('listitem')
        .map((row) => row.textContent),
    ).toEqual(['Draft Pick 2027, Round 1\n (Owls)', 'Draft Pick 2028, Round 2\n (Hawks)']);
  });
});

describe('the pending trades tab', () => {
  it('loads nothing itself and follows the pending trades, each opening without its actions', async () => {
    const sent = sentRequests(server);
    renderHost();
    render(<TradeOfferScreen pending />);
    // Found without waiting: this variant starts no load, and an empty list shows the placeholder
    // at once.
    expect(screen.getByRole('button', { name: 'NO PENDING TRADES' })).toBeVisible();
    // act lets React render the pushed trade before the next line, which looks for the card
    // synchronously.
    act(() => TradeState.instance.pendingTrades.next([trade(6, [PLAYER(7)], [MONEY(3_000_000)])]));
    const card = screen.getByRole('listitem', { name: 'Bruisers proposed a trade to Quakes' });
    // The proposal time of 15:00 UTC is shown as 11:00 AM, four hours behind.
    expect(card).toHaveTextContent('Processing Date: Sep 7, 2026 11:00 AM EST');
    await userEvent.click(within(card).getByRole('button', { name: 'SEE TRADE DETAILS' }));
    expect(await screen.findByRole('heading', { name: 'TRADE DETAILS' })).toBeVisible();
    // Checked last, so it covers the mount, the pushed trade and the opening of the details.
    expect(await sent.list()).toEqual([]);
  });
});
