import { useEffect } from 'react';
import { PreLoading } from '@/common/reactive/PreLoading';
import { RosterTeamState } from '@/common/reactive/states/rosterTeamState';
import { useRx } from '@/common/reactive/useRx';
import { SelectedTabState } from '../../state/selectedTabState';
import { PositionalSpendingTab } from './PositionalSpendingTab';
import { useRosterGroups } from './useRosterGroups';
import { YearlySpendingTab } from './YearlySpendingTab';

function SpendingView({ flex }: { flex?: number }) {
  useRx(SelectedTabState.instance.events);
  const groups = useRosterGroups();
  if (!groups?.some((group) => group.length > 0)) return null;
  return SelectedTabState.instance.getSelectedTab() === 0 ? (
    <YearlySpendingTab groups={groups} flex={flex} />
  ) : (
    <PositionalSpendingTab />
  );
}

/**
 * The team's contracts by year or by position, as the spending buttons chose; with a flex it fills
 * that share of the tab and scrolls by itself. Leaving it makes the yearly view the next one shown.
 */
export function SalaryPlayers({ flex }: { flex?: number }) {
  useEffect(() => () => SelectedTabState.instance.clean(), []);
  const view = <PreLoading rx={RosterTeamState.instance} child={<SpendingView flex={flex} />} />;
  if (flex === undefined) return view;
  return (
    <div
      className="bv-fo-salary-players"
      style={{ flex: `${flex} 1 0%`, minHeight: 0, overflowY: 'auto' }}
    >
      {view}
    </div>
  );
}
