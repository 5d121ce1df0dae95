import { LeagueState } from '@/common/reactive/states/leagueState';
import { LeagueRepository } from '@/common/service/league/leagueRepository';
import { unawaited } from '@/common/service/logger/unawaited';
import { NavMethods } from '@/common/service/navigation/navMethods';
import { FrontOfficeRepository } from '../repo/frontOfficeRepository';

/** Entry points through which other features reload the front office's team view. */
export class FrontOfficeController {
  /**
   * Reloads the selected team's roster and spending (and, with `init`, the league's caps) without
   * waiting for any of them; each load writes only its own state.
   */
  static loadTeamInfo({ init = false }: { init?: boolean } = {}): void {
    const league = new LeagueRepository();
    unawaited(league.getTeamRoster(), 'FrontOfficeController');
    unawaited(new FrontOfficeRepository().getTeamSpending(), 'FrontOfficeController');
    if (init) unawaited(league.getSalaryCaps(), 'FrontOfficeController');
  }

  /** Makes the team of that owner the league's selected team and opens its front-office view. */
  static openTeamView(userId: string): void {
    LeagueState.instance.updateSelectedTeamId(userId);
    NavMethods.navToFrontOfficeTeam();
  }
}
