import { RxList } from '@/common/reactive/rxList';
import { singleton } from '@/common/reactive/singleton';
import type { DraftOrderUpdate } from '@/ui_draft/model/draftOrderUpdate';

/** The order changes of the last draft-order event, until the owner has seen them. */
export class DraftOrderUpdateState extends RxList<DraftOrderUpdate> {
  static get instance(): DraftOrderUpdateState {
    return singleton(DraftOrderUpdateState, () => new DraftOrderUpdateState());
  }

  private constructor() {
    super(null);
  }
}
