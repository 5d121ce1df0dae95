import { LeagueState } from '@/common/reactive/states/leagueState';
import { LeagueRepository } from '@/common/service/league/leagueRepository';
import { unawaited } from '@/common/service/logger/unawaited';
import { NavMethods } from '@/common/service/navigation/navMethods';
import { FrontOfficeRepository } from '../repo/frontOfficeRepository';

const EVENT = 'FrontOfficeController';

/** Entry points through which the team view and other features reload the front office's team. */
export class FrontOfficeController {
  /**
   * Reloads the selected team's roster, spending and draft picks (and, with `init`, the league's
   * caps) without waiting for any of them; each load writes only its own state.
   */
  static loadTeamInfo({ init = false }: { init?: boolean } = {}): void {
    unawaited(FrontOfficeController.loadTeam(LeagueState.instance.getSelectedTeamId()), EVENT);
    if (init) unawaited(new LeagueRepository().getSalaryCaps(), EVENT);
  }

  /**
   * Loads that team's roster, spending and draft picks side by side; what comes once another team
   * is selected is dropped, so the screen ends with the team chosen last whatever order the
   * answers take. Completes when all three are over.
   */
  static async loadTeam(id: string): Promise<void> {
    const team = { id, whileSelected: true };
    const office = new FrontOfficeRepository();
    await Promise.all([
      new LeagueRepository().getTeamRoster(team),
      office.getTeamSpending(team),
      office.getDraftPicks(team),
    ]);
  }

  /** Makes the team of that owner the league's selected team and opens its front-office view. */
  static openTeamView(userId: string): void {
    LeagueState.instance.updateSelectedTeamId(userId);
    NavMethods.navToFrontOfficeTeam();
  }
}
