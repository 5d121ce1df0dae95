import { useLayoutEffect, useRef } from 'react';

const STROKE = 2;
const TURN = 2 * Math.PI;
/** The ring moves in thousandths of a turn: finer steps are not seen, and each costs a paint. */
const STEPS = 1000;

const num = (value: number): string => String(Math.round(value * 1000) / 1000);

/**
 * The arc of the time left in a box of side `size`: from twelve o'clock, counter-clockwise over
 * `share` of the turn (nothing at 0, the whole ring at 1).
 */
export function ringPath(size: number, share: number): string {
  const r = size / 2;
  const top = `M ${num(r)} 0`;
  if (share <= 0) return '';
  // One arc cannot close on itself: a full ring is two halves.
  if (share >= 1)
    return `${top} A ${num(r)} ${num(r)} 0 1 0 ${num(r)} ${num(size)} A ${num(r)} ${num(r)} 0 1 0 ${num(r)} 0`;
  const angle = (3 * Math.PI) / 2 - share * TURN;
  const x = r + r * Math.cos(angle);
  const y = r + r * Math.sin(angle);
  return `${top} A ${num(r)} ${num(r)} 0 ${share > 0.5 ? 1 : 0} 0 ${num(x)} ${num(y)}`;
}

/** A countdown: the moment it runs out and its whole length, in milliseconds. */
export interface Countdown {
  deadline: number;
  totalMs: number;
}

/** The share of the whole countdown still left at `now`. */
export const shareLeft = ({ deadline, totalMs }: Countdown, now: number): number =>
  totalMs > 0 ? Math.min(1, Math.max(0, (deadline - now) / totalMs)) : 0;

/**
 * The countdown ring: a transparent full circle and the white arc of the time left, redrawn as
 * it shrinks until it is empty. The arc is drawn from the clock, so a redraw of the
 * view neither rewinds nor restarts it.
 */
export function TimerPainter({
  size,
  countdown,
  color = '#FFFFFF',
  backgroundColor = 'transparent',
}: {
  size: number;
  countdown: Countdown;
  color?: string;
  backgroundColor?: string;
}) {
  const arc = useRef<SVGPathElement>(null);
  // Painted before the first frame is shown, then in the display frame in which the arc's
  // end moves by a step; between steps the page is left to draw nothing.
  useLayoutEffect(() => {
    let frame = 0;
    let wait: ReturnType<typeof setTimeout> | undefined;
    const paint = () => {
      const exact = shareLeft(countdown, Date.now());
      const share = Math.round(exact * STEPS) / STEPS;
      if (arc.current && arc.current.dataset.share !== share.toFixed(3)) {
        arc.current.setAttribute('d', ringPath(size, share));
        arc.current.dataset.share = share.toFixed(3);
      }
      if (exact <= 0) return;
      // Until the share rounds to the next step down.
      const untilNext = (exact - (share - 0.5 / STEPS)) * countdown.totalMs;
      wait = setTimeout(() => (frame = requestAnimationFrame(paint)), Math.max(0, untilNext));
    };
    paint();
    return () => {
      clearTimeout(wait);
      cancelAnimationFrame(frame);
    };
  }, [countdown, size]);
  return (
    <svg
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      overflow="visible"
      aria-hidden="true"
      className="bv-timer-ring"
      style={{ position: 'absolute', inset: 0 }}
    >
      <circle
        cx={size / 2}
        cy={size / 2}
        r={size / 2}
        fill="none"
        stroke={backgroundColor}
        strokeWidth={STROKE}
      />
      <path ref={arc} fill="none" stroke={color} strokeWidth={STROKE} strokeLinecap="round" />
    </svg>
  );
}
