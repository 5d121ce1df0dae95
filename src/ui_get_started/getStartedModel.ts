import type { SignUpForm } from '@/common/service/api/endpoints/apiBodies';
import { DeviceService } from '@/common/service/device/deviceService';

/** The sign-up form as typed; the same record travels with the sign-up, its resend and its code. */
export class GetStartedModel {
  /** Null until a code was entered on the code page, then the last one. */
  verificationCode: string | null = null;
  readonly verificationMethod = 'phone';
  /** Always true once a request goes out: the form sends nothing without the consent. */
  readonly acceptDisclaimer = true;

  constructor(
    readonly firstName: string,
    readonly lastName: string,
    readonly teamName: string,
    readonly countryCode: string,
    readonly phoneNumber: string,
    readonly email: string,
    /** The answer as the service sent it, not its shown form. */
    readonly recommendedBy: string | null,
  ) {}

  /** The body of the three sign-up requests, keys in the service's order. */
  toJson(): SignUpForm {
    return {
      firstName: this.firstName,
      lastName: this.lastName,
      teamName: this.teamName,
      countryCode: this.countryCode,
      phoneNumber: this.phoneNumber,
      email: this.email,
      verificationCode: this.verificationCode,
      verificationMethod: this.verificationMethod,
      recommendedBy: this.recommendedBy,
      acceptDisclaimer: this.acceptDisclaimer,
      'device-uuid': DeviceService.instance.storedDeviceUUID ?? '',
    };
  }
}
