/*
 * Shows the league's news in three tabs drawn from two lists: the transactions, and one player
 * feed that the other two tabs share. Mounting asks for the first page of both feeds and clears
 * the unread count. The screen ignores what the requests resolve to and draws from NewsState and
 * NewsTransState, so items that arrive there by another way show up too. Each feed's footer gets
 * its loader only after that feed's first request has settled.
 */
import { useEffect, useState } from 'react';
import { useRx } from '@/common/reactive/useRx';
import { unawaited } from '@/common/service/logger/unawaited';
import { BodyBuilderScreen } from '@/common/ui/bv_screen_builder/BodyBuilderScreen';
import { BrovaneTabView } from '@/common/ui/bv_tab_view/BrovaneTabView';
import { PlayerNewsCard } from './content/PlayerNewsCard';
import { PlayersContractCard } from './content/PlayersContractCard';
import { TransactionsNewsCard } from './content/TransactionsNewsCard';
import type { NewsFeedModel } from './model/newsFeedModel';
import type { TransactionModel } from './model/transactionModel';
import { NewsFeedRepository } from './repo/newsFeedRepository';
import { TransactionsNewsRepository } from './repo/transactionsNewsRepository';
import { NewsCounterState } from './state/newsCounterState';
import { NewsTab } from './views/NewsTab';
import { NewsState } from './state/newsState';
import { NewsTransState } from './state/newsTransState';
import './news.css';

/**
 * In the same order as the pages given to the tab view: transactions first, then PLAYER_TABS.
 */
const TITLES = ['TRANSACTIONS', 'CONTRACT UPDATES', 'PLAYER NEWS'] as const;

const transactionCard = (item: TransactionModel, index: number) => (
  <TransactionsNewsCard key={index} item={item} index={index} />
);

// The two player tabs show one feed, each its own kind of item.
const PLAYER_TABS = [
  {
    label: 'Contract updates',
    // Both player tabs get the whole feed, and each card returns null for the other kind, so the
    // index counts items of both kinds.
    card: (item: NewsFeedModel, index: number) => <PlayersContractCard key={index} item={item} />,
  },
  {
    label: 'Player news',
    card: (item: NewsFeedModel, index: number) => <PlayerNewsCard key={index} item={item} />,
  },
] as const;

/**
 * These loaders stand at module level so that they keep one identity: useFirstPage has its loader
 * as an effect dependency, and a function made during render would send the request again after
 * each render.
 */
const refreshNews = () => new NewsFeedRepository().getAllPlayerNews();
const refreshTransactions = () => new TransactionsNewsRepository().getNewsTransactions();
const moreNews = () => new NewsFeedRepository().loadMoreNews();
const moreTransactions = () => new TransactionsNewsRepository().loadMoreTransactions();

/**
 * Whether a feed's first page has been answered: until then its footer waits, so that no next
 * page is asked for before the first page, which would replace it.
 */
function useFirstPage(load: () => Promise<unknown>): boolean {
  const [answered, setAnswered] = useState(false);
  useEffect(() => {
    // Turned off by the cleanup, so that an answer arriving after the screen has closed sets no
    // state.
    let shown = true;
    // With finally, a failed first page counts as answered too, so the footer is not held back for
    // good; the rejection still passes on to unawaited.
    unawaited(
      load().finally(() => shown && setAnswered(true)),
      'NewsScreen',
    );
    return () => {
      shown = false;
    };
  }, [load]);
  return answered;
}

/**
 * Used for the opening only. A later refresh goes through refreshNews and leaves the unread count
 * alone.
 */
const loadNews = () => {
  const news = refreshNews();
  // The page is open: what was unread is read.
  NewsCounterState.instance.clean();
  return news;
};

/** The league's news: its transactions, its players' contract updates and player news. */
export function NewsScreen() {
  // Effects run in the order of their hooks, so the player news is asked for before the
  // transactions.
  const newsIn = useFirstPage(loadNews);
  const transactionsIn = useFirstPage(refreshTransactions);
  // The list can be null when nothing has been put in it; the tabs then get an empty one.
  const news = useRx(NewsState.instance.list) ?? [];
  const transactions = useRx(NewsTransState.instance.list) ?? [];
  return (
    <BodyBuilderScreen
      title="NEWS FEED"
      body={
        <BrovaneTabView
          stretchPage
          titles={TITLES}
          pages={[
            <NewsTab
              key="transactions"
              label="Transactions"
              items={transactions}
              card={transactionCard}
              onRefresh={refreshTransactions}
              loadMore={transactionsIn ? moreTransactions : undefined}
            />,
            ...PLAYER_TABS.map(({ label, card }) => (
              <NewsTab
                key={label}
                label={label}
                grey
                items={news}
                card={card}
                onRefresh={refreshNews}
                loadMore={newsIn ? moreNews : undefined}
              />
            )),
          ]}
        />
      }
    />
  );
}
