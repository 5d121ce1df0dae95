import { RxObject } from '@/common/reactive/rxObject';
import { singleton } from '@/common/reactive/singleton';
import type { TotalModel } from '../model/totalModel';

/** The totals of the season year being shown; the first year each time a team is loaded. */
export class TotalAmountState extends RxObject<TotalModel> {
  static get instance(): TotalAmountState {
    return singleton(TotalAmountState, () => new TotalAmountState());
  }

  private constructor() {
    super(null);
  }
}
