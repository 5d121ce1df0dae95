/*
 * Reacts to a realtime event by fetching anew the data behind the route on show. Nothing in the
 * event is read beyond its being a map: the season kind and the current route alone pick the
 * requests. Two requests for one route run side by side, and a rejected one ends in the log
 * without stopping the other.
 */
import { Logger } from '@/common/service/logger/logger';
import { NavigationState } from '@/common/service/navigation/navigationState';
import { NavRoute } from '@/common/service/navigation/navRoute';
import { SeasonService } from '@/common/service/season/seasonService';
import { isJsonMap } from '@/common/utility/parse';
import { ChaseTheRingRepository } from '@/ui_chase_for_the_ring';
import { DashboardRepository } from '@/ui_dashboard';
import { ScheduleRepository } from '@/ui_schedule/scheduleRepository';
import { StandingsRepository } from '@/ui_standing';

/**
 * Made on the first reload that needs it and kept for later ones, while the other repositories are
 * made anew per event.
 */
let schedule: ScheduleRepository | null = null;
const scheduleRepository = (): ScheduleRepository => (schedule ??= new ScheduleRepository());

// Each reload shows its own failure; none is waited for.
const start = (reload: Promise<unknown>): void => {
  // No caller keeps the promise, so without this handler a failure would be an unhandled
  // rejection.
  reload.catch((error: unknown) => Logger.error(error, 'onGameMatch'));
};

/** The server's word that the scores must be reloaded: what the current screen shows, anew. */
export class MatchupReload {
  static onUpdateGameMatch(event: unknown): void {
    if (isJsonMap(event)) MatchupReload.onGameMatch();
  }

  static onGameMatch(): void {
    const regular = SeasonService.isRegular;
    Logger.log(['IS REGULAR SEASON: ', regular], { event: 'REALTIME' });
    if (!regular) return;
    switch (NavigationState.instance.route) {
      case NavRoute.FULL_SCHEDULE:
      case NavRoute.PLAYOFF:
        start(scheduleRepository().update());
        break;
      case NavRoute.DASHBOARD_SCREEN:
        start(scheduleRepository().updateMatch());
        start(new DashboardRepository().getMyRosterData());
        break;
      case NavRoute.STANDINGS_SCREEN:
        start(scheduleRepository().updateMatch());
        start(new StandingsRepository().getStandings());
        break;
      case NavRoute.CHASE_FOR_THE_RING:
        start(new ChaseTheRingRepository().init());
        break;
      case NavRoute.SPORTS_BOOK:
        start(scheduleRepository().getCurrentMatch());
        break;
      // A route with no case, LOSERS for instance, requests nothing.
      default:
    }
  }
}
