import { hp } from '@/common/packages/screen_util/screenUtil';
import { PreLoading } from '@/common/reactive/PreLoading';
import { useRx } from '@/common/reactive/useRx';
import { ComingSoon } from '@/common/ui/bv_loading/ComingSoon';
import { HeaderBlueModal } from '@/common/ui/bv_modals/HeaderBlueModal';
import { BalanceTeamCard } from '../cards/BalanceTeamCard';
import type { LeagueSpendingModel } from '../model/leagueSpendingModel';
import { TeamSpendingState } from '../state/teamSpendingState';
import { HeaderType } from '../table_horizontal_scroll/headerType';
import { PositionalSpendingTable } from './PositionalSpendingTable';

function TeamPositions({ team }: { team: LeagueSpendingModel }) {
  const spending = useRx(TeamSpendingState.instance.events);
  if (!spending?.players.length) return <ComingSoon />;
  return (
    <div style={{ overflowY: 'auto', height: '100%' }}>
      <BalanceTeamCard team={team} />
      <PositionalSpendingTable players={spending.players} header={HeaderType.SCROLL_GRAY} />
    </div>
  );
}

/**
 * A team's spending by position in a sheet: its balance, its positions by year over the totals
 * that scroll with them, and the donut of the year tapped. Opened once the spending has loaded.
 */
export function TeamSpendingModal({ team }: { team: LeagueSpendingModel }) {
  return (
    // A named section: its header bar is the sheet's own, not a second banner of the page.
    <section
      className="bv-team-spending"
      aria-label={`${team.teamName} spending`}
      style={{
        background: '#FFFFFF',
        height: hp(85),
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <HeaderBlueModal title="TEAM POSITIONAL SPENDING" />
      <div style={{ flex: 1, minHeight: 0 }}>
        <PreLoading rx={TeamSpendingState.instance} child={<TeamPositions team={team} />} />
      </div>
    </section>
  );
}
