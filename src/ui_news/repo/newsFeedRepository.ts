import { BVApi } from '@/common/service/api/bvApi';
import { NewsFeedModel } from '../model/newsFeedModel';
import { NewsState } from '../state/newsState';
import { addPage, readFeedPage } from './readFeedPage';

const ERROR = "Couldn't get player news";
const read = (page: unknown) =>
  readFeedPage(page, (json) => NewsFeedModel.fromMap(json), 'NewsFeedRepository');

/** The league's player news and contract updates, a page of 25 at a time. */
export class NewsFeedRepository extends BVApi {
  /** The first page, in place of the whole feed. */
  async getAllPlayerNews(): Promise<void> {
    const state = NewsState.instance;
    state.startPage();
    await BVApi.returnBoolCall(this.apiService.paginationNews(0), {
      onErrorMessage: ERROR,
      onSuccessList: (page) => {
        const items = read(page);
        if (items) state.replace(items);
      },
    });
  }

  /** The next page, added at the end: true when it held items. */
  async loadMoreNews(): Promise<boolean> {
    const state = NewsState.instance;
    let items: NewsFeedModel[] | null = null;
    const ok = await BVApi.returnBoolCall(this.apiService.paginationNews(state.nextPageNumber), {
      onErrorMessage: ERROR,
      onSuccessList: (page) => {
        items = read(page);
      },
    });
    return ok && addPage(items, state);
  }
}
