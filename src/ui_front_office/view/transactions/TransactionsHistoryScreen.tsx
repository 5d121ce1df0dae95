import { useEffect, useState } from 'react';
import { ItemModel } from '@/common/models/itemModel';
import { LeagueState } from '@/common/reactive/states/leagueState';
import { LeagueYearsState } from '@/common/reactive/states/leagueYearsState';
import { LeagueRepository } from '@/common/service/league/leagueRepository';
import { unawaited } from '@/common/service/logger/unawaited';
import { BodyTabBuilderScreen } from '@/common/ui/bv_screen_builder/BodyBuilderScreen';
import { TransactionsHistoryRepository } from '../../repo/transactionsHistoryRepository';
import { FOTransactionState } from '../../state/foTransactionState';
import { DraftHistoryTab } from './DraftHistoryTab';
import { FreeAgentTransactionsTab } from './FreeAgentTransactionsTab';
import './transactionsHistory.css';

const TABS = ['DRAFTS', 'FREE AGENT AUCTION'] as const;

/**
 * The league's years with draft history as the year choices; the first one becomes the history
 * year before the year field is drawn. Without years the history year stays as it was.
 */
function yearChoices(): ItemModel<number>[] {
  const choices = LeagueYearsState.instance.value
    .map((entry) => entry.year)
    .filter((year): year is number => year !== null)
    .map((year) => ItemModel.fromValueT(year));
  if (choices.length > 0) FOTransactionState.instance.historyYear.next(choices[0].value);
  return choices;
}

/**
 * A team's picks in the league's drafts of a year and its free-agent auction bids, the owner's own
 * team unless another is chosen here. Leaving it shows the owner's own team again.
 */
export function TransactionsHistoryScreen() {
  const [repository] = useState(() => new TransactionsHistoryRepository());
  const [years] = useState(yearChoices);
  useEffect(() => {
    unawaited(new LeagueRepository().getTeamUsers(), 'TransactionsHistoryScreen');
    repository.getTransactionsHistory();
    return () => LeagueState.instance.resetSelectedTeamId();
  }, [repository]);
  return (
    <BodyTabBuilderScreen
      title="DRAFT & BID HISTORY"
      tabLabels={TABS}
      tabViews={[
        <DraftHistoryTab key="drafts" years={years} repository={repository} />,
        <FreeAgentTransactionsTab key="auction" />,
      ]}
    />
  );
}
