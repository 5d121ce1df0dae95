/*
 * Checks the shared history state through its subjects: which bids the filtered stream emits, and
 * what `clean` puts back. The cases work on one instance, so it is cleaned after each.
 */
import { BidHistory } from '../model/bidHistory';
import { BIDS_STATUS } from './bidsStatus';
import { FOTransactionState } from './foTransactionState';

const state = FOTransactionState.instance;
const bid = (id: number, won: boolean) => BidHistory.fromMap({ bid: { id }, won });
const ids = (list: readonly BidHistory[] | undefined) => list?.map((entry) => entry.bid?.id);

afterEach(() => state.clean());

describe('the history state', () => {
  it('filters the bids by the outcome chosen, in their order, once they came', () => {
    const seen: (readonly BidHistory[])[] = [];
    const subscription = state.getAgentEventsFiltered().subscribe((list) => seen.push(list));
    // The outcome filter already has a value, but the stream stays silent while `bidHistory` is
    // null.
    expect(seen).toEqual([]);

    state.bidHistory.next([bid(1, true), bid(2, false), bid(3, true)]);
    expect(ids(seen.at(-1))).toEqual([1, 3]);
    // Changing the outcome alone emits again from the list already there: bids 1 and 3 were won,
    // which leaves 2.
    state.outcomeFilter.next(BIDS_STATUS.LOST);
    expect(ids(seen.at(-1))).toEqual([2]);
    subscription.unsubscribe();
  });

  it('forgets the lists and the year and shows won bids again when cleaned', () => {
    state.bidHistory.next([bid(1, true)]);
    state.historyYear.next(2021);
    state.outcomeFilter.next(BIDS_STATUS.LOST);
    state.clean();
    expect([state.bidHistory.value, state.getHistoryYear(), state.outcomeFilter.value]).toEqual([
      null,
      null,
      BIDS_STATUS.WON,
    ]);
    expect(state.getDraftsHistory()).toEqual([]);
  });
});
