/*
 * Asks for the code that confirms a sign-up and sends it together with the model received from the
 * form. Entering a code and asking for a new one both work on that one model, and a shared request
 * state tells the entry when a resend is running.
 */
import { useRx } from '@/common/reactive/useRx';
import { RequestState } from '@/common/reactive/states/requestState';
import { Authentication } from '@/common/service/authentication/authentication';
import { DialogService } from '@/common/service/dialog/dialogService';
import { BrovaneNavigationController } from '@/common/service/navigation/brovaneNavigationController';
import { BrovaneScaffold, CodeEntry, VerifyHeader } from '@/ui_login';
import type { GetStartedModel } from './getStartedModel';
import { unawaited } from '@/common/service/logger/unawaited';

async function verify(model: GetStartedModel, code: string): Promise<void> {
  // Not awaited, so the check does not wait for the loading dialog's promise.
  unawaited(DialogService.showLoading(), 'VerifyGetStartedScreen');
  // Must precede the call below, which gets only the model. The code stays on it, so a later
  // resend carries the last code entered.
  model.verificationCode = code;
  await BrovaneNavigationController.verifyGetStartedNavigation(model);
}

async function resendCode(model: GetStartedModel): Promise<void> {
  const request = RequestState.instance;
  request.update(true);
  try {
    await new Authentication().resendGettingStartedCode(model.toJson());
  } finally {
    // Runs on failure too; otherwise the entry would stay in its sending state after a rejected
    // request.
    request.update(false);
  }
}

/** The sign-up's code page: the SMS code, sent with the form it was asked for. */
export function VerifyGetStartedScreen({ model }: { model: GetStartedModel }) {
  const sending = useRx(RequestState.instance.getEvents());
  return (
    <BrovaneScaffold label="Sign-up code" topSpace sidePadding backButton>
      <VerifyHeader
        title="Verifying it's you"
        target={`${model.countryCode} ${model.phoneNumber}`}
      />
      <CodeEntry
        sending={sending}
        onComplete={(code) => unawaited(verify(model, code), 'VerifyGetStartedScreen')}
        onResend={() => unawaited(resendCode(model), 'VerifyGetStartedScreen')}
      />
    </BrovaneScaffold>
  );
}
