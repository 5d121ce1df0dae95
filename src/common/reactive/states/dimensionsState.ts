import { RxObject } from '../rxObject';
import { singleton } from '../singleton';

/** The screen's top safe-area inset, in logical pixels. */
export interface Dimensions {
  readonly top: number;
}

/** Published by the main shell when it is built; read by the in-app web view. */
export class DimensionsState extends RxObject<Dimensions> {
  static get instance(): DimensionsState {
    return singleton(DimensionsState, () => new DimensionsState());
  }

  private constructor() {
    super(null);
  }

  get top(): number {
    return this.value?.top ?? 0;
  }
}
