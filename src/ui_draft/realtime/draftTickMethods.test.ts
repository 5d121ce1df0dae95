/*
 * Feeds tick envelopes to the draft's tick handler against a fake REST server and checks what the
 * shared states publish and which endpoints get asked. Before each test the live draft is started
 * anew and hands back the log of requests, which the helpers read through one variable. The
 * handler is synchronous but starts loads it doesn't wait for, so states are checked at once while
 * request counts go through waitFor. Subscriptions to the states are taken before the ticks under
 * test, since their order and number are what most cases compare.
 */
import { screen, waitFor } from '@testing-library/react';
import { NavMethods } from '@/common/service/navigation/navMethods';
import { NavigationState } from '@/common/service/navigation/navigationState';
import { NavRoute } from '@/common/service/navigation/navRoute';
import { Realtime } from '@/common/service/realtime/realtime';
import { SoundState } from '@/common/service/sound/soundState';
import { AutoDraftState } from '@/ui_draft/state/autoDraftState';
import { DraftState } from '@/ui_draft/state/draftState';
import { DraftStatusEnum } from '@/ui_draft/state/draftStatusEnum';
import { DraftUpcomingPicksState } from '@/ui_draft/state/draftUpcomingPicksState';
import { GameState } from '@/ui_draft/state/gameState';
import { closeAllRoutes, renderHost } from '@/test/dialogRoutes';
import { tickEnvelope, type TickFields } from '@/test/draftEnvelopes';
import { OWNER, seedOrderAndMembers, startLiveDraft } from '@/ui_draft/test/liveDraft';
import { restTestbed } from '@/test/restTestbed';
import { RTDraftMethods } from './rtDraftMethods';

const { server } = restTestbed();
let seen: string[];
const game = GameState.instance;
const tick = (fields: TickFields = {}) =>
  RTDraftMethods.updateDraftTick(tickEnvelope(fields), game);
/**
 * Counts by path without the query, so "/draft/results?team=" counts as "/draft/results". It reads
 * the variable at call time: after a test starts the live draft again, the count is of the new
 * log.
 */
const asked = (path: string) => seen.filter((each) => each.split('?')[0] === path).length;

/**
 * The returned array keeps growing after the call, so a test takes it first, sends its ticks and
 * compares at the end.
 */
function statuses(): DraftStatusEnum[] {
  const published: DraftStatusEnum[] = [];
  game.draftStatusEvents.subscribe((status) => published.push(status));
  return published;
}

beforeEach(async () => {
  seen = await startLiveDraft(server);
});
afterEach(() => closeAllRoutes());

describe('the game status of the clock', () => {
  // The text '5' is dropped before the handler sets its launched flag, hence the check between the
  // ticks. The two ticks that follow must together publish each status once and ask for the
  // results once, though the handler runs in full for both.
  it('starts the game on the first tick of the league, and ignores a league sent as text', async () => {
    const published = statuses();
    tick({ leagueId: '5' });
    expect(Realtime.instance.draftLaunched).toBe(false);
    tick();
    tick({ timeRemaining: 59 });
    expect(published).toEqual([DraftStatusEnum.DRAFT_LAUNCHED, DraftStatusEnum.DRAFT_PLAYING]);
    expect(Realtime.instance.draftLaunched).toBe(true);
    await waitFor(() => expect(asked('/draft/results')).toBe(1));
    expect(asked('/draft/upcoming-picks')).toBe(1);
    expect(seen).toContain('/draft/results?team=');
  });

  // An incomplete tick publishes nothing but the error, so the leading DRAFT_PLAYING is the status
  // already held on subscribing. The second incomplete tick finds the error held and stays silent.
  it('marks an incomplete tick as an error once, and the next complete tick loads again', async () => {
    tick();
    await waitFor(() => expect(asked('/draft/upcoming-picks')).toBe(1));
    const published = statuses();
    tick({ currentPickUserId: undefined });
    tick({ currentPickUserId: undefined });
    tick();
    expect(published).toEqual([
      DraftStatusEnum.DRAFT_PLAYING,
      DraftStatusEnum.DRAFT_ERROR,
      DraftStatusEnum.DRAFT_PLAYING,
    ]);
    // Leaving the error state loads as a first tick does: one request from the start and one from
    // the recovery make two.
    await waitFor(() => expect(asked('/draft/upcoming-picks')).toBe(2));
    expect(asked('/draft/results')).toBe(2);
  });

  // With 25 rounds, round 26 is past the end. The second tick must not navigate again, yet its
  // clock value of 3 still arrives, as the time is updated after the status.
  it('ends the draft past its last round and opens the results once', () => {
    const results = vi.spyOn(NavMethods, 'navToResults');
    tick({ round: 26 });
    tick({ round: 26, timeRemaining: 3 });
    expect(game.draftStatusValue).toBe(DraftStatusEnum.DRAFT_ENDED);
    expect(results).toHaveBeenCalledTimes(1);
    expect(game.timeValue).toBe(3);
  });

  it.each([
    ['draft', NavRoute.DRAFT_SCREEN],
    ['rookie-draft', NavRoute.DASHBOARD_SCREEN],
  ])('in a %s the first tick on the dashboard leaves the owner on %s', async (type, route) => {
    // Replaces the draft begun in beforeEach, and its request log, with one of the type under
    // test. The route is set afterwards so that the tick starts from the dashboard.
    seen = await startLiveDraft(server, { type });
    NavigationState.instance.setRoute(NavRoute.DASHBOARD_SCREEN);
    tick();
    expect(NavigationState.instance.route).toBe(route);
    await waitFor(() => expect(asked('/draft/results')).toBe(1));
  });

  // The launched flag is set and the order's request is started before the payload is read, so
  // both hold although the call throws.
  it('fails on a payload without a tick after starting the loads', async () => {
    expect(() =>
      RTDraftMethods.updateDraftTick({ type: 'draft-tick', leagueId: 5, payload: {} }, game),
    ).toThrow();
    expect(Realtime.instance.draftLaunched).toBe(true);
    await waitFor(() => expect(asked('/draft/draft-order')).toBe(1));
  });
});

describe('the turn', () => {
  beforeEach(() => seedOrderAndMembers());
  const ids = () => (game.spotOrderValue ?? []).map((spot) => spot?.id);

  // In round 3 the eight picks from 5 to 12 are followed by picks 1 to 4 of round 4. Round 25 is
  // the last, so nothing follows and the list stays at eight.
  it.each([
    [3, ['u5', 'u6', 'u7', 'u8', 'u9', 'u10', 'u11', 'u12', 'u1', 'u2', 'u3', 'u4']],
    [25, ['u5', 'u6', 'u7', 'u8', 'u9', 'u10', 'u11', 'u12']],
  ])('round %i pick 5 orders the next picks %j', (round, expected) => {
    tick({ round, pick: 5 });
    expect(ids()).toEqual(expected);
  });

  // The second tick has the same pick and a spot order is already held, so the build is skipped
  // while the seconds still go out.
  it('builds the order once for one pick and publishes the clock on every tick', () => {
    const built = vi.spyOn(game, 'updateSportOrder');
    const clock: (number | null)[] = [];
    game.timeEvents.subscribe((seconds) => clock.push(seconds));
    tick({ round: 3, pick: 5, timeRemaining: 30 });
    tick({ round: 3, pick: 5, timeRemaining: 29 });
    expect(built).toHaveBeenCalledTimes(1);
    // The first entry is dropped because it is what the subscription delivered before either tick.
    expect(clock.slice(1)).toEqual([30, 29]);
  });

  // The pick held after a reset is 1: the tick before moves it, as the clock does.
  it.each([
    [{ '3': 30, '4': 43 }, 3, 1, 5],
    [{ '3': 30, '4': 43 }, 3, 7, 12],
    [{ '3': 30, '4': 43 }, 3, 6, 0],
    [{}, 3, 1, null],
  ])('with upcoming picks %j, round %i pick %i is %s spots away', (upcoming, round, pick, away) => {
    // Worked through for round 3: pick 1 is overall 2 * 12 + 1 = 25, five before 30. Pick 6 is 30
    // itself, so 0. Pick 7 is 31, past this round's pick, so round 4's 43 counts and gives 12.
    DraftUpcomingPicksState.instance.update(upcoming);
    tick({ round: 2, pick: 12 });
    const spots: (number | null)[] = [];
    DraftState.instance.getSpotsAwayEvents().subscribe((value) => spots.push(value));
    tick({ round, pick });
    // Same pick, new time: the distance must not be published a second time.
    tick({ round, pick, timeRemaining: 1 });
    expect(spots.slice(1)).toEqual([away]);
  });

  // The change from null to 0 has to come from the arriving answer, as no tick is sent in between.
  // Pick 7 then lies past round 1's pick 6, so the distance runs to 19 in round 2: 19 - 7 = 12.
  it("counts the first tick's pick against the owner's picks once they arrive after it", async () => {
    seen = await startLiveDraft(server, {
      answers: { '/draft/upcoming-picks': { '1': 6, '2': 19 } },
    });
    const spots: (number | null)[] = [];
    DraftState.instance.getSpotsAwayEvents().subscribe((value) => spots.push(value));
    tick({ round: 1, pick: 6 });
    // The tick came first: nothing to count yet.
    expect(spots.at(-1)).toBeNull();
    await waitFor(() => expect(spots.at(-1)).toBe(0));
    tick({ round: 1, pick: 7 });
    expect(spots.at(-1)).toBe(12);
  });

  // The sounds are replaced by empty functions that record their arguments. Just the first of the
  // three ticks is the owner's, so each records one call; the third repeats the user on the clock
  // and adds nothing to the turn events.
  it('names the owner on the clock, and plays the clock sounds only for the owner', () => {
    const round = vi.spyOn(SoundState.instance, 'draftManager').mockImplementation(() => {});
    const countdown = vi
      .spyOn(SoundState.instance, 'countDownSoundChecker')
      .mockImplementation(() => {});
    const onPick: (boolean | null)[] = [];
    game.isUserOnPickEvents.subscribe((value) => onPick.push(value));
    tick({ currentPickUserId: OWNER, timeRemaining: 11, round: 2 });
    tick({ currentPickUserId: 'u2', pick: 2 });
    tick({ currentPickUserId: 'u2', pick: 2, timeRemaining: 10 });
    expect(round.mock.calls).toEqual([[2]]);
    expect(countdown.mock.calls).toEqual([[11]]);
    expect(onPick.slice(1)).toEqual([true, false]);
    expect(game.usersOnPickValue?.id).toBe('u2');
  });

  it.each([
    [undefined, false],
    [[OWNER], true],
    [['u2'], false],
  ])('auto-draft ids %j leave the switch %s', (autodraftUserIds, on) => {
    tick({ autodraftUserIds });
    expect(AutoDraftState.instance.value?.isAutodrafting).toBe(on);
  });

  // A missing list differs from a list without the owner: the latter turns the switch off, the
  // former must keep it on.
  it('leaves the switch alone when the tick has no auto-draft list', () => {
    tick({ autodraftUserIds: [OWNER] });
    tick({ autodraftUserIds: undefined });
    expect(AutoDraftState.instance.value?.isAutodrafting).toBe(true);
  });
});

describe('the pause alert', () => {
  // The alert is found on screen, so the host that shows dialogs has to be rendered first.
  beforeEach(() => renderHost());

  it('closes with the next tick', async () => {
    RTDraftMethods.handleDraftPause({
      type: 'draft-pause',
      leagueId: 5,
      payload: { message: 'Wait' },
    });
    expect(await screen.findByText('YOUR DRAFT IS PAUSED!')).toBeVisible();
    // Closing the alert is the last step of a complete tick, so an incomplete one would leave it
    // open.
    tick();
    await waitFor(() => expect(screen.queryByText('YOUR DRAFT IS PAUSED!')).toBeNull());
  });
});
