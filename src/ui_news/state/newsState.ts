import { singleton } from '@/common/reactive/singleton';
import { registerReset, ResetScope } from '@/common/service/collector/resets';
import type { NewsFeedModel } from '../model/newsFeedModel';
import { PagedFeed } from './pagedFeed';

/** The league's player news feed (player news and contract updates) and its page. */
export class NewsState extends PagedFeed<NewsFeedModel> {
  static get instance(): NewsState {
    return singleton(NewsState, () => new NewsState());
  }

  private constructor() {
    super();
    registerReset(ResetScope.SESSION, 34, () => this.clean());
  }
}
