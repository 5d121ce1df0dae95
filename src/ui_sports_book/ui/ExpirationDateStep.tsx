/*
 * Lets the user pick the day, hour and period at which an offer expires and hands the combined
 * time to `onForward`. The choices on offer come from `expiryChoiceAt`, and the starting one is
 * published to the countdown on mount, before the user touches anything.
 */
import { DateTime } from 'luxon';
import { useEffect, useState } from 'react';
import { CalendarTimeline } from '@/common/packages/calendar_timeline/CalendarTimeline';
import { BVTimePicker } from '@/common/ui/bv_form/BVTimePicker';
import { SportsBookController } from '../controller/sportsBookController';
import { ExpirationCountDown } from '../state/expirationCountDown';
import { CountDownBet } from './CountDownBet';
import { expiryChoiceAt, expiryOf } from './expiryChoice';
import { StepBarButtons } from './StepBarButtons';
import { SubTitleBetWidget, TitleBetWidget } from './TitleBetWidget';

export interface ExpirationDateStepProps {
  onForward: (expiry: DateTime) => void;
  onBack: () => void;
}

/** The day and hour the offer expires at, local time; the countdown follows each change. */
export function ExpirationDateStep({ onForward, onBack }: ExpirationDateStepProps) {
  // Worked out once per mount, so the dates and hours offered do not shift as the clock runs on
  // between renders.
  const [start] = useState(() => {
    const now = DateTime.now();
    return { now, choice: expiryChoiceAt(now, SportsBookController.getLastDayBet()) };
  });
  const { now, choice } = start;
  const [date, setDate] = useState(choice.selectedDate);
  const [hour, setHour] = useState(choice.hour);
  const [period, setPeriod] = useState(choice.period);
  const expiry = expiryOf(date, hour, period);
  // The effect depends on the number because a `DateTime` built anew on each render would differ
  // by reference and publish every time.
  const expiryMillis = expiry.toMillis();

  useEffect(() => {
    ExpirationCountDown.instance.update(DateTime.fromMillis(expiryMillis));
  }, [expiryMillis]);

  // The period is fixed when a single one is left to choose; otherwise the picker offers both.
  return (
    <div className="bv-bet-review">
      <TitleBetWidget text="EXPIRATION DATE" />
      <SubTitleBetWidget text="Select expiration date and time for the offer" />
      <CalendarTimeline
        initialDate={choice.selectedDate}
        firstDate={now}
        lastDate={choice.lastDate}
        onDateSelected={setDate}
      />
      <div style={{ marginTop: 30 }}>
        <BVTimePicker
          hours={choice.hours}
          fixedPeriod={choice.periods.length === 1 ? choice.periods[0] : undefined}
          onHourChange={setHour}
          onPeriodChange={setPeriod}
        />
      </div>
      <CountDownBet />
      <StepBarButtons
        onBack={onBack}
        forwardLabel="NEXT"
        onForward={() => {
          // Takes the focus off the active field before the wizard replaces this step.
          if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
          onForward(expiryOf(date, hour, period));
        }}
      />
    </div>
  );
}
