import { useRef, useState } from 'react';
import { VerifyModel } from './verifyModel';
import { useRx } from '@/common/reactive/useRx';
import { RequestState } from '@/common/reactive/states/requestState';
import { isServiceSuccess } from '@/common/service/api/apiRequest';
import { DialogService2 } from '@/common/service/dialog_v2/dialogService2';
import { Logger } from '@/common/service/logger/logger';
import { BrovaneNavigationController } from '@/common/service/navigation/brovaneNavigationController';
import { NavMethods } from '@/common/service/navigation/navMethods';
import { openLoaded } from '@/common/service/navigation/openLoaded';
import { Toast } from '@/common/service/toast/toast';
import { TextController } from '@/common/ui/bv_text_field/textController';
import { displayErrorMessage } from '@/common/ui/bv_modals/displayErrorMessage';
import { BrovaneScaffold } from './BrovaneScaffold';
import { emailValidator } from './emailValidator';
import { LoginView } from './LoginView';
import { LazyGetStartedScreen } from './signUpPage';
import { readErrorModel } from './readErrorModel';
import { VerifyScreen } from './VerifyScreen';
import { unawaited } from '@/common/service/logger/unawaited';

const NOT_REGISTERED = 'User does not exist with that phone number';

/** "Account not registered": the road to sign-up for a number the service does not know. */
async function displayAutoRegister(): Promise<void> {
  if ((await DialogService2.accountNotRegistered()) === true) {
    unawaited(openLoaded(LazyGetStartedScreen, {}), 'LoginScreen');
  }
}

async function sendPhoneCode(dialCode: string, number: string | null): Promise<void> {
  const response = await BrovaneNavigationController.loginByPhoneNavigation(dialCode, number);
  // A portal's page in the service's place is no code sent.
  if (isServiceSuccess(response)) {
    // What was typed wins over what the service echoes back.
    const record = VerifyModel.fromMap(response.data);
    record.countryCode = dialCode;
    record.phone = number ?? '';
    unawaited(NavMethods.navigateTo(<VerifyScreen verifyModel={record} />), 'LoginScreen');
    return;
  }
  const error = readErrorModel(response);
  if (error.errorMessage === NOT_REGISTERED) await displayAutoRegister();
  else displayErrorMessage(error);
}

async function sendEmailCode(email: string): Promise<void> {
  const response = await BrovaneNavigationController.loginByEmailNavigation(email);
  if (!isServiceSuccess(response)) {
    Toast.showCenter('Please check your internet connection');
    return;
  }
  const record = VerifyModel.fromMap(response.data);
  record.email = email;
  unawaited(NavMethods.navigateTo(<VerifyScreen verifyModel={record} />), 'LoginScreen');
}

function useLogin(isEmail: boolean) {
  const [emailController] = useState(() => new TextController());
  const [emailError, setEmailError] = useState<string | null>(null);
  // The phone field reports each change; the page keeps the last one without redrawing. Before
  // the first digit there is no number at all.
  const phone = useRef<{ dialCode: string; number: string | null }>({
    dialCode: '+1',
    number: null,
  });
  const busy = useRx(RequestState.instance.getEvents());

  const forward = async () => {
    if (!isEmail) {
      await sendPhoneCode(phone.current.dialCode, phone.current.number);
      return;
    }
    const email = emailController.text;
    const error = emailValidator(email);
    setEmailError(error);
    if (error) {
      Toast.showCenter('Please enter valid email');
      return;
    }
    await sendEmailCode(email);
  };

  return {
    isEmail,
    email: emailController,
    emailError,
    onEmailEdited: () => setEmailError(null),
    onPhoneChanged: (dialCode: string, number: string) => {
      phone.current = { dialCode, number };
    },
    busy,
    // A request that got no answer has already switched the busy flag off; nothing more to say.
    onForward: () => void forward().catch((error: unknown) => Logger.error(error, 'LoginScreen')),
    onSwitch: () =>
      unawaited(NavMethods.navigateTo(<LoginScreen isEmail={!isEmail} />), 'LoginScreen'),
  };
}

/** The login page: e-mail or mobile number, and the forward button that asks for a code. */
export function LoginScreen({ isEmail }: { isEmail: boolean }) {
  const login = useLogin(isEmail);
  return (
    <BrovaneScaffold
      label={isEmail ? 'Login with email' : 'Login with mobile'}
      topSpace
      sidePadding
      backButton
    >
      <LoginView {...login} />
    </BrovaneScaffold>
  );
}
