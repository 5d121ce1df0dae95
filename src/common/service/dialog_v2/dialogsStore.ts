import { RxList } from '@/common/reactive/rxList';
import { singleton } from '@/common/reactive/singleton';

/** The keys of the one-dialog cards open now; logout leaves them alone. */
export class DialogsStore extends RxList<string> {
  static get instance(): DialogsStore {
    return singleton(DialogsStore, () => new DialogsStore());
  }

  private constructor() {
    super([], (key) => key);
  }

  isDialogStored(key: string | null | undefined): boolean {
    if (key === null || key === undefined) return false;
    const keys = this.value;
    return keys.length > 0 && keys.includes(key);
  }
}
