import { BehaviorSubject } from 'rxjs';
import { readAppInfo } from '@/platform/appInfo';
import { readDeviceId } from '@/platform/deviceId';
import { isIOS } from '@/platform/platform';
import { DeviceStorage } from '@/common/storage/deviceStorage';
import { AnalyticsService } from '../analytics/analyticsService';
import { inj } from '../injector/inj';
import { Logger } from '../logger/logger';

/** What identifies the device and the build, and the device's sound and administrator flags. */
export class DeviceService {
  private static _instance: DeviceService | undefined;

  static get instance(): DeviceService {
    return (DeviceService._instance ??= new DeviceService());
  }

  private readonly _deviceId = new BehaviorSubject<string | null>(null);
  private readonly _appVersion = new BehaviorSubject<string | null>(null);
  private readonly _buildNumber = new BehaviorSubject<string | null>(null);

  private constructor() {}

  /** Reads the device id once at start-up; a device without one goes on with null. */
  static async loadDeviceUUID(): Promise<string | null> {
    let id: string | null = null;
    try {
      id = await readDeviceId();
    } catch (error) {
      Logger.error(`Failed to get platform version ${String(error)}`, 'DeviceService');
    }
    const service = DeviceService.instance;
    service.updateUUID(id);
    await inj.get(AnalyticsService).setDevice(id, service.getPlatform);
    DeviceService.log(`DEVICE UUID: ${id}`);
    return id;
  }

  updateUUID(id: string | null): void {
    this._deviceId.next(id);
  }

  get storedDeviceUUID(): string | null {
    return this._deviceId.value;
  }

  /** A build whose version cannot be read keeps answering "-". */
  static async loadAppVersion(): Promise<void> {
    try {
      const { version, build } = await readAppInfo();
      DeviceService.instance.updateAppVersion(version, build);
    } catch {
      // Nothing to report: the headers then carry "-".
    }
  }

  updateAppVersion(version: string, buildNumber: string): void {
    this._appVersion.next(version);
    this._buildNumber.next(buildNumber);
  }

  get getAppVersion(): string {
    return this._appVersion.value ?? '-';
  }

  get getAppVersionCode(): string {
    return this._buildNumber.value ?? '-';
  }

  /** For example "1.4.0(IOS)". */
  get getAppFullVersion(): string {
    return `${this.getAppVersion}(${this.getPlatform})`;
  }

  get getPlatform(): 'IOS' | 'ANDROID' {
    return isIOS() ? 'IOS' : 'ANDROID';
  }

  /** Builds 1.2 and 1.2.x are betas (not 1.20, nor 11.2). */
  static get isBeta(): boolean {
    const parts = DeviceService.instance.getAppVersion.split('.');
    return parts.length >= 2 && parts[0] === '1' && parts[1] === '2';
  }

  static get getSoundValue(): boolean {
    return DeviceService.storage.getSound() ?? true;
  }

  static async setSoundOn(): Promise<void> {
    await DeviceService.storage.setSound(true);
  }

  static async setSoundOff(): Promise<void> {
    await DeviceService.storage.setSound(false);
  }

  static get getCurrentAdminMode(): boolean {
    return DeviceService.storage.getAdminMode() ?? false;
  }

  static async enableAdminMode(): Promise<void> {
    await DeviceService.storage.setAdminMode();
  }

  /** Logout calls this, so the next user of the device does not inherit the administrators' tools. */
  static async disableAdminMode(): Promise<void> {
    await DeviceService.storage.clearAdminMode();
  }

  /** Makes administrator mode follow the signed-in user, whose admin flag the caller passes. */
  static async initializeAdminMode(userIsAdmin: boolean): Promise<void> {
    if (userIsAdmin) {
      if (!DeviceService.getCurrentAdminMode) await DeviceService.enableAdminMode();
    } else if (DeviceService.storage.getAdminMode() !== null) {
      await DeviceService.disableAdminMode();
    }
  }

  static log(text: string): void {
    Logger.log([text], { event: 'DeviceService' });
  }

  private static get storage(): DeviceStorage {
    return inj.get(DeviceStorage);
  }
}
