/*
 * Shows a listed team's players with salaries, and its draft picks, by filling the states that the
 * front-office widgets read. SalaryTeam starts three independent loads for the owner and league,
 * and the tab pages take no props from it. The results are shared, so the effect's cleanup empties
 * the roster, salary and total before another team loads or the page goes.
 */
import { useEffect, useState } from 'react';
import { LeagueRepository } from '@/common/service/league/leagueRepository';
import { unawaited } from '@/common/service/logger/unawaited';
import { DualSelectableButtons } from '@/common/ui/bv_buttons/DualSelectableButtons';
import { BrovaneTabView } from '@/common/ui/bv_tab_view/BrovaneTabView';
import {
  BuildDraftPickTable,
  FrontOfficeRepository,
  SalaryPlayers,
  SelectedTabState,
  TotalAmountState,
} from '@/ui_front_office';

function TeamSalaryPlayers() {
  return (
    <div>
      <div className="bv-store-salary-switch">
        <DualSelectableButtons onChange={(index) => SelectedTabState.instance.update(index)} />
      </div>
      <SalaryPlayers />
    </div>
  );
}

/** The roster with its salaries and the draft picks of a listed team's owner. */
export function SalaryTeam({ id, leagueId }: { id: string | null; leagueId: number | null }) {
  // The counter's value isn't read; raising it on a tab tap just forces a render.
  const [, rebuild] = useState(0);
  useEffect(() => {
    // An empty id counts as missing, while a league id of 0 is accepted, since it is compared with
    // null alone.
    if (!id || leagueId === null) return;
    const roster = new LeagueRepository();
    const office = new FrontOfficeRepository();
    unawaited(roster.getTeamRoster({ id, leagueId }), 'SalaryTeam');
    unawaited(office.getTeamSpending({ id, leagueId }), 'SalaryTeam');
    unawaited(office.getDraftPicks({ id, leagueId }), 'SalaryTeam');
    return () => {
      roster.cleanTeamRoster();
      office.cleanTeamSalaryValue();
      TotalAmountState.instance.clean();
    };
  }, [id, leagueId]);
  if (!id || leagueId === null) return null;
  return (
    <BrovaneTabView
      titles={['PLAYERS', 'DRAFT PICKS']}
      pages={[<TeamSalaryPlayers key="players" />, <BuildDraftPickTable key="picks" />]}
      initialIndex={0}
      onTap={() => rebuild((n) => n + 1)}
    />
  );
}
