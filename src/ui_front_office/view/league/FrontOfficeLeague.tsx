/*
 * Starts two loads when the page mounts and draws the league from shared state. The outer
 * component starts the loads and gives the titled frame; the inner one subscribes to the team list
 * and its loading flag and redraws as they change. That one list feeds both the scrolling table
 * and, turned into bars per season, the chart.
 */
import { useEffect, useMemo } from 'react';
import { SessionState } from '@/common/reactive/states/sessionState';
import { useRx } from '@/common/reactive/useRx';
import { unawaited } from '@/common/service/logger/unawaited';
import { BarChartCard } from '@/common/ui/bv_bar_chart/BarChartCard';
import { CurrentSalaryCapWidget } from '@/common/ui/bv_cards/CurrentSalaryCapWidget';
import { DownloadCard } from '@/common/ui/bv_cards/DownloadCard';
import { DownloadType } from '@/common/ui/bv_cards/downloadType';
import { LoadingWidget } from '@/common/ui/bv_loading/LoadingWidget';
import { BodyBuilderScreen } from '@/common/ui/bv_screen_builder/BodyBuilderScreen';
import { FrontOfficeRepository } from '../../repo/frontOfficeRepository';
import { LeagueSpendingState } from '../../state/leagueSpendingState';
import { HeaderTable } from '../../table_horizontal_scroll/HeaderTable';
import { HeaderType } from '../../table_horizontal_scroll/headerType';
import { HorizontalScrollTable } from '../../table_horizontal_scroll/HorizontalScrollTable';
import { ScrollTableType } from '../../table_horizontal_scroll/scrollTableType';
import { leagueBars } from './leagueBars';

const EVENT = 'FrontOfficeLeague';

function LeagueSalaries() {
  const teams = useRx(LeagueSpendingState.instance.events);
  const loading = useRx(LeagueSpendingState.instance.loadEvents);
  // Stands before the early returns because hooks must run in the same order on each render; a
  // missing list counts as empty here.
  const seasons = useMemo(() => leagueBars(teams ?? []), [teams]);
  // A list kept from the last visit is shown at once while it reloads.
  if (!teams) return loading ? <LoadingWidget.grayV2 /> : null;
  // An empty list means the league has loaded without teams, so unlike a missing list it shows no
  // spinner, even during a reload.
  if (teams.length === 0) return null;
  return (
    <div style={{ height: '100%', overflowY: 'auto', paddingBottom: 16 }}>
      <div style={{ padding: '8px 0' }}>
        <CurrentSalaryCapWidget />
      </div>
      <HeaderTable type={HeaderType.SCROLL} />
      <HorizontalScrollTable
        tableType={ScrollTableType.LEAGUE}
        leagueSpending={teams}
        columnsLabel="Salaries by team"
      />
      <BarChartCard key={teams.length} seasons={seasons} />
      <DownloadCard downloadType={DownloadType.LEAGUE_CAP_PDF} />
    </div>
  );
}

/**
 * Every team's salaries side by side: the caps, the table a team's row opens its spending from,
 * the yearly chart and the league's cap document. The owner's own spending loads beside it.
 */
export function FrontOfficeLeague() {
  useEffect(() => {
    const office = new FrontOfficeRepository();
    // Not awaited, so the request for the owner's spending goes out without waiting for the
    // league's answer.
    unawaited(office.getLeagueSpending(), EVENT);
    unawaited(office.getTeamSpending({ id: SessionState.instance.id }), EVENT);
  }, []);
  return <BodyBuilderScreen title="LEAGUE SALARIES OVERVIEW" body={<LeagueSalaries />} />;
}
