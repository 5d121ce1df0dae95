import { type ReactNode, useEffect, useEffectEvent } from 'react';
import type { MatchModel } from '../../model/matchModel';
import { ScheduleState } from '../../state/scheduleState';

/** Null without a matchup; true only when both sides carry a win probability. */
export const bothHaveWinProbability = (match: MatchModel | null): boolean | null =>
  match
    ? (match.homeTeam?.winProbability ?? null) !== null &&
      (match.awayTeam?.winProbability ?? null) !== null
    : null;

export interface MatchUpListenerProps {
  child: ReactNode;
  /** Told on every change of the current matchup whether both sides have a win probability. */
  onChange: (hasProbabilities: boolean | null) => void;
}

/** Shows its child unchanged, and reports on the current matchup while it is on screen. */
export function MatchUpListener({ child, onChange }: MatchUpListenerProps): ReactNode {
  const report = useEffectEvent((match: MatchModel | null) =>
    onChange(bothHaveWinProbability(match)),
  );
  useEffect(() => {
    const subscription = ScheduleState.instance.currentMatch.subscribe((match) => report(match));
    return () => subscription.unsubscribe();
  }, []);
  return child;
}
