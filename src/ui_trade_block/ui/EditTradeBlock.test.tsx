/*
 * Drives the block editor through the rendered board against a mocked service, so that a tap
 * passes through events, repository and state before the screen is checked. `serve` answers the
 * loads; a test lays its own handlers over it afterwards, since in msw the handler added last is
 * tried first. Recording of requests starts just before the step under test, which keeps the
 * earlier loads out of the lists. The states are shared singletons, so they are set back before
 * each test, and open routes are closed after it.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { delay, http, HttpResponse } from 'msw';
import { UserModel } from '@/common/models/userModel';
import { RosterTeamState } from '@/common/reactive/states/rosterTeamState';
import { SessionState } from '@/common/reactive/states/sessionState';
import { DialogService } from '@/common/service/dialog/dialogService';
import { NavigationState } from '@/common/service/navigation/navigationState';
import { sheetRoutes } from '@/common/ui/bv_bottom_sheet/showModalBottomSheetBV';
import { closeAllRoutes, renderHost } from '@/test/dialogRoutes';
import { playerJson, userJson } from '@/test/records';
import { restTestbed } from '@/test/restTestbed';
import { sentRequests } from '@/test/sentRequests';
import { bannerTexts } from '@/test/shownBanners';
import { TeamDraftPicksState } from '@/ui_front_office';
import { PlayerModel } from '@/ui_player';
import { TradeBlockEvents } from '../events/tradeBlockEvents';
import { TradeBlockRepository } from '../repo/tradeBlockRepository';
import { NeedsState } from '../state/needsState';
import { TradeBlockState } from '../state/tradeBlockState';
import { TradeBlockScreen } from './TradeBlockScreen';

const { server, net } = restTestbed();
/**
 * The leading `*` stands for the origin, so the handlers do not depend on the base address.
 */
const api = (path: string) => `*/api/v1${path}`;

const OWN = { id: 'u-1', teamName: 'Brooklyn Bruisers' };
const rosterPlayer = (
  id: number,
  name: string,
  position: string,
  positionId: number,
  years: number,
) =>
  playerJson({
    id,
    name,
    position,
    positionId,
    yearlyAmount: 2_000_000,
    yearsLeftOnContract: years,
  });
/**
 * One player for each section of the table. The years differ so that each contract total is
 * unique: 2,000,000 × 3 = 6,000,000 for the first, then 4,000,000 and 2,000,000.
 */
const ROSTER = [
  rosterPlayer(5, 'Quin Bax', 'QB', 0, 3),
  rosterPlayer(6, 'Ray Dunn', 'RB', 1, 2),
  rosterPlayer(7, 'Kip Lowe', 'K', 2, 1),
];
// Pick 5 shares its id with player 5: only the pick is on the block.
const PICKS = [
  { id: 5, year: 2027, round: 1, pickNumber: 2, originalUserTeamName: 'Queens Quakes' },
  { id: 6, year: 2028, round: 2, originalUserTeamName: 'Brooklyn Bruisers' },
];
/**
 * An entry has an id of its own beside the pick's: entry 70 holds pick 5, and a removal must name
 * 70.
 */
const pickEntry = (id: number, pick: (typeof PICKS)[number]) => ({
  id,
  userId: 'u-1',
  leagueId: 12,
  type: 'PICK',
  pick,
});
const playerEntry = (id: number, player: (typeof ROSTER)[number]) => ({
  id,
  userId: 'u-1',
  leagueId: 12,
  type: 'PLAYER',
  player,
});

/**
 * The service's side of the owner's block: the board and his needs as they are stored, the needs
 * post storing what it is sent.
 */
function serve(needs: string[] = ['QB', 'K']) {
  // Read at each request for the board, so a load after a save answers with the saved needs. Each
  // call of `serve` starts from its own list.
  let stored = needs;
  server.use(
    http.get(api('/front-office/trade-blocks'), () =>
      HttpResponse.json([
        { team: OWN, needs: stored, blockItems: [pickEntry(70, PICKS[0])] },
        { team: { id: 'u-2', teamName: 'Queens Quakes' }, needs: [], blockItems: [] },
      ]),
    ),
    http.get(api('/roster/u-1'), () => HttpResponse.json(ROSTER)),
    http.get(api('/draft/picks/u-1'), () => HttpResponse.json(PICKS)),
    http.post(api('/front-office/team-needs'), async ({ request }) => {
      // The body is the full list of needs and replaces the stored one; it is not a list of
      // changes.
      stored = (await request.json()) as string[];
      return HttpResponse.json(stored);
    }),
  );
}

/** An answer that waits until the test lets it go. */
function held<T>(answer: () => T) {
  // The promise runs its callback at once, so `release` is already the real resolver when the
  // object below is built.
  let release = () => {};
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  return {
    release,
    // The answer is made after the gate opens and anew for each request, because a response body
    // can be read only once. A request that comes after the release passes straight through.
    answer: async () => {
      await gate;
      return answer();
    },
  };
}

const loadingUp = () => DialogService.overlays.entries.some(({ kind }) => kind === 'loading');
/**
 * These are functions, not stored elements, so each check looks at the screen as it is at that
 * moment.
 */
const ownCard = () => screen.getByRole('listitem', { name: OWN.teamName });
const editor = () => screen.getByRole('dialog', { name: 'EDIT MY TRADE BLOCK' });
/** The needs text of the owner's card. */
const needsShown = () =>
  within(ownCard())
    .getByText('NEEDS')
    .parentElement?.textContent?.replace(/^NEEDS/, '')
    .trim();
const checkbox = (name: string) => within(editor()).getByRole('checkbox', { name });

async function showBoard() {
  renderHost();
  render(<TradeBlockScreen />);
  await screen.findByRole('listitem', { name: OWN.teamName });
  // The board's own load must be over first, or `loadingUp` in a test could still be telling of
  // that load.
  await waitFor(() => expect(loadingUp()).toBe(false));
}

async function openEditor() {
  fireEvent.click(within(ownCard()).getByRole('button', { name: 'Edit my trade block' }));
  await screen.findByRole('dialog', { name: 'EDIT MY TRADE BLOCK' });
}

/**
 * Two waits, because the sheet may leave the route list before its content is unmounted. The needs
 * are saved by the editor's unmount, so a test that went on after the first wait could look too
 * early.
 */
async function closeEditor() {
  fireEvent.click(within(editor()).getByRole('button', { name: 'Close' }));
  await waitFor(() => expect(sheetRoutes.entries).toEqual([]));
  await waitFor(() => expect(document.querySelector('.bv-block-editor')).toBeNull());
}

async function showType(type: 'Players' | 'DraftPicks') {
  // The button's name also carries the chosen type, so only its start is matched.
  fireEvent.click(within(editor()).getByRole('button', { name: /^TYPE:/ }));
  // The option is looked up on the whole screen, not only inside the editor's dialog.
  fireEvent.click(screen.getByRole('option', { name: type }));
  await waitFor(() =>
    expect(within(editor()).getByRole('button', { name: /^TYPE:/ })).toHaveTextContent(type),
  );
}

beforeEach(() => {
  // The session's id must equal the team id of the first block, `u-1`: the card compares the two
  // to decide whether it gets the edit button.
  SessionState.instance.update(UserModel.fromJson(userJson(OWN)));
  TradeBlockState.instance.update([]);
  RosterTeamState.instance.clean();
  TeamDraftPicksState.instance.clean();
  NavigationState.instance.sheetContext = {};
});
afterEach(async () => {
  // A test that stops halfway may leave fake timers behind; they go first, so that closing the
  // routes and the next test run on real time.
  vi.useRealTimers();
  NavigationState.instance.sheetContext = null;
  await closeAllRoutes();
});

describe('opening the block editor', () => {
  it('waits for the owner’s picks and roster, then shows the needs in their order and a need of the service after them', async () => {
    serve(['QB', 'K', 'Kick returner']);
    // Only the roster is held back. The picks answer at once, so the test shows that the editor
    // waits for the slower of the two loads.
    const roster = held(() => HttpResponse.json(ROSTER));
    server.use(http.get(api('/roster/u-1'), roster.answer));
    await showBoard();
    const sent = sentRequests(server);
    fireEvent.click(within(ownCard()).getByRole('button', { name: 'Edit my trade block' }));
    // Sorted, because the two requests may go out in either order.
    await waitFor(async () =>
      expect((await sent.list()).map((request) => request.path).sort()).toEqual([
        '/draft/picks/u-1',
        '/roster/u-1',
      ]),
    );
    // Both requests are out and one is unanswered: the overlay must be up and the sheet not yet
    // there.
    expect(loadingUp()).toBe(true);
    expect(screen.queryByRole('dialog', { name: 'EDIT MY TRADE BLOCK' })).toBeNull();

    roster.release();
    await screen.findByRole('dialog', { name: 'EDIT MY TRADE BLOCK' });
    expect(loadingUp()).toBe(false);
    // Label and state are compared as pairs with the entries of the needs map, so a wrong order
    // fails as well as a wrong check mark.
    const boxes = within(editor()).getAllByRole<HTMLInputElement>('checkbox');
    // The needs' own test holds their order; the editor shows them as they stand, checked or not.
    expect(boxes.map((box) => [box.labels?.[0]?.textContent, box.checked])).toEqual([
      ...NeedsState.instance.getValue(),
    ]);
    expect(boxes.at(-1)?.labels?.[0]?.textContent).toBe('Kick returner');
    // The three checked boxes are the three stored needs: QB, K and Kick returner.
    expect(boxes.filter((box) => box.checked).length).toBe(3);
    sent.stop();
  });

  it('shows the roster by position group, and a pick as "TBD" with its first team, keeping the needs across the switch', async () => {
    serve();
    await showBoard();
    await openEditor();
    for (const section of ['QUARTERBACKS', 'BACKS AND RECEIVERS', 'KICKERS']) {
      expect(within(editor()).getByText(section)).toBeVisible();
    }
    // Only the first player has this total, 2,000,000 × 3 years, so the text leads to exactly one
    // row.
    const row = within(editor()).getByText('$6,000,000').closest('.bv-block-row');
    expect(row).toHaveTextContent(/Q\. Bax.*\$6,000,000\s*3/);
    // Changed before the switch of type, so that the check further down proves the change outlived
    // the other table.
    fireEvent.click(checkbox('TE'));

    await showType('DraftPicks');
    const pickRow = within(editor()).getByText('TBD (Queens Quakes)').closest('.bv-block-row');
    // The cells' texts join without a gap: year "2027", round "1", then the team cell, whose line
    // break is read as a space.
    expect(pickRow).toHaveTextContent('20271TBD (Queens Quakes)');
    // The pick's data does hold a number, 2, and the row must not show it.
    expect(pickRow).not.toHaveTextContent('#2');
    expect(within(editor()).queryByText('QUARTERBACKS')).toBeNull();

    await showType('Players');
    expect(checkbox('TE')).toBeChecked();
    expect(checkbox('QB')).toBeChecked();
    expect(within(editor()).getByText('QUARTERBACKS')).toBeVisible();
    // Back as it opened, so that its closing after the test saves nothing.
    fireEvent.click(checkbox('TE'));
  });

  it('still opens when the roster and picks fail: no players, the picks header alone', async () => {
    serve();
    // Added after `serve`, so these failures win over its answers for the same two paths.
    server.use(
      http.get(api('/roster/u-1'), () =>
        HttpResponse.json({ errorMessage: 'No roster now' }, { status: 500 }),
      ),
      http.get(api('/draft/picks/u-1'), () =>
        HttpResponse.json({ errorMessage: 'No picks now' }, { status: 500 }),
      ),
    );
    await showBoard();
    await openEditor();
    expect(loadingUp()).toBe(false);
    // Without roster groups the players table draws nothing at all, not even its section headings.
    expect(within(editor()).queryByText('QUARTERBACKS')).toBeNull();
    await showType('DraftPicks');
    expect(within(editor()).getByText('Pick #')).toBeVisible();
    expect(within(editor()).queryByText(/^TBD/)).toBeNull();
    // The two loads may fail in either order and other banners may stand beside theirs, so only
    // their presence is checked.
    expect(bannerTexts()).toEqual(expect.arrayContaining(['No roster now', 'No picks now']));
  });
});

describe('saving the needs as the editor closes', () => {
  // In the third column null means that no save may be sent, while an empty list is a save that
  // clears the needs. TE lands between QB and K, which shows that the list follows the order of
  // the needs and not that of the taps.
  it.each([
    ['untouched', [], null, 'QB, K'],
    ['TE checked and unchecked again', ['TE', 'TE'], null, 'QB, K'],
    ['TE checked', ['TE'], ['QB', 'TE', 'K'], 'QB, TE, K'],
    ['every need unchecked', ['QB', 'K'], [], ''],
  ])('%s sends %j', async (_case, taps, sentNeeds, shown) => {
    serve();
    await showBoard();
    await openEditor();
    const sent = sentRequests(server);
    for (const need of taps) fireEvent.click(checkbox(need));
    await closeEditor();
    // An empty list is truthy, so clearing the needs also waits here. Where no save is due there
    // is no change to wait for.
    if (sentNeeds) {
      await waitFor(() => expect(needsShown()).toBe(shown));
    }
    // A later load starts after any save the closing started; once it is over, every save is sent.
    await act(() => new TradeBlockRepository().init());
    const saves = (await sent.to('/front-office/team-needs')).map((request) => request.body);
    expect(saves).toEqual(sentNeeds ? [sentNeeds] : []);
    expect(needsShown()).toBe(shown);
    sent.stop();
  });

  it('tells a failed save and keeps the needs the board had', async () => {
    serve();
    server.use(
      http.post(api('/front-office/team-needs'), () =>
        HttpResponse.json({ message: 'down' }, { status: 500 }),
      ),
    );
    await showBoard();
    await openEditor();
    fireEvent.click(checkbox('TE'));
    await closeEditor();
    // The banner has a text of its own; the "down" of the answer is not what is looked for.
    await waitFor(() => expect(bannerTexts()).toContain('Could not update user needs'));
    await waitFor(() => expect(loadingUp()).toBe(false));
    expect(needsShown()).toBe('QB, K');
  });
});

describe('adding and removing', () => {
  // A query that gives null for a missing button, so that a test can also assert its absence.
  const button = (name: string) => within(editor()).queryByRole('button', { name });

  it('"+" asks for the player and turns to "−" only with the answer; "−" removes his entry', async () => {
    serve();
    // The service answers with the whole block, so pick entry 70 must be in it beside the new
    // player entry 71. Holding it back leaves time to look at the row between tap and answer.
    const added = held(() =>
      HttpResponse.json([pickEntry(70, PICKS[0]), playerEntry(71, ROSTER[0])]),
    );
    server.use(
      http.post(api('/front-office/trade-block'), added.answer),
      http.delete(api('/front-office/trade-block/71'), () =>
        HttpResponse.json([pickEntry(70, PICKS[0])]),
      ),
    );
    await showBoard();
    await openEditor();
    const sent = sentRequests(server);
    // The pick of the same id is on the block; the player is not.
    fireEvent.click(button('Add Quin Bax to my block')!);
    // The type is what tells player 5 from pick 5 in the request.
    await waitFor(async () =>
      expect(await sent.to('/front-office/trade-block')).toEqual([
        { method: 'POST', path: '/front-office/trade-block', body: { id: 5, type: 'PLAYER' } },
      ]),
    );
    // While the answer is pending the button keeps its old name and takes no tap.
    expect(button('Add Quin Bax to my block')).toBeDisabled();
    expect(button('Remove Quin Bax from my block')).toBeNull();

    added.release();
    await waitFor(() => expect(button('Remove Quin Bax from my block')).toBeEnabled());
    expect(TradeBlockState.instance.players.map((player) => player.id)).toEqual([5]);

    // Forgets the POST, so that the list below holds the removal alone.
    sent.clear();
    fireEvent.click(button('Remove Quin Bax from my block')!);
    await waitFor(() => expect(button('Add Quin Bax to my block')).toBeEnabled());
    // The path ends in 71, the entry's id from the answer, not in the player's 5.
    expect(
      (await sent.to('/front-office/trade-block')).map((r) => `${r.method} ${r.path}`),
    ).toEqual(['DELETE /front-office/trade-block/71']);
    sent.stop();
  });

  it('takes a pick off by its own entry, not the player’s of the same id', async () => {
    serve();
    // The empty list is the block after the removal: nothing is left on it.
    server.use(http.delete(api('/front-office/trade-block/70'), () => HttpResponse.json([])));
    await showBoard();
    await openEditor();
    await showType('DraftPicks');
    const sent = sentRequests(server);
    fireEvent.click(button('Remove the 2027 round 1 pick from my block')!);
    await waitFor(() => expect(button('Add the 2027 round 1 pick to my block')).toBeEnabled());
    // All requests are listed, not just those to the block, so a reload after the removal would
    // fail the test.
    expect((await sent.list()).map((r) => `${r.method} ${r.path}`)).toEqual([
      'DELETE /front-office/trade-block/70',
    ]);
    sent.stop();
  });

  // Both cases use id 5, which pick entry 70 has too. Matching by id alone would remove that entry
  // in the first case, and the second would post an object of no known kind.
  it.each([
    ['a player not on the block', () => new PlayerModel({ id: 5 }), true],
    ['something neither player nor pick', () => ({ id: 5 }), false],
  ])('sends nothing for %s', async (_case, entry, onBlock) => {
    serve();
    // Fills the block state without drawing the board; awaited, because the removal looks for its
    // entry there.
    await new TradeBlockRepository().getTradeBlocks();
    const sent = sentRequests(server);
    await TradeBlockEvents.addRemoveBlockItem(entry(), onBlock);
    expect(await sent.list()).toEqual([]);
    sent.stop();
  });

  it.each([
    ['refused', () => HttpResponse.json({ errorMessage: 'Not yours' }, { status: 400 }), 0, false],
    [
      'unanswered for 30 s',
      async () => {
        // This answer never comes, so the change can end only by the app giving up on it.
        await delay('infinite');
        return HttpResponse.json([]);
      },
      30_000,
      false,
    ],
    // The service would take it: offline, nothing changes all the same.
    ['made offline', () => HttpResponse.json([playerEntry(71, ROSTER[0])]), 0, true],
  ])(
    'a change %s closes its overlay, tells the owner and keeps the symbol',
    async (_case, answer, wait, offline) => {
      serve();
      server.use(http.post(api('/front-office/trade-block'), answer));
      await showBoard();
      await openEditor();
      // Faked only once the editor is open, because the helpers above wait on real timers. Just
      // these two functions are replaced; the clock and the rest stay real.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      // Cut off only now, since the board and the editor had to load first.
      if (offline) net.set('none');
      fireEvent.click(button('Add Quin Bax to my block')!);
      // Moves 30,300 ms on for the unanswered case and 300 ms for the others; `act` lets React
      // draw what follows from it.
      await act(() => vi.advanceTimersByTimeAsync(300 + wait));
      // The three cases are told in different words, so any banner with a text will do.
      expect(bannerTexts().filter(Boolean)).not.toEqual([]);
      // `waitFor` polls by timers, so the real ones must be back before the next line.
      vi.useRealTimers();
      await waitFor(() => expect(button('Add Quin Bax to my block')).toBeEnabled());
      expect(loadingUp()).toBe(false);
      expect(TradeBlockState.instance.players).toEqual([]);
    },
  );
});
