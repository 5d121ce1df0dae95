import { useRx } from '@/common/reactive/useRx';
import { BOX_SCORE_TEAMS, BoxScoreTeamsCard, SeasonWinnerState } from '@/ui_schedule';
import { ChampionCard } from './ChampionCard';

/** The season's champion once there is one, else the owner's current matchup card. */
export function DashboardHeader({ onMatch }: { onMatch: (flag: boolean | null) => void }) {
  const winner = useRx(SeasonWinnerState.instance.winner);
  if (winner) return <ChampionCard team={winner} />;
  return <BoxScoreTeamsCard kind={BOX_SCORE_TEAMS.DASHBOARD} onChange={onMatch} />;
}
