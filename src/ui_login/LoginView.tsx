import { IonIcon } from '@/common/ui/toolkit/IonIcon';
import { arrowForward } from 'ionicons/icons';
import type { FormEvent } from 'react';
import { isTablet, wp } from '@/common/packages/screen_util/screenUtil';
import type { TextController } from '@/common/ui/bv_text_field/textController';
import { TextFieldNumber } from '@/common/ui/bv_text_field/TextFieldNumber';
import { LoadingDots } from '@/common/ui/bv_loading/LoadingDots';
import { WhiteTextField } from './WhiteTextField';
import './onboarding.css';

export interface LoginViewProps {
  isEmail: boolean;
  email: TextController;
  /** The e-mail check's message after a forward tap; null when it passed or was not run. */
  emailError: string | null;
  /** The address was edited: the check's message is out of date. */
  onEmailEdited: () => void;
  onPhoneChanged: (dialCode: string, number: string) => void;
  /** A code request is running: the forward button shows the loading dots. */
  busy: boolean;
  onForward: () => void;
  onSwitch: () => void;
}

/** One field, e-mail or mobile number, and the button that asks for a code. */
export function LoginView({
  isEmail,
  email,
  emailError,
  onEmailEdited,
  onPhoneChanged,
  busy,
  onForward,
  onSwitch,
}: LoginViewProps) {
  const tablet = isTablet();
  const submit = (event: FormEvent) => {
    event.preventDefault();
    onForward();
  };
  return (
    <div className="bv-login" style={{ alignItems: tablet ? 'center' : 'stretch' }}>
      <h1 style={{ fontSize: `${wp(tablet ? 4 : 7)}px` }}>
        Login with {isEmail ? 'email' : 'mobile'}
      </h1>
      <div style={{ width: tablet ? `${wp(40)}px` : '100%' }}>
        {isEmail ? (
          <form noValidate onSubmit={submit} aria-label="Email login">
            <WhiteTextField
              label="Email"
              controller={email}
              keyboardType="email"
              autocomplete="email"
              errorText={emailError}
              onChanged={onEmailEdited}
            />
          </form>
        ) : (
          <TextFieldNumber onChange={(dialCode, number) => onPhoneChanged(dialCode, number)} />
        )}
      </div>
      <button
        type="button"
        className="bv-link-button bv-login-switch"
        style={{ fontSize: `${wp(tablet ? 2.2 : 4)}px` }}
        onClick={onSwitch}
      >
        Or login with {isEmail ? 'phone' : 'email'}
      </button>
      <button
        type="button"
        className="bv-login-forward"
        aria-label={busy ? 'Sending the code' : 'Send me a code'}
        onClick={onForward}
      >
        {busy ? <LoadingDots size={14} /> : <IonIcon icon={arrowForward} aria-hidden="true" />}
      </button>
    </div>
  );
}
