import type { UserModel } from '@/common/models/userModel';
import { SessionState } from '@/common/reactive/states/sessionState';
import { BVApi } from '@/common/service/api/bvApi';
import { settleQuietly } from '@/common/service/api/pendingAnswer';
import { SessionExpiry } from '@/common/service/api/sessionExpiry';
import { AnalyticsService } from '@/common/service/analytics/analyticsService';
import { Collector } from '@/common/service/collector/collector';
import { Core } from '@/common/service/core/core';
import { DeviceService } from '@/common/service/device/deviceService';
import { inj } from '@/common/service/injector/inj';
import { IntercomService } from '@/common/service/intercom/intercomService';
import { Logger } from '@/common/service/logger/logger';
import { NavigationService } from '@/common/service/navigation/navigationService';
import { Realtime } from '@/common/service/realtime/realtime';
import { wireRealtime } from '@/common/service/realtime/realtimeLinks';
import { SentryService } from '@/common/service/sentry/sentryService';
import type { SessionStorage } from '@/common/storage/sessionStorage';
import { wireShell } from '@/common/ui/bv_scaffold/shellLinks';
import { DELETE_DATA_TYPE } from './deleteDataType';
import { unawaited } from '@/common/service/logger/unawaited';

/** One step of a logout: a failure is logged and the next step runs. */
async function step(action: () => unknown): Promise<void> {
  try {
    await action();
  } catch (error) {
    Logger.error(`Error while trying to logout: ${String(error)}`);
  }
}

/**
 * What a logout ends in services built on the session, wired by each as it is made: a service never
 * made holds nothing to end.
 */
export const sessionLinks = {
  /** `PushNotificationService.unregister`: the device stops receiving the owner's pushes. */
  unregisterPush: (): Promise<void> => Promise.resolve(),
};

export interface LogOutOptions {
  deleteType?: DELETE_DATA_TYPE | null;
  /**
   * A restart that goes on with the same session (an administrator starting or ending acting as
   * a user): the service's session is not ended and the device stays in admin mode.
   */
  sameSession?: boolean;
}

/** The one road to the signed-in session: its cookie, user, draft ids and flags, and its end. */
export class SessionService extends BVApi {
  private _userModel: UserModel | null = null;

  constructor(private readonly sessionStorage: SessionStorage) {
    super();
  }

  /**
   * Made once by the locator. The expired-session handling, the shell and the realtime channel
   * reach it through their links, which keeps their modules free of this one.
   */
  static create(sessionStorage: SessionStorage): SessionService {
    const service = new SessionService(sessionStorage);
    void service.getUserLogged;
    const logOutNamed = (name: keyof typeof DELETE_DATA_TYPE | null | undefined) =>
      service.logOut({ deleteType: name ? DELETE_DATA_TYPE[name] : null });
    SessionExpiry.register(({ deleteType }) => logOutNamed(deleteType));
    wireShell({ logOut: logOutNamed });
    wireRealtime({ teamName: () => service.teamName, session: () => service });
    return service;
  }

  /** The cookie of the current environment. */
  get getCookie(): string | null {
    return Core.instance.isProduction
      ? this.sessionStorage.getProdCookie()
      : this.sessionStorage.getDevCookie();
  }

  /** Stores the cookie for the current environment; answers whether the write succeeded. */
  async setCookie(cookie: string): Promise<boolean> {
    try {
      return Core.instance.isProduction
        ? await this.sessionStorage.setProdCookie(cookie)
        : await this.sessionStorage.setDevCookie(cookie);
    } catch {
      return false;
    }
  }

  get isLoggedIn(): boolean {
    return this.getCookie !== null;
  }

  get getUserId(): string | null {
    return this.sessionStorage.getUserId();
  }

  setUserId(id: string): Promise<boolean> {
    return this.sessionStorage.setUserId(id);
  }

  /** Follows `SessionState` while a user id is stored. */
  get getUserLogged(): UserModel | null {
    if (this.getUserId) this._userModel = SessionState.instance.getValue();
    return this._userModel;
  }

  cleanUserModel(): void {
    this._userModel = null;
  }

  get isUserStored(): boolean {
    return this.getUserLogged !== null;
  }

  get isAdmin(): boolean {
    return this.getUserLogged?.data?.isAdmin ?? false;
  }

  /** The user's own league, not the stored draft league. */
  get leagueId(): number | null {
    return this.getUserLogged?.leagueId ?? null;
  }

  get teamName(): string {
    return this.getUserLogged?.teamName ?? 'No Team Name';
  }

  get email(): string {
    return this.getUserLogged?.email ?? 'No Email';
  }

  get getLobbyId(): number | null {
    return this.sessionStorage.getLobbyId();
  }

  setLobbyId(id: number | null): Promise<boolean> {
    return this.sessionStorage.setLobbyId(id);
  }

  get getDraftLeagueId(): number | null {
    return this.sessionStorage.getLeagueId();
  }

  setDraftLeagueId(id: number | null): Promise<boolean> {
    return this.sessionStorage.setLeagueId(id);
  }

  removeLobbyValues(): Promise<void> {
    return this.sessionStorage.deleteLobbyValues();
  }

  get getFMCToken(): string | null {
    return this.sessionStorage.getFMCToken();
  }

  setFMCToken(token: string): Promise<boolean> {
    return this.sessionStorage.setFMCToken(token);
  }

  setIntercom(): Promise<boolean> {
    return this.sessionStorage.setIntercom();
  }

  get verifyIntercom(): boolean {
    return this.sessionStorage.verifyIntercom();
  }

  get getWSBannerState(): boolean {
    return this.sessionStorage.getWSBanner();
  }

  setWSBannerState(value: boolean): Promise<boolean> {
    return this.sessionStorage.setWSBanner(value);
  }

  deleteDataSwitch(deleteType: DELETE_DATA_TYPE | null): Promise<void> {
    switch (deleteType) {
      case DELETE_DATA_TYPE.ALL_BUT_COOKIES:
        return this.sessionStorage.deleteSavedButCookies();
      case DELETE_DATA_TYPE.ALL_BUT_DEV_COOKIE:
        return this.sessionStorage.deleteSavedButDev();
      case DELETE_DATA_TYPE.ALL_BUT_PROD_COOKIE:
        return this.sessionStorage.deleteSavedButProd();
      case null:
        return this.sessionStorage.deleteDataSaved();
    }
  }

  /**
   * Ends the session. Every step runs whatever an earlier one did: a failing outside service must
   * not leave the session preferences, and with them the cookie, behind.
   */
  async logOut({ deleteType = null, sameSession = false }: LogOutOptions = {}): Promise<void> {
    await step(() => {
      Collector.cleanAll();
      Collector.cleanUserData();
    });
    this.cleanUserModel();
    // Not waited for: it reads its cookie as it leaves, before the preferences are deleted below.
    if (!sameSession) await step(() => settleQuietly(this.apiService.logOut()));
    await step(() => Realtime.instance.disconnect());
    await step(() => inj.get(AnalyticsService).logOut());
    await step(() => IntercomService.instance.logOut());
    // The device stops receiving the previous owner's pushes; the next sign-in registers anew.
    await step(() => sessionLinks.unregisterPush());
    await step(() => this.deleteDataSwitch(deleteType));
    await step(() => this.setWSBannerState(false));
    await step(() => DeviceService.setSoundOn());
    // Administrator mode belongs to the administrator, not to the device.
    if (!sameSession) await step(() => DeviceService.disableAdminMode());
    await step(() => SentryService.instance.cleanPrefs());
    // Not waited for: the new root page is never popped.
    await step(() => unawaited(inj.get(NavigationService).rebirth(), 'sessionService'));
  }

  /** Keeps both cookies. */
  onSwitchEnv(): Promise<void> {
    return this.logOut({ deleteType: DELETE_DATA_TYPE.ALL_BUT_COOKIES, sameSession: true });
  }
}
