import { BVApi } from '@/common/service/api/bvApi';
import { ScheduleRepository, ScheduleState } from '@/ui_schedule';
import { SportsBookState } from './state/sportsBookState';
import { unawaited } from '@/common/service/logger/unawaited';

/** The side bet on the user's current matchup. */
export class SportsBookRepository extends BVApi {
  /** Reloads the current matchup and its side bet; does not wait for either. */
  initCall(): void {
    unawaited(new ScheduleRepository().getCurrentMatch(), 'SportsBookRepository');
    unawaited(this.getProposedOffer(), 'SportsBookRepository');
  }

  getProposedOffer(): Promise<boolean> {
    const matchupId = ScheduleState.instance.getCurrentMatchID();
    if (matchupId === null) return Promise.resolve(false);
    return BVApi.returnBoolCall(this.apiService.getProposedBetByMatchId(matchupId), {
      onSuccess: ({ data }) => SportsBookState.instance.sideBet.next(data ?? null),
    });
  }
}
