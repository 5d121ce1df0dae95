import { BehaviorSubject } from 'rxjs';
import { singleton } from '@/common/reactive/singleton';

/** The league news feed (`NewsFeedModel`) and its page. */
export class NewsState {
  static get instance(): NewsState {
    return singleton(NewsState, () => new NewsState());
  }

  readonly list = new BehaviorSubject<unknown[] | null>(null);
  readonly page = new BehaviorSubject<number | null>(null);

  private constructor() {}

  /** A new empty list while there is none. */
  getList(): unknown[] {
    return this.list.value ?? [];
  }
}
