import { distinctUntilChanged, filter, map, type Observable } from 'rxjs';
import { RxList } from '@/common/reactive/rxList';
import { singleton } from '@/common/reactive/singleton';
import type { PickPlayerModel } from '@/ui_draft/model/pickPlayerModel';
import { getResultsByUserQty } from './pickResults';

/** The overall number of a result, twelve picks a round. */
export const overallOfResult = (result: PickPlayerModel): number =>
  (result.round ?? 0) * 12 + (result.pick ?? 0) - 12;

/** The picks made so far in the draft, keyed by their overall number. */
export class DraftResultsState extends RxList<PickPlayerModel> {
  static get instance(): DraftResultsState {
    return singleton(DraftResultsState, () => new DraftResultsState());
  }

  private constructor() {
    super(null, overallOfResult);
  }

  /** How many picks that owner has made; nothing while no list is held. */
  pickedPlayersByUser(userId: string): Observable<number> {
    return this.events.pipe(
      filter((results): results is PickPlayerModel[] => Array.isArray(results)),
      map((results) => getResultsByUserQty(results, userId)),
      distinctUntilChanged(),
    );
  }
}
