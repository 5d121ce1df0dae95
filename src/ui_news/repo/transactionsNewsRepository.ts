import { BVApi } from '@/common/service/api/bvApi';
import { TransactionModel } from '../model/transactionModel';
import { NewsTransState } from '../state/newsTransState';
import { addPage, readFeedPage } from './readFeedPage';

const read = (body: Record<string, unknown>) =>
  readFeedPage(body.news, (json) => TransactionModel.fromMap(json), 'TransactionsNewsRepository');

/** The league's transactions feed, a page of 25 at a time. */
export class TransactionsNewsRepository extends BVApi {
  /** The first page, in place of the whole feed. */
  async getNewsTransactions(): Promise<void> {
    const state = NewsTransState.instance;
    state.startPage();
    await BVApi.call(this.apiService.paginationNewsTransaction(0), {
      onSuccessMessage: 'Loaded transaction news',
      onErrorMessage: 'Could not load news',
      onSuccessObject: (body) => {
        const items = read(body);
        if (items) state.replace(items);
      },
    });
  }

  /** The next page, added at the end: true when it held items. */
  async loadMoreTransactions(): Promise<boolean> {
    const state = NewsTransState.instance;
    let items: TransactionModel[] | null = null;
    const request = this.apiService.paginationNewsTransaction(state.nextPageNumber);
    const ok = await BVApi.returnBoolCall(request, {
      onErrorMessage: 'Could not load transaction news',
      onSuccessObject: (body) => {
        items = read(body);
      },
    });
    return ok && addPage(items, state);
  }
}
