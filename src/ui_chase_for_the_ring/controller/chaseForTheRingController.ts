import { NavRoute } from '@/common/service/navigation/navRoute';
import { SeasonService } from '@/common/service/season/seasonService';

export class ChaseForTheRingController {
  /** The contest's entry: the championship table once the season shows its contenders. */
  static getInitialTab(): NavRoute {
    return SeasonService.showChampionshipContenders
      ? NavRoute.CHASE_FOR_THE_RING_CHAMPIONSHIP
      : NavRoute.CHASE_FOR_THE_RING;
  }
}
