import { RxObject } from '@/common/reactive/rxObject';
import { singleton } from '@/common/reactive/singleton';

/** The playoff and the losers brackets (`PlayOffModel` records). */
export class BracketState {
  static get instance(): BracketState {
    return singleton(BracketState, () => new BracketState());
  }

  readonly playoff = new RxObject<unknown>();
  readonly losers = new RxObject<unknown>();

  private constructor() {}

  clean(): void {
    this.playoff.update(null);
    this.losers.update(null);
  }
}
