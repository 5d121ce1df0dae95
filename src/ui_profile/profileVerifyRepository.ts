/*
 * Turns account requests into boolean results, passing the texts for each stage as options to
 * returnBoolCall. For an e-mail change, sendEmailVerification comes first, and verifyEmail then
 * needs the same address together with the code; the caller carries the address from one to the
 * other.
 */
import { BVApi } from '@/common/service/api/bvApi';
import { ToastGravity } from '@/common/service/toast/toastPosition';

/** The e-mail change's code and the notification preferences; it keeps nothing between calls. */
export class ProfileVerifyRepository extends BVApi {
  sendEmailVerification(email: string): Promise<boolean> {
    return BVApi.returnBoolCall(this.apiService.emailSendCode({ source: email }), {
      onCallToastMessage: 'Sending verification code...',
      onSuccessMessage: 'Verification code sent',
      gravity: ToastGravity.CENTER,
    });
  }

  verifyEmail(email: string, code: string, onSuccess: () => void): Promise<boolean> {
    return BVApi.returnBoolCall(
      this.apiService.emailVerifyCode({ email, verificationCode: code }),
      {
        onCallToastMessage: 'Verifying code...',
        onSuccessMessage: `Success: ${email} verified!`,
        gravity: ToastGravity.CENTER,
        // The wrapper calls the callback without arguments, whatever returnBoolCall may hand over.
        onSuccess: () => onSuccess(),
      },
    );
  }

  /**
   * Unlike the two calls above, this one gives an error text and no success text.
   */
  toggleSetting(notificationType: number, isEnabled: boolean): Promise<boolean> {
    return BVApi.returnBoolCall(this.apiService.toggleSetting({ notificationType, isEnabled }), {
      onCallMessage: 'Saving preferences...',
      onErrorMessage: 'Could not save preferences',
      gravity: ToastGravity.BOTTOM,
    });
  }
}
