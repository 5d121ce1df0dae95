import { DeviceModel } from '@/common/models/deviceModel';
import { Core } from '../core/core';
import { DeviceService } from '../device/deviceService';
import { Logger } from '../logger/logger';

/**
 * Sends the app check, POST "/mobile/check", as the first request of a start. It stands in for the
 * start-up routing, which will send it through the REST client and act on the answer.
 */
export async function sendStartupAppCheck(): Promise<boolean> {
  const device = DeviceService.instance;
  try {
    const response = await fetch(`${Core.instance.server}/mobile/check`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        Version: device.getAppVersion,
        code: device.getAppVersionCode,
        Platform: device.getPlatform,
      },
      body: JSON.stringify(new DeviceModel().toMap()),
    });
    if (!response.ok) Logger.error(`app check answered ${response.status}`, 'AppCheck');
    return response.ok;
  } catch (error) {
    Logger.error(error, 'AppCheck');
    return false;
  }
}
