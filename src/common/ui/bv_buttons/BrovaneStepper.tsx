/*
 * Keeps the latest boolean of the caller's stream as state, which both sets the look of the next
 * button and decides whether its tap runs the step or shows the reason. Each button is drawn only
 * when its handler is given.
 */
import { useEffect, useState } from 'react';
import type { Observable } from 'rxjs';
import { hp, pct, wp } from '@/common/packages/screen_util/screenUtil';
import { Toast } from '@/common/service/toast/toast';
import { DraftButton } from './DraftButton';

/** The PREVIOUS / next footer of a multi-step flow; the next step opens once the stream allows it. */
export function BrovaneStepper({
  onNext,
  onPrevious,
  enabledStream,
  disabledMessage,
  nextLabel,
}: {
  onNext?: () => void;
  onPrevious?: () => void;
  enabledStream: Observable<boolean>;
  disabledMessage: string;
  nextLabel: string;
}) {
  // Closed until the stream emits; a BehaviorSubject delivers its value on subscribing, which
  // happens after the first render.
  const [nextEnabled, setNextEnabled] = useState(false);
  useEffect(() => {
    // A different stream object causes a new subscription, while the last value stays until the
    // new stream emits.
    const subscription = enabledStream.subscribe(setNextEnabled);
    return () => subscription.unsubscribe();
  }, [enabledStream]);
  const common = {
    buttonHeight: hp(3.5),
    buttonWidth: wp(30),
    fontSize: pct(wp(2), wp(3)),
    fontWeight: 700,
  };
  return (
    <div style={{ display: 'flex', justifyContent: 'space-evenly' }}>
      {onPrevious && (
        <div style={{ padding: wp(5) }}>
          <DraftButton {...common} label="PREVIOUS" cancel onPressed={onPrevious} />
        </div>
      )}
      {onNext && (
        <div style={{ padding: wp(5) }}>
          <DraftButton
            {...common}
            label={nextLabel}
            disabled={!nextEnabled}
            onPressed={() => {
              // DraftButton's disabled look does not block taps, so the check has to be made here.
              if (nextEnabled) onNext();
              else void Toast.show(disabledMessage);
            }}
          />
        </div>
      )}
    </div>
  );
}
