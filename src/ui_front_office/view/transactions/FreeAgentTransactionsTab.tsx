import { useEffect } from 'react';
import { useRx } from '@/common/reactive/useRx';
import { DropDownSection } from '../../drop_down_section/DropDownSection';
import { DropDownType } from '../../drop_down_section/dropDownType';
import { TransactionsHistoryRepository } from '../../repo/transactionsHistoryRepository';
import { BIDS_STATUS } from '../../state/bidsStatus';
import { FOTransactionState } from '../../state/foTransactionState';
import { SELECTOR_BAND } from '../team/PlayersTab';
import { BuildFreeAgentCards } from './BuildFreeAgentCards';

const reload = () => new TransactionsHistoryRepository().getTransactionsHistory();

/** The team and outcome choices over the team's won or lost auction bids. */
export function FreeAgentTransactionsTab() {
  useEffect(() => FOTransactionState.instance.outcomeFilter.next(BIDS_STATUS.WON), []);
  const bids = useRx(FOTransactionState.instance.getAgentEventsFiltered());
  return (
    <div className="bv-history-tab">
      {/* The outcome is filtered here without a request; a team chosen loads its history. */}
      <DropDownSection
        type={DropDownType.TEAM_BIDS_TYPE}
        flex={0}
        color={SELECTOR_BAND}
        pastYearsOutsideRegular={false}
        compactList={false}
        onChange={reload}
      />
      <BuildFreeAgentCards bids={bids ?? []} onRefresh={reload} />
    </div>
  );
}
