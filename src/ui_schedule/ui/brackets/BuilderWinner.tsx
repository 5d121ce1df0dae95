import type { ReactNode } from 'react';
import { lazyView } from '@/common/service/navigation/lazyView';
import { useRx } from '@/common/reactive/useRx';
import { SeasonWinnerState } from '../../state/seasonWinnerState';

// Most openings have no champion: the card's code comes with the first one.
const SeasonChampionCard = lazyView(() =>
  import('./SeasonChampionCard').then((m) => m.SeasonChampionCard),
);

/** The season's champion card once there is a champion, else the child. */
export function BuilderWinner({ child }: { child: ReactNode }) {
  const winner = useRx(SeasonWinnerState.instance.winner);
  return winner ? <SeasonChampionCard team={winner} /> : child;
}
