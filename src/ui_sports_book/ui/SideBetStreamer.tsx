import type { ReactNode } from 'react';
import { useRx } from '@/common/reactive/useRx';
import type { SideBetModel } from '../model/sideBetModel';
import { SportsBookState } from '../state/sportsBookState';

export interface SideBetStreamerProps {
  builder: (bet: SideBetModel) => ReactNode;
  placeholder?: ReactNode;
}

/** Rebuilds on every publication of the current side bet; the placeholder while there is none. */
export function SideBetStreamer({ builder, placeholder = null }: SideBetStreamerProps): ReactNode {
  const bet = useRx(SportsBookState.instance.sideBet);
  if (!bet) return placeholder;
  return builder(bet) ?? placeholder;
}
