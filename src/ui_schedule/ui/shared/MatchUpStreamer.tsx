import type { ReactNode } from 'react';
import { useRx } from '@/common/reactive/useRx';
import type { MatchModel } from '../../model/matchModel';
import type { TeamMatchModel } from '../../model/teamMatchModel';
import { ScheduleState } from '../../state/scheduleState';

export interface MatchUpStreamerProps {
  /** What to show of the current matchup's two sides; nothing for an empty box. */
  child: (
    home: TeamMatchModel | null,
    away: TeamMatchModel | null,
    match: MatchModel | null,
  ) => ReactNode;
  /** Shown while the current matchup has neither side. */
  placeholder?: ReactNode;
}

/** Rebuilds on every change of the current matchup. */
export function MatchUpStreamer({ child, placeholder = null }: MatchUpStreamerProps): ReactNode {
  const state = ScheduleState.instance;
  useRx(state.currentMatch);
  const home = state.getHomeTeam();
  const away = state.getAwayTeam();
  if (!home && !away) return placeholder;
  return child(home, away, state.getCurrentMatch()) ?? null;
}
