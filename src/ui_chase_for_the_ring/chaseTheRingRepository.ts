import { BVApi } from '@/common/service/api/bvApi';
import { ChaseTheRingState } from './state/chaseTheRingState';
import { unawaited } from '@/common/service/logger/unawaited';

/** The contest's regular-season and championship tables of the contest's year. */
export class ChaseTheRingRepository extends BVApi {
  /** Both tables load side by side; answers with the championship table's call. */
  init(): Promise<boolean> {
    const state = ChaseTheRingState.instance;
    const year = state.year.value;
    unawaited(
      BVApi.returnBoolCall(this.apiService.getRegularSeason(year), {
        onSuccessObject: (body) => state.regularSeason.next(body),
      }),
      'ChaseTheRingRepository',
    );
    return BVApi.returnBoolCall(this.apiService.getChampionshipContenders(year), {
      onSuccessObject: (body) => state.championship.next(body),
    });
  }
}
