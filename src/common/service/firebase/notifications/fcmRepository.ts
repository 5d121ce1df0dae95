import { BVApi } from '@/common/service/api/bvApi';
import type { PushSubscriberBody } from '@/common/service/api/endpoints/apiBodies';
import { DeviceService } from '@/common/service/device/deviceService';
import { inj } from '@/common/service/injector/inj';
import { SessionService } from '@/common/service/session/sessionService';

/** The device's push token, registered with the service for the signed-in owner. */
export class FCMRepository extends BVApi {
  /** Sends the stored token; without one nothing is sent. */
  async sendToken(): Promise<void> {
    const token = inj.get(SessionService).getFMCToken;
    if (!token) return;
    await BVApi.returnBoolCall(this.apiService.sendFCMToken(FCMRepository.subscriber(token)));
  }

  static subscriber(token: string): PushSubscriberBody {
    const device = DeviceService.instance;
    return {
      platform: 'MOBILE',
      subscription: {
        platform: device.getPlatform,
        token,
        versionCode: device.getAppVersionCode,
        versionName: device.getAppVersion,
      },
      deviceUUID: device.storedDeviceUUID,
    };
  }
}
