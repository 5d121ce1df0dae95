import { BVApi } from '@/common/service/api/bvApi';
import { DeviceService } from '@/common/service/device/deviceService';
import { DISCLAIMER_SOURCE } from './disclaimerSource';

/** The disclaimer kind as the service names it. */
export function disclaimerType(source: DISCLAIMER_SOURCE | null | undefined): string {
  switch (source) {
    case DISCLAIMER_SOURCE.JOIN_LEAGUE:
      return 'join-league';
    case DISCLAIMER_SOURCE.PURCHASE_TEAM:
      return 'purchase_team';
    case DISCLAIMER_SOURCE.RENEW_TEAM:
      return 'renew-team';
    default:
      return 'no-source';
  }
}

/** Standard Base64, in slices so a large image does not overflow the call stack. */
function base64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

export class DisclaimerEvent {
  /** Stores the signed disclaimer's image; true when the service accepted it. */
  static pushToStoreSignature(bytes: Uint8Array, source: DISCLAIMER_SOURCE): Promise<boolean> {
    const body = {
      type: disclaimerType(source),
      platform: DeviceService.instance.getAppFullVersion,
      content: base64(bytes),
    };
    return BVApi.returnBoolCall(new BVApi().apiService.storeSignature(body), {
      showLoading: true,
      onErrorMessage: 'Cannot store user signature',
    });
  }
}
