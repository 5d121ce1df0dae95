import { wp } from '@/common/packages/screen_util/screenUtil';
import { DialogService } from '@/common/service/dialog/dialogService';
import { unawaited } from '@/common/service/logger/unawaited';
import { AppColors } from '@/common/theme/appColors';
import { PinTextField } from '@/common/ui/bv_text_field/PinTextField';
import { ProfileVerifyRepository } from './profileVerifyRepository';

/**
 * Checks a complete code behind the loading overlay. The overlay goes first on success (then the
 * closing pop takes the dialog), so a wrong code closes only the overlay and the dialog stays.
 */
async function verify(email: string, code: string, onVerified: () => void): Promise<void> {
  unawaited(DialogService.showLoading(), 'EmailCodeDialog');
  await new ProfileVerifyRepository().verifyEmail(email, code, () => {
    DialogService.pop();
    onVerified();
  });
  DialogService.pop();
}

function EmailCodeView({ email, onVerified }: { email: string; onVerified: () => void }) {
  return (
    <div style={{ background: AppColors.white, borderRadius: 8, padding: `${wp(5)}px` }}>
      <h2 style={{ margin: '0 0 12px', color: AppColors.darkBlue, fontSize: `${wp(5)}px` }}>
        Verification Code
      </h2>
      <PinTextField
        darkText
        boxWidth={wp(10)}
        fontSize={wp(6)}
        onComplete={(code) => unawaited(verify(email, code, onVerified), 'EmailCodeDialog')}
      />
    </div>
  );
}

/** The e-mail change's code dialog; a tap beside it closes it. */
export function validateEmailPinDialog(email: string, onVerified: () => void): Promise<unknown> {
  return DialogService.doDialog(<EmailCodeView email={email} onVerified={onVerified} />);
}

/** VALIDATE: asks the service to mail a code to the address, then opens the code dialog. */
export async function changeEmail(email: string, onVerified: () => void): Promise<void> {
  unawaited(DialogService.showLoading(), 'changeEmail');
  const sent = await new ProfileVerifyRepository().sendEmailVerification(email);
  DialogService.pop();
  if (sent) unawaited(validateEmailPinDialog(email, onVerified), 'changeEmail');
}
