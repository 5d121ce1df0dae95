import { isTablet, wp } from '@/common/packages/screen_util/screenUtil';
import { PinTextField } from '@/common/ui/bv_text_field/PinTextField';
import { LoadingDots } from '@/common/ui/bv_loading/LoadingDots';
import './onboarding.css';

interface CodeEntryProps {
  /** Told the six digits each time every box holds one. */
  onComplete: (code: string) => void;
  onResend: () => void;
  /** While a code is being sent the resend link gives way to "Sending". */
  sending: boolean;
}

/** The six code boxes and the way to ask for another code. */
export function CodeEntry({ onComplete, onResend, sending }: CodeEntryProps) {
  const tablet = isTablet();
  return (
    <div className="bv-code-entry">
      <h2
        style={{ textAlign: tablet ? 'center' : 'left', fontSize: `${wp(tablet ? 2.4 : 4.5)}px` }}
      >
        Verification Code
      </h2>
      <PinTextField
        onComplete={onComplete}
        boxWidth={wp(tablet ? 6 : 11)}
        fontSize={wp(tablet ? 4 : 7)}
      />
      <div className="bv-code-resend">
        {sending ? (
          <>
            Sending <LoadingDots />
          </>
        ) : (
          <button type="button" className="bv-link-button" onClick={onResend}>
            I didn&apos;t receive the code
          </button>
        )}
      </div>
    </div>
  );
}
