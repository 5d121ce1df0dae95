import { useState } from 'react';
import { isTablet } from '@/common/packages/screen_util/screenUtil';
import { useRx } from '@/common/reactive/useRx';
import { RequestState } from '@/common/reactive/states/requestState';
import { Authentication } from '@/common/service/authentication/authentication';
import { DialogService } from '@/common/service/dialog/dialogService';
import { Logger } from '@/common/service/logger/logger';
import {
  BrovaneNavigationController,
  WRONG_CODE_TEXT,
} from '@/common/service/navigation/brovaneNavigationController';
import { Toast } from '@/common/service/toast/toast';
import { BrovaneScaffold } from './BrovaneScaffold';
import { CodeEntry } from './CodeEntry';
import { VerifyHeader } from './VerifyHeader';
import type { VerifyModel } from './verifyModel';
// Loaded with the page: the referral code then travels with every login code.
import '@/common/reactive/states/referralCodeState';
import { unawaited } from '@/common/service/logger/unawaited';

/** The header of the code page: the owner's picture and greeting, and where the code went. */
export function verifyHeader(model: VerifyModel) {
  return (
    <VerifyHeader
      title={model.showTeamName}
      target={model.showText}
      photoUrl={model.isPhoto ? model.photoUrl : ''}
    />
  );
}

// Asks for the code again where the first one went; the page keeps its record whatever comes back.
async function reSendCode(model: VerifyModel): Promise<void> {
  const request = RequestState.instance;
  request.update(true);
  try {
    const auth = new Authentication();
    const response = model.isEmail
      ? await auth.sendEmailCode({ email: model.email })
      : await auth.sendPhoneCode({ source: model.phone, countryCode: model.countryCode });
    const sent = response.status >= 200 && response.status <= 299;
    Toast.showTop(sent ? 'Code sent' : "Couldn't sent code");
  } finally {
    request.update(false);
  }
}

async function verify(model: VerifyModel, code: string): Promise<void> {
  unawaited(DialogService.showLoading(), 'VerifyScreen');
  try {
    await BrovaneNavigationController.verifyNavigation(code, model);
  } catch (error) {
    // No answer at all: the overlay must not stay, and the owner may try again.
    DialogService.pop();
    Toast.showLongCenter(WRONG_CODE_TEXT);
    Logger.error(error, 'VerifyScreen.verify');
  }
}

const logged = (event: string) => (error: unknown) => Logger.error(error, event);

/** The login code page; a wrong code keeps the digits, so editing one tries again. */
export function VerifyScreen({ verifyModel }: { verifyModel: VerifyModel }) {
  const [model] = useState(verifyModel);
  const sending = useRx(RequestState.instance.getEvents());
  return (
    <BrovaneScaffold
      label="Verification code"
      topSpace
      sidePadding
      backButton
      noGapUnderBack={model.isPhoto}
    >
      <div
        className="bv-verify-block"
        style={{ justifyContent: isTablet() ? 'center' : 'flex-start' }}
      >
        {verifyHeader(model)}
        <CodeEntry
          sending={sending}
          onComplete={(code) => unawaited(verify(model, code), 'VerifyScreen')}
          onResend={() => void reSendCode(model).catch(logged('VerifyScreen.resend'))}
        />
      </div>
    </BrovaneScaffold>
  );
}
