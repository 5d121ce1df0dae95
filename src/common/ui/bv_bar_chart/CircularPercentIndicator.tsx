import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Logger } from '@/common/service/logger/logger';
import { CirclePainter } from './CirclePainter';

const ANIMATION_MS = 1200;
const OUT_OF_RANGE = 'Percent value must be a double between 0.0 and 1.0';

export interface CircularPercentIndicatorProps {
  /** The share to fill, 0.0 to 1.0. */
  percent: number;
  /** The text in the middle of the ring. */
  center?: ReactNode;
  progressColor: string;
}

const inRange = (percent: number): boolean => percent >= 0 && percent <= 1;
const clamped = (percent: number): number =>
  Number.isNaN(percent) ? 0 : Math.min(1, Math.max(0, percent));

/**
 * A 45 × 45 ring that fills to `percent` over 1200 ms, linearly: from 0 when first shown, and
 * from the old share to the new one when given another.
 */
export function CircularPercentIndicator({
  percent,
  center,
  progressColor,
}: CircularPercentIndicatorProps) {
  const target = clamped(percent);
  const [shown, setShown] = useState(0);
  const run = useRef({ from: 0, to: 0 });

  // A share out of range is the caller's fault: the ring still draws it clamped, and says so.
  useEffect(() => {
    if (!inRange(percent)) Logger.error(OUT_OF_RANGE, 'CircularPercentIndicator');
  }, [percent]);

  useEffect(() => {
    // A second run for the same share (a remount in development) keeps the run it started.
    if (run.current.to !== target) run.current = { from: run.current.to, to: target };
    const { from: start } = run.current;
    let began: number | undefined;
    let frame = 0;
    const tick = (now: number) => {
      began ??= now;
      const t = Math.min(1, (now - began) / ANIMATION_MS);
      setShown(start + (target - start) * t);
      if (t < 1) frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, [target]);

  return (
    <div className="bv-percent-ring" style={{ display: 'flex', justifyContent: 'center' }}>
      <div
        data-percent={shown.toFixed(3)}
        style={{
          position: 'relative',
          width: 45,
          height: 45,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <div style={{ position: 'absolute', inset: 0 }}>
          <CirclePainter progress={shown * 360} progressColor={progressColor} />
        </div>
        <div style={{ position: 'relative' }}>{center}</div>
      </div>
    </div>
  );
}
