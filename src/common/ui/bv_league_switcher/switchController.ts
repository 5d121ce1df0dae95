/*
 * Keeps the shared list of the user's leagues current and moves the session from one league to
 * another. The list is held in `SwitchState`: loading replaces it, while adding and removing write
 * back an edited copy. The paths that change the session end in `switchToLeague`, which asks the
 * shell to switch first and navigates only after it agrees. The helpers that pick a league read
 * the list as it stands, so a fresh one has to be loaded before them.
 */
import { SessionState } from '@/common/reactive/states/sessionState';
import { loadDialogService2 } from '@/common/service/dialog_v2/loadDialogService2';
import { UserLeagueType } from '@/common/service/league/userLeagueType';
import { Logger } from '@/common/service/logger/logger';
import { NavigationState } from '@/common/service/navigation/navigationState';
import { NavMethods } from '@/common/service/navigation/navMethods';
import { NavRoute } from '@/common/service/navigation/navRoute';
import { shellLinks } from '@/common/ui/bv_scaffold/shellLinks';
import { LeagueRemovalType } from './leagueRemovalType';
import type { SwitchLeagueModel } from './switchLeagueModel';
import { SwitchRepository } from './switchRepository';
import { SwitchState } from './switchState';
import { unawaited } from '@/common/service/logger/unawaited';

interface SwitchOptions {
  isMockDraftLeague?: boolean;
  onSuccess?: () => unknown;
  reason?: LeagueRemovalType;
}

/**
 * Looked up on each call, so importing this module does not yet create the state.
 */
const state = (): SwitchState => SwitchState.instance;

/** The user's leagues and the move of the session to another one; the service decides. */
export class SwitchController {
  static async setUserLeagues(): Promise<void> {
    const leagues = await new SwitchRepository().userLeagues;
    state().update(leagues);
  }

  static async switchToLeague(
    leagueId: number,
    {
      isMockDraftLeague = false,
      onSuccess,
      reason = LeagueRemovalType.removed,
    }: SwitchOptions = {},
  ): Promise<void> {
    // Route and lobby check are read before the await, so they describe the screen the switch was
    // asked from even if navigation happens meanwhile.
    const before = NavigationState.instance.route;
    const wasInLobby = NavMethods.isInLobbyScreen(NavigationState.instance);
    // A refused switch ends here, with no log entry, no navigation and no `onSuccess`.
    if (!(await shellLinks.switchLeague(leagueId))) return;
    Logger.log(
      [
        `SWITCHING TO ${leagueId}, reason: ${LeagueRemovalType[reason]}, screen: ${before === null ? null : NavRoute[before]}`,
      ],
      { event: 'ON LEAGUE SWITCH' },
    );
    // Not awaited, so the override below is set without waiting for this navigation to finish.
    unawaited(NavMethods.navToMainBypassed(), 'switchController');
    // The end of a mock draft comes first: with that reason the results are chosen even when
    // `isMockDraftLeague` and `wasInLobby` are both true.
    if (reason === LeagueRemovalType.mockDraftEnd) NavMethods.overrideToNavResults();
    else if (isMockDraftLeague && wasInLobby) NavMethods.overrideToLobbyScreen();
    if (onSuccess) await onSuccess();
  }

  static switchToFirst(): Promise<void> {
    return SwitchController._switchTo(state().leagues[0]);
  }

  static switchToLatest(): Promise<void> {
    return SwitchController._switchTo(state().leagues.at(-1));
  }

  /**
   * The load is awaited because `switchToFirst` reads the new list; the switch is not, so the
   * returned promise can resolve while it still runs. An empty list leads to no switch.
   */
  static async refreshNRedirect(): Promise<void> {
    await SwitchController.setUserLeagues();
    unawaited(SwitchController.switchToFirst(), 'switchController');
  }

  static leagueAdded(league: SwitchLeagueModel): void {
    const copy = [...state().value];
    // An id already listed leaves the state untouched, so subscribers get no update for a
    // duplicate.
    if (copy.some((listed) => listed?.leagueId === league.leagueId)) return;
    copy.push(league);
    state().update(copy);
  }

  static async leagueRemoved(
    removedLeagueId: number,
    newLeague: SwitchLeagueModel | null,
    reason: LeagueRemovalType,
  ): Promise<void> {
    const copy = [...state().value];
    // Looked up before the filter drops it, because its type is still needed for the switch below.
    const removed = copy.find((league) => league?.leagueId === removedLeagueId) ?? null;
    state().update(copy.filter((league) => league?.leagueId !== removedLeagueId));
    if (removedLeagueId !== SessionState.instance.leagueId) return;
    // Without a league to go to there is nothing to switch to; the list is already right.
    if (newLeague?.leagueId === undefined) return;
    await SwitchController.switchToLeague(newLeague.leagueId, {
      reason,
      isMockDraftLeague: removed?.type === UserLeagueType.MOCK_DRAFT,
    });
  }

  static async checkForMockDraft(): Promise<void> {
    if (NavMethods.isInDraftOrSpot) return;
    const mock = state().leagues.find((league) => league.type === UserLeagueType.MOCK_DRAFT);
    if (mock?.leagueId === undefined) return;
    // The dialog is loaded only once a mock draft with an id is found, and only an exact `true`
    // switches.
    if ((await (await loadDialogService2()).wantSwitchToDraft()) === true) {
      await SwitchController.switchToLeague(mock.leagueId);
    }
  }

  // An empty list, or only the seed entry, has no league to switch to.
  private static async _switchTo(league: SwitchLeagueModel | undefined): Promise<void> {
    if (league?.leagueId === undefined) return;
    await SwitchController.switchToLeague(league.leagueId);
  }
}
