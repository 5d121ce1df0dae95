import type { AppCheckBody } from '@/common/service/api/endpoints/apiBodies';
import { DeviceService } from '@/common/service/device/deviceService';
import { AnnounceScreenModel } from './announceScreenModel';

const isMap = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The app check: what the client sends, and the screens the answer disables. */
export class DeviceModel {
  constructor(readonly disabledScreens: AnnounceScreenModel[] | null = null) {}

  /** The request body; a check is always sent from a new model, so "disabledScreens" is null. */
  toMap(): AppCheckBody {
    const device = DeviceService.instance;
    return {
      platform: device.getPlatform,
      versionName: device.getAppVersion,
      deviceUUID: device.storedDeviceUUID,
      disabledScreens: null,
    };
  }

  /** Throws when "disabledScreens" holds anything but a list of maps. */
  static fromMap(json: Record<string, unknown>): DeviceModel {
    const list = json.disabledScreens;
    if (list === undefined || list === null) return new DeviceModel(null);
    if (!Array.isArray(list) || !list.every(isMap)) {
      throw new TypeError('"disabledScreens" is not a list of maps');
    }
    return new DeviceModel(list.map((element) => AnnounceScreenModel.fromMap(element)));
  }
}
