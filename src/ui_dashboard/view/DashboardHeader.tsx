import { BOX_SCORE_TEAMS, BoxScoreTeamsCard, BuilderWinner } from '@/ui_schedule';

/** The season's champion once there is one, else the owner's current matchup card. */
export function DashboardHeader({ onMatch }: { onMatch: (flag: boolean | null) => void }) {
  return (
    <BuilderWinner
      child={<BoxScoreTeamsCard kind={BOX_SCORE_TEAMS.DASHBOARD} onChange={onMatch} />}
    />
  );
}
