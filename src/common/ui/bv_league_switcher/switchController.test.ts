/*
 * Drives the switch controller with the service behind it replaced: the wired `switchLeague`
 * records each requested id in `switched` and replies with `answer`. The tests judge the
 * controller by those ids, by the shell restarts counted on the stubbed navigation, and by what it
 * leaves in the shared league and override states.
 */
import { http, HttpResponse } from 'msw';
import { UserModel } from '@/common/models/userModel';
import { SessionState } from '@/common/reactive/states/sessionState';
import { DialogService2 } from '@/common/service/dialog_v2/dialogService2';
import { UserLeagueType } from '@/common/service/league/userLeagueType';
import { NavigationState } from '@/common/service/navigation/navigationState';
import { NavMethods } from '@/common/service/navigation/navMethods';
import { NavRoute } from '@/common/service/navigation/navRoute';
import { OverrideNavState } from '@/common/service/navigation/overrideNavState';
import { wireShell } from '@/common/ui/bv_scaffold/shellLinks';
import { userJson } from '@/test/records';
import { restTestbed } from '@/test/restTestbed';
import { LeagueRemovalType } from './leagueRemovalType';
import { SwitchController } from './switchController';
import { SwitchLeagueModel } from './switchLeagueModel';
import { SwitchState } from './switchState';

const { server } = restTestbed();

/**
 * Builds a new object on each call, so two leagues made with the same id match by id but not by
 * reference.
 */
const league = (leagueId: number, extra: Record<string, unknown> = {}): SwitchLeagueModel =>
  SwitchLeagueModel.fromJson({ leagueId, leagueName: `League ${leagueId}`, ...extra })!;

let switched: number[];
let answer: boolean;
let unwire: () => void;

beforeEach(() => {
  switched = [];
  answer = true;
  // `answer` is read at the moment the controller calls, so a test can turn a later switch into a
  // refusal.
  unwire = wireShell({
    switchLeague: (id) => {
      switched.push(id);
      return Promise.resolve(answer);
    },
  });
  vi.spyOn(NavMethods, 'navToMainBypassed').mockResolvedValue(null);
  // League 12 is the current one when each test starts; the removal cases depend on it.
  SessionState.instance.update(UserModel.fromJson(userJson({ leagueId: 12 })));
  OverrideNavState.instance.update(null);
});
afterEach(() => {
  unwire();
  vi.restoreAllMocks();
});

describe('SwitchController', () => {
  it('publishes the leagues the service lists, and an empty list when the call fails', async () => {
    server.use(
      http.get('*/api/v1/user-leagues', () =>
        HttpResponse.json({ leagues: [{ leagueId: 12 }, { leagueId: 7, type: 5 }] }),
      ),
    );
    await SwitchController.setUserLeagues();
    expect(SwitchState.instance.leagues.map((l) => l.leagueId)).toEqual([12, 7]);

    // The request itself succeeds here, but `leagues` is not a list. The two leagues from before
    // must give way to an empty list, not stay.
    server.use(http.get('*/api/v1/user-leagues', () => HttpResponse.json({ leagues: 'none' })));
    await SwitchController.setUserLeagues();
    expect(SwitchState.instance.value).toEqual([]);
  });

  it('restarts the shell after a switch the service made, and stays put after a refusal', async () => {
    await SwitchController.switchToLeague(7);
    expect(switched).toEqual([7]);
    expect(NavMethods.navToMainBypassed).toHaveBeenCalledTimes(1);

    answer = false;
    const onSuccess = vi.fn();
    await SwitchController.switchToLeague(8, { onSuccess });
    // The count still includes the restart after the first switch, so one call means the refusal
    // added none.
    expect(NavMethods.navToMainBypassed).toHaveBeenCalledTimes(1);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a mock draft that ended',
      { reason: LeagueRemovalType.mockDraftEnd },
      NavRoute.DASHBOARD_SCREEN,
      NavRoute.RESULTS_SCREEN,
    ],
    [
      'a mock-draft league left from the lobby',
      { isMockDraftLeague: true },
      NavRoute.LOBBY_SCREEN,
      NavRoute.LOBBY_SCREEN,
    ],
    [
      'a mock-draft league left elsewhere',
      { isMockDraftLeague: true },
      NavRoute.DASHBOARD_SCREEN,
      null,
    ],
  ])('sets the first screen of the new shell after %s', async (_name, options, shown, expected) => {
    // The screen shown at the time of the switch decides the outcome, so the route is set first.
    // An expected `null` means no first screen is set: leaving a mock-draft league from the
    // dashboard, unlike from the lobby, keeps the override empty.
    NavigationState.instance.setRoute(shown);
    await SwitchController.switchToLeague(7, options);
    expect(OverrideNavState.instance.value).toBe(expected);
  });

  it('adds a league once, whoever announces it twice', () => {
    SwitchState.instance.update([league(12)]);
    const published = vi.fn();
    const subscription = SwitchState.instance.events.subscribe(published);
    // Forgets anything delivered on subscribing, so the count covers just the two announcements.
    published.mockClear();
    SwitchController.leagueAdded(league(7));
    // This is a second object with the same id, so the repeat has to be recognised by id; it must
    // neither lengthen the list nor publish again.
    SwitchController.leagueAdded(league(7));
    subscription.unsubscribe();
    expect(published).toHaveBeenCalledTimes(1);
    expect(SwitchState.instance.leagues.map((l) => l.leagueId)).toEqual([12, 7]);
  });

  it.each([
    ['the current league, a mock draft', 12, { type: UserLeagueType.MOCK_DRAFT }, [12]],
    ['another league', 7, {}, []],
  ])(
    'removes %s and switches only away from the current one',
    async (_n, removed, extra, expected) => {
      SwitchState.instance.update([league(12, extra), league(7)]);
      // League 99 is the one to go to if the current league is removed. Removing 12 asks for it;
      // removing 7 while 12 is current asks for no switch.
      await SwitchController.leagueRemoved(removed, league(99), LeagueRemovalType.removed);
      expect(SwitchState.instance.leagues.map((l) => l.leagueId)).not.toContain(removed);
      // `expected` serves as a yes or no: its length decides, and an entry in it means a switch to
      // 99, not to the id listed.
      expect(switched).toEqual(expected.length ? [99] : []);
    },
  );

  it('switches to the first and the last league, and to none from an empty list', async () => {
    SwitchState.instance.update([league(3), league(4), league(5)]);
    await SwitchController.switchToFirst();
    await SwitchController.switchToLatest();
    // A list holding nothing but null counts as empty, so the third call adds no id to `switched`.
    SwitchState.instance.update([null]);
    await SwitchController.switchToFirst();
    expect(switched).toEqual([3, 5]);
  });

  it.each([
    ['in the spots screen', NavRoute.SPOTS_SCREEN, true, []],
    ['declined', NavRoute.DASHBOARD_SCREEN, false, []],
    ['accepted', NavRoute.DASHBOARD_SCREEN, true, [5]],
  ])('offers the mock draft: %s', async (_name, shown, reply, expected) => {
    NavigationState.instance.setRoute(shown);
    SwitchState.instance.update([league(12), league(5, { type: 5 }), league(6, { type: 5 })]);
    // The reply is true in the spots screen case as well, so there it is the route that prevents
    // the switch. Once accepted, the first league of type 5 in the list is taken: 5, not 6.
    vi.spyOn(DialogService2, 'wantSwitchToDraft').mockResolvedValue(reply);
    await SwitchController.checkForMockDraft();
    expect(switched).toEqual(expected);
  });
});
