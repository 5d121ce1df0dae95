/*
 * Shows the days, hours and minutes left until the expiry published in `ExpirationCountDown`.
 * `CountDownBet` listens for the expiry and mounts one timer component per value. Each tick works
 * the remainder out again from the clock instead of counting down, so late or skipped ticks add no
 * error.
 */
import { DateTime } from 'luxon';
import { Fragment, useEffect, useState } from 'react';
import { pct, wp } from '@/common/packages/screen_util/screenUtil';
import { useRx } from '@/common/reactive/useRx';
import { FontFamilies } from '@/common/theme/fontFamilies';
import { ExpirationCountDown } from '../state/expirationCountDown';
import { BetColors } from './betColors';

const TICK_MS = 1_000;
const MS_PER_MINUTE = 60_000;

export interface Remaining {
  days: number;
  hours: number;
  minutes: number;
}

/**
 * One shared object: after the expiry each tick sets the same reference, and React has nothing to
 * render again.
 */
const NONE: Remaining = { days: 0, hours: 0, minutes: 0 };

/** What is left until the expiry, seconds dropped; all 0 once it has passed. */
export function remainingUntil(expiry: DateTime, now: DateTime): Remaining {
  // With 90,061,000 ms left, 1501 whole minutes make 25 whole hours, shown as 1 day, 1 hour, 1
  // minute. The last 59 seconds already show as 0, 0, 0.
  const left = expiry.toMillis() - now.toMillis();
  if (left <= 0) return NONE;
  const totalMinutes = Math.floor(left / MS_PER_MINUTE);
  const totalHours = Math.floor(totalMinutes / 60);
  return {
    days: Math.floor(totalHours / 24),
    hours: totalHours % 24,
    minutes: totalMinutes % 60,
  };
}

/** The expiry the countdown follows; nothing until one is published. */
export function CountDownBet() {
  // The subject is looked up on each render because `clean()` puts a new one in its place.
  const expiry = useRx(ExpirationCountDown.instance.expiry);
  if (!expiry) return null;
  // A new expiry starts a new countdown and its timer.
  return <CountDownTimerDate key={expiry.toMillis()} expiry={expiry} />;
}

/** Days, hours and minutes to the expiry, recomputed each second from the first tick on. */
export function CountDownTimerDate({ expiry }: { expiry: DateTime }) {
  // Starts at zeros, which stay on screen for the first second.
  const [left, setLeft] = useState<Remaining>(NONE);
  useEffect(() => {
    const timer = setInterval(() => setLeft(remainingUntil(expiry, DateTime.now())), TICK_MS);
    // Stops the ticking when the component goes away or the expiry changes.
    return () => clearInterval(timer);
  }, [expiry]);

  const number = {
    color: BetColors.darkBlue,
    fontFamily: FontFamilies.sourceSansProBold,
    fontSize: pct(wp(5), wp(7)),
  };
  const label = { color: '#6B6B6B', fontSize: pct(wp(2.4), wp(3)) };
  // The name is label, key and `data-unit` at once, so it must differ per column.
  const columns: Array<[number, string]> = [
    [left.days, 'DAY'],
    [left.hours, 'HOUR'],
    [left.minutes, 'MINUTES'],
  ];
  return (
    <section
      aria-label="Offer countdown"
      style={{ textAlign: 'center', padding: `${wp(3)}px 0`, background: '#FFFFFF' }}
    >
      <p style={{ ...number, fontSize: pct(wp(3.2), wp(4)), margin: 0 }}>
        (EST) Offer will expire in:{' '}
      </p>
      <div
        role="timer"
        style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: wp(3) }}
      >
        {columns.map(([value, name], index) => (
          <Fragment key={name}>
            {index > 0 && <span style={number}>:</span>}
            <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
              <span style={number} data-unit={name}>
                {value}
              </span>
              <span style={label}>{name}</span>
            </div>
          </Fragment>
        ))}
      </div>
    </section>
  );
}
