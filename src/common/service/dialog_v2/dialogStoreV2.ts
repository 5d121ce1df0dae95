import { RxObject } from '@/common/reactive/rxObject';
import { singleton } from '@/common/reactive/singleton';

/** Where an open replaceable dialog lives: the root route that shows it. */
export interface DialogContext {
  readonly routeId: number;
}

/** The replaceable dialogs open now, by key; edits change the map in place and republish it. */
export class DialogStoreV2 extends RxObject<Map<string, DialogContext>> {
  static get instance(): DialogStoreV2 {
    return singleton(DialogStoreV2, () => new DialogStoreV2());
  }

  private constructor() {
    super(new Map());
  }

  // A cleaned store starts over with an empty map.
  private get map(): Map<string, DialogContext> {
    let map = this.value;
    if (!map) {
      map = new Map();
      this.update(map);
    }
    return map;
  }

  addDialog(key: string, context: DialogContext): void {
    this.map.set(key, context);
    this.update(this.map);
  }

  removeDialog(key: string): void {
    this.map.delete(key);
    this.update(this.map);
  }

  getDialogContext(key: string): DialogContext | null {
    return this.map.get(key) ?? null;
  }

  isDialogOpened(key: string): boolean {
    return this.map.has(key);
  }
}
