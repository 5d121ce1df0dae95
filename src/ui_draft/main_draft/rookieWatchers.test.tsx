/*
 * Drives the rookie room's watchers through the real state holders and checks the dialogs that
 * appear on a rendered host. Each test starts with fresh subscriptions on a fake clock, publishes
 * values and, for the blocked pick, lets the quiet time pass before looking at the screen. The
 * holders are shared instances, so the teardown has to empty them or one test's values would reach
 * the next.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import type { Subscription } from 'rxjs';
import { UserModel } from '@/common/models/userModel';
import { NavigationState } from '@/common/service/navigation/navigationState';
import { NavRoute } from '@/common/service/navigation/navRoute';
import { DraftConfigModel } from '@/ui_draft/model/draftConfigModel';
import { DraftOrderPickModel } from '@/ui_draft/model/draftOrderPickModel';
import { DraftOrderUpdate } from '@/ui_draft/model/draftOrderUpdate';
import { PickPlayerModel } from '@/ui_draft/model/pickPlayerModel';
import { DraftConfigState } from '@/ui_draft/state/draftConfigState';
import type { DraftOrder } from '@/ui_draft/state/draftOrder';
import { DraftOrderUpdateState } from '@/ui_draft/state/draftOrderUpdateState';
import { DraftResultsState } from '@/ui_draft/state/draftResultsState';
import { GameState } from '@/ui_draft/state/gameState';
import { RookieDraftTradesState } from '@/ui_rookie_draft/controller/reactive/rookieDraftTradesState';
import { RookieDraftAcceptedTrade } from '@/common/models/rookieDraftAcceptedTrade';
import { closeAllRoutes, renderHost } from '@/test/dialogRoutes';
import { restTestbed } from '@/test/restTestbed';
import { userJson } from '@/test/records';
import { DraftBlock } from './draftBlock';
import { BLOCK_QUIET_MS, watchRookieRoom } from './rookieWatchers';

const { server } = restTestbed();

const ME = 'u-1';
const user = UserModel.fromJson(userJson({ id: ME }));
const TITLE = 'USER ACTION NEEDED!';
const SALARY_LINE =
  'The minimum Salary Cap space to utilize this pick is $880,033. You have $880,033.\n';

/**
 * The cap less 126,869,967 is exactly the minimum of 880,033, so that total is the edge the tests
 * work around.
 */
function config(totalSalary: number, rosterSize = 20): DraftConfigModel {
  return DraftConfigModel.fromJson({
    maxSalaryCap: 127_750_000,
    minPickSalaryCap: 880_033,
    maxRosterSize: 30,
    totalSalaries: { [ME]: totalSalary, 'u-2': 90_000_000 },
    usersRosterSize: { [ME]: rosterSize, 'u-2': 22 },
  });
}

/** Three rounds; the owner holds one pick in each. */
function order(): DraftOrder {
  const slot = (userId: string, pick: number) => DraftOrderPickModel.fromJson({ userId, pick });
  return new Map([1, 2, 3].map((round) => [round, [slot('u-2', 1), slot(ME, 2)]]));
}

const pickBy = (userId: string, round: number, pick: number) =>
  PickPlayerModel.fromMap({ userId, round, pick, playerName: `P${round}.${pick}` });

/**
 * Advances by the whole debounce time, inside act so that the state updates it triggers are
 * rendered before the next check.
 */
const quiet = () => act(() => vi.advanceTimersByTimeAsync(BLOCK_QUIET_MS));

let subscriptions: Subscription[] = [];

beforeEach(() => {
  // The fake clock also moves along with real time; otherwise the polling queries and user events
  // could wait on timers that nobody advances.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  renderHost();
  subscriptions = watchRookieRoom(user);
});

afterEach(async () => {
  vi.restoreAllMocks();
  // Unsubscribing comes before the resets, so that emptying the holders does not set off the
  // watchers under test.
  for (const subscription of subscriptions) subscription.unsubscribe();
  GameState.instance.updateDraftOrder(null);
  DraftResultsState.instance.clean();
  DraftConfigState.instance.update(DraftConfigModel.create());
  DraftOrderUpdateState.instance.clean();
  RookieDraftTradesState.instance.update([]);
  await closeAllRoutes();
});

/**
 * Builds new objects on each call, so repeating the same arguments tests equality of content and
 * not of reference. The three updates land together, well within one quiet time.
 */
function publish(total: number, results: PickPlayerModel[]): void {
  act(() => {
    GameState.instance.updateDraftOrder(order());
    DraftResultsState.instance.update(results);
    DraftConfigState.instance.update(config(total));
  });
}

describe('the blocked next pick', () => {
  it('opens once for space equal to the minimum, the salary line in bold, and leads to the front office', async () => {
    publish(126_869_967, [pickBy(ME, 1, 2)]);
    await quiet();
    expect(await screen.findByText(TITLE)).toBeInTheDocument();
    // The text matcher trims; the line keeps its trailing break.
    const line = screen.getByText(SALARY_LINE.trim());
    expect(line.textContent).toBe(SALARY_LINE);
    expect(line.style.fontFamily).toBe('Source Sans Pro-Bold');
    expect(screen.getByText(/^The maximum roster size/).style.fontFamily).not.toMatch(/Bold/);
    expect(
      screen.getByText(
        'The maximum roster size is 30. You have 20 players in your roster and you have 2 unused draft picks.',
      ),
    ).toBeInTheDocument();

    // The same figures again open nothing more.
    publish(126_869_967, [pickBy(ME, 1, 2)]);
    await quiet();
    expect(screen.getAllByText(TITLE)).toHaveLength(1);

    // This button answers the dialog with true, the one answer on which the watcher navigates.
    await userEvent.click(screen.getByRole('button', { name: 'GO TO FRONT OFFICE' }));
    await vi.waitFor(() => expect(NavigationState.instance.route).toBe(NavRoute.FRONTOFFICE_TEAM));
  });

  // The first case leaves a space of 880,034, one above the minimum. The second has 3 picks owned
  // and 3 made, so none remain. In the third the watcher returns before it evaluates, because the
  // results are empty.
  it.each([
    ['one currency unit more of space', 126_869_966, [pickBy(ME, 1, 2)]],
    ['every pick the order gives made', 126_869_967, [1, 2, 3].map((r) => pickBy(ME, r, 2))],
    ['no pick made yet in the draft', 126_869_967, []],
  ])('opens nothing with %s', async (_case, total, results) => {
    publish(total, results);
    await quiet();
    expect(screen.queryByText(TITLE)).not.toBeInTheDocument();
  });

  it('evaluates a burst of updates once, and again for new figures', async () => {
    const evaluate = vi.spyOn(DraftBlock, 'evaluate');
    // Five rounds of 100 ms last longer than the 250 ms quiet time, so the debounce alone would
    // not give one evaluation here. The repeats have equal content and are dropped before they can
    // restart the timer; the debounce merges the three updates of the first publish.
    for (let i = 0; i < 5; i++) {
      publish(126_869_967, [pickBy(ME, 1, 2)]);
      await act(() => vi.advanceTimersByTimeAsync(100));
    }
    await quiet();
    expect(evaluate).toHaveBeenCalledTimes(1);
    expect(await screen.findByText(TITLE)).toBeInTheDocument();

    // One more pick made by another owner changes no figure of the dialog: it stays as it is.
    publish(126_869_967, [pickBy(ME, 1, 2), pickBy('u-2', 2, 1)]);
    await quiet();
    // The changed results do cause a second evaluation, but the owner still has 3 - 1 = 2 picks
    // left, so the verdict's text equals the last one shown.
    expect(evaluate).toHaveBeenCalledTimes(2);

    // A roster that fills changes the figures: the dialog opens again with them.
    act(() => DraftConfigState.instance.update(config(126_869_967, 30)));
    // A roster of 30 against a maximum of 30 now blocks as well, which changes the verdict's text
    // and lets the dialog open again.
    await quiet();
    expect(
      await screen.findByText(
        'The maximum roster size is 30. You have 30 players in your roster and you have 2 unused draft picks.',
      ),
    ).toBeInTheDocument();
  });
});

describe('order changes and accepted trades', () => {
  const change = () => {
    const update = new DraftOrderUpdate();
    update.round = 2;
    update.pick = 4;
    return update;
  };

  it('shows the order changes and clears them only on an answer', async () => {
    act(() => DraftOrderUpdateState.instance.update([change()]));
    expect(await screen.findByText('RECENT DRAFT ORDER CHANGES')).toBeInTheDocument();
    // The close button counts as an answer, and the watcher empties the holder only when the
    // answer is not null.
    await userEvent.click(screen.getByRole('button', { name: /close/i }));
    await vi.waitFor(() => expect(DraftOrderUpdateState.instance.hasValue).toBe(false));
  });

  it('opens the trades for a list, replaces it for a new one and closes it for an empty one', async () => {
    // The vote check gets an empty list as its reply, so the trades dialog can be shown without a
    // real server.
    server.use(http.post('*/api/v1/trade/votes/can-vote-bulk', () => HttpResponse.json([])));
    const trade = (id: number, from: string) =>
      new RookieDraftAcceptedTrade(id, 0, from, '', 'Hawks', '');
    // Reads the labels in document order, so the comparisons below check the order of the trades
    // as well as their presence.
    const shown = () =>
      screen
        .queryAllByRole('region', { name: /^Trade between/ })
        .map((block) => block.getAttribute('aria-label'));
    act(() => RookieDraftTradesState.instance.update([trade(1, 'Bruisers')]));
    await vi.waitFor(() => expect(shown()).toEqual(['Trade between Bruisers and Hawks']));
    act(() => RookieDraftTradesState.instance.update([trade(2, 'Owls'), trade(1, 'Bruisers')]));
    await vi.waitFor(() =>
      expect(shown()).toEqual(['Trade between Owls and Hawks', 'Trade between Bruisers and Hawks']),
    );
    act(() => RookieDraftTradesState.instance.update([]));
    await vi.waitFor(() => expect(shown()).toEqual([]));
  });
});
