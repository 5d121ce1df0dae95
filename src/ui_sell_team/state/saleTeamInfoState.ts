import { RxObject } from '@/common/reactive/rxObject';
import { singleton } from '@/common/reactive/singleton';
import type { SaleInfo } from '../model/saleInfo';

/** The figures of the sold team whose mailing page is open. */
export class SaleTeamInfoState extends RxObject<SaleInfo> {
  static get instance(): SaleTeamInfoState {
    return singleton(SaleTeamInfoState, () => new SaleTeamInfoState());
  }

  private constructor() {
    super(null);
  }
}
