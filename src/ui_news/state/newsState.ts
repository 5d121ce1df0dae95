import { BehaviorSubject } from 'rxjs';
import { singleton } from '@/common/reactive/singleton';
import { registerReset, ResetScope } from '@/common/service/collector/resets';
import type { NewsFeedModel } from '../model/newsFeedModel';

/** The league news feed and its page. */
export class NewsState {
  static get instance(): NewsState {
    return singleton(NewsState, () => new NewsState());
  }

  readonly list = new BehaviorSubject<NewsFeedModel[] | null>(null);
  readonly page = new BehaviorSubject<number | null>(null);

  private constructor() {
    registerReset(ResetScope.SESSION, 34, () => {
      this.list.next(null);
      this.page.next(null);
    });
  }

  /** A new empty list while there is none. */
  getList(): NewsFeedModel[] {
    return this.list.value ?? [];
  }

  update(list: NewsFeedModel[]): void {
    this.list.next(list);
  }
}
