/*
 * Lays a canvas that ignores the pointer over a page and, on mounting, asks whether the season has
 * a winner. A winner is reported through `onWinner` whoever it is, but the burst plays only when
 * it is the user. Unmounting stops the burst and clears the shared winner.
 */
import { useEffect, useEffectEvent, useRef, useState, type ReactNode } from 'react';
import { Logger } from '@/common/service/logger/logger';
import { SeasonWinnerState } from '@/ui_schedule';
import { DashboardEvents } from '../controller/dashboardEvents';
import { playConfettiBurst } from './confettiBurst';

interface ConfettiWinnerProps {
  child: ReactNode;
  /** Told true once the season has a winner. */
  onWinner: (flag: boolean) => void;
}

/** The page under the champion's confetti: played once per opening when the owner won. */
export function ConfettiWinner({ child, onWinner }: ConfettiWinnerProps) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const [playing, setPlaying] = useState(false);
  // An effect event calls the latest `onWinner` without being a dependency, so a new callback from
  // the parent does not restart the burst.
  const report = useEffectEvent((flag: boolean) => onWinner(flag));
  useEffect(() => {
    // Both awaits below can finish after unmounting; `live` then blocks the report and the state
    // changes.
    let live = true;
    let stop: (() => void) | null = null;
    const play = async () => {
      const winner = await DashboardEvents.isUserSeasonWinner();
      if (!live || !winner) return;
      report(true);
      if (!winner.isUser || !canvas.current) return;
      setPlaying(true);
      const ended = () => live && setPlaying(false);
      const stopBurst = await playConfettiBurst(canvas.current, ended);
      // If the page closed while the burst was loading, the cleanup ran with `stop` still null, so
      // the burst has to be stopped here.
      if (live) stop = stopBurst;
      else stopBurst();
    };
    play().catch((error: unknown) => Logger.error(error, 'ConfettiWinner'));
    return () => {
      live = false;
      stop?.();
      // The champion's card goes with the layer, until the winner is loaded again.
      SeasonWinnerState.instance.winner.next(null);
    };
  }, []);
  return (
    <div style={{ position: 'relative', height: '100%' }}>
      {child}
      <canvas
        ref={canvas}
        aria-hidden="true"
        data-confetti={playing ? 'playing' : 'still'}
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          width: '100%',
          height: '100%',
          pointerEvents: 'none',
        }}
      />
    </div>
  );
}
