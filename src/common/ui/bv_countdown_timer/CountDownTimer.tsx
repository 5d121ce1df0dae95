import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { isTablet, hp, wp } from '@/common/packages/screen_util/screenUtil';
import { BaseTextStyle } from '@/common/theme/baseTextStyle';
import { FitText } from '@/common/ui/bv_text/FitText';
import { BrovaneConverter } from '@/common/utility/brovaneConverter';
import { TimerType } from './timerType';
import { verifyForReconnect } from './verifyForReconnect';

export const DISABLED_EVENT = 'disabled';
export const LAUNCH_DRAFT_EVENT = 'launch draft';
/** The report at exactly this many seconds left locks the lobby. */
const LOCK_AT_SECONDS = 60;
const TICK_MS = 1000;

export interface CountDownTimerProps {
  /** Counted down from when there is no end time. */
  seconds?: number | null;
  /** The end as epoch milliseconds in decimal digits. */
  endTime?: string | null;
  /** Told "disabled" with a minute left and "launch draft" at the end. */
  onEvent?: ((event: string) => void) | null;
  type: TimerType;
}

// Anything but plain decimal digits is no end time at all: a garbled one must not end a lobby.
const endOf = (endTime: string | null | undefined): number | null =>
  endTime && /^\d+$/.test(endTime) ? Number(endTime) : null;

/** The look of a kind, and the size its text takes when it fits. */
function styleOf(type: TimerType): { style: CSSProperties; fontSize: number } {
  if (type === TimerType.SPOT_TIMER) {
    return {
      style: { color: '#A31A28', fontWeight: 800 },
      fontSize: isTablet() ? wp(3.8) : wp(4.8),
    };
  }
  const fontSize = isTablet() ? wp(3.8) : hp(4);
  return { style: BaseTextStyle.paragraphBoldStyle(fontSize), fontSize };
}

/**
 * Counts down once a second, to the end time when one is given, else from `seconds`. Once
 * finished it stays finished, even for a new end time: its owner starts a new one with a new key.
 */
export function CountDownTimer({
  seconds = null,
  endTime = null,
  onEvent,
  type,
}: CountDownTimerProps) {
  const left = useRef<number | null>(seconds);
  const [shown, setShown] = useState<number | null>(seconds);
  const finished = useRef(false);
  // The tick reads the latest inputs: a redraw with another end time counts towards it.
  const latest = useRef({ endTime, onEvent });
  useEffect(() => {
    latest.current = { endTime, onEvent };
  });

  useEffect(() => {
    if (finished.current) return;
    const timer = setInterval(() => {
      const { endTime: end, onEvent: report } = latest.current;
      const target = endOf(end);
      if (target !== null) left.current = Math.trunc((target - Date.now()) / 1000);
      if (left.current === null) return;
      left.current -= 1;
      setShown(left.current);
      if (left.current < 1) {
        if (report) {
          verifyForReconnect();
          report(LAUNCH_DRAFT_EVENT);
        }
        finished.current = true;
        clearInterval(timer);
        return;
      }
      if (left.current === LOCK_AT_SECONDS) report?.(DISABLED_EVENT);
    }, TICK_MS);
    return () => clearInterval(timer);
  }, []);

  const { style, fontSize } = styleOf(type);
  // A count of days is longer than its place was made for: on one line, its size shrinks to fit.
  return (
    <FitText
      className="bv-countdown"
      role="timer"
      text={BrovaneConverter.secondsToTimeFormat(shown ?? 0)}
      fontSize={fontSize}
      textAlign="center"
      style={style}
    />
  );
}
