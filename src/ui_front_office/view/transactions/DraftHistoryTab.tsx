import type { ItemModel } from '@/common/models/itemModel';
import { useRx } from '@/common/reactive/useRx';
import { DropDownSection } from '../../drop_down_section/DropDownSection';
import { DropDownType } from '../../drop_down_section/dropDownType';
import type { TransactionsHistoryRepository } from '../../repo/transactionsHistoryRepository';
import { FOTransactionState } from '../../state/foTransactionState';
import { SELECTOR_BAND } from '../team/PlayersTab';
import { DraftHistoryTable } from './DraftHistoryTable';

/** The team and year choices over the chosen team's picks of that year. */
export function DraftHistoryTab({
  years,
  repository,
}: {
  years: readonly ItemModel<number>[];
  repository: TransactionsHistoryRepository;
}) {
  const year = useRx(FOTransactionState.instance.historyYear);
  // A team chosen is already the selected one; a year chosen becomes the history year. Both
  // histories then load again for that team and year.
  const onChange = (value: string | number) => {
    if (typeof value === 'number' && Number.isInteger(value))
      FOTransactionState.instance.historyYear.next(value);
    repository.getTransactionsHistory();
  };
  return (
    <div className="bv-history-tab">
      <DropDownSection
        type={DropDownType.TEAM_YEARS}
        flex={0}
        color={SELECTOR_BAND}
        pastYearsOutsideRegular={false}
        compactList={false}
        years={years}
        selectedYear={year ?? undefined}
        onChange={onChange}
      />
      <DraftHistoryTable repository={repository} />
    </div>
  );
}
