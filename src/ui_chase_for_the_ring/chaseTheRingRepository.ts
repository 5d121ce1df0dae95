import { BVApi } from '@/common/service/api/bvApi';
import { unawaited } from '@/common/service/logger/unawaited';
import { ChaseTheRingModel } from './chaseTheRingModel';
import { ChaseTheRingState } from './state/chaseTheRingState';

/** The contest's regular-season and championship tables of the contest's year. */
export class ChaseTheRingRepository extends BVApi {
  /**
   * Both tables load side by side, each into its own subject; a failed one stays as it was.
   * Answers with the championship table's call.
   */
  init(): Promise<boolean> {
    const state = ChaseTheRingState.instance;
    const year = state.getChaseYear();
    unawaited(
      BVApi.returnBoolCall(this.apiService.getRegularSeason(year), {
        onSuccessObject: (body) => state.regularSeason.next(ChaseTheRingModel.fromMap(body)),
      }),
      'ChaseTheRingRepository',
    );
    return BVApi.returnBoolCall(this.apiService.getChampionshipContenders(year), {
      onSuccessObject: (body) => state.championship.next(ChaseTheRingModel.fromMap(body)),
    });
  }
}
