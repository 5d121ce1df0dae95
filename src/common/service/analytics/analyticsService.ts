import { analyticsClient, type AnalyticsClient } from '@/platform/analyticsClient';
import { isIOS } from '@/platform/platform';
import { DeviceStorage } from '@/common/storage/deviceStorage';
import { BuildSettings } from '../boot/buildSettings';
import { inj } from '../injector/inj';
import { Logger } from '../logger/logger';
import { withoutSecrets } from '../logger/withoutSecrets';
import { NavRoute } from '../navigation/navRoute';

// The purchase is reported whether or not the device preferences are open yet.
function storedLocation(): string | undefined {
  try {
    return inj.get(DeviceStorage).getLocation() ?? undefined;
  } catch {
    return undefined;
  }
}

export type AnalyticsParams = Record<string, unknown>;

const pad = (value: number, width = 2): string => String(value).padStart(width, '0');

// "yyyy-MM-dd HH:mm:ss.SSS000" in the device's zone. Written out by hand: the date library is not
// loaded at start-up, when this module is.
function purchaseTime(time: Date): string {
  const date = `${pad(time.getFullYear(), 4)}-${pad(time.getMonth() + 1)}-${pad(time.getDate())}`;
  const clock = `${pad(time.getHours())}:${pad(time.getMinutes())}:${pad(time.getSeconds())}`;
  return `${date} ${clock}.${pad(time.getMilliseconds(), 3)}000`;
}

/**
 * The app's only road to analytics: one operation per business event. Each call settles once its
 * steps are done and never rejects: a failing analytics client is logged and the caller goes on.
 */
export class AnalyticsService {
  constructor(
    private readonly client: AnalyticsClient = analyticsClient(
      BuildSettings.firebaseWebConfig !== '',
    ),
  ) {}

  tradeStarted = (): Promise<void> => this.send('Trade_Started');
  tradeFinished = (body: AnalyticsParams): Promise<void> => this.send('Trade_Finished', body);
  faaStarted = (): Promise<void> => this.send('FAA_Started');
  faaFinished = (body: AnalyticsParams): Promise<void> => this.send('FAA_Finished', body);
  dropPlayerStarted = (): Promise<void> => this.send('Drop_Player_Started');
  dropPlayerFinished = (player: AnalyticsParams): Promise<void> =>
    this.send('Drop_Player_Finished', player);
  buyFranchiseStarted = (): Promise<void> => this.send('Buy_Franchise_Started');
  buyFranchiseFinished = (body: AnalyticsParams): Promise<void> =>
    this.send('Buy_Franchise_Finished', body);
  buyStoreTeamStarted = (body: AnalyticsParams): Promise<void> => this.send('Buy_Store_Team', body);
  buyStoreTeamFinished = (answer: AnalyticsParams): Promise<void> =>
    this.send('Buy_Store_Finished', answer);
  buyBDFinished = (body: AnalyticsParams): Promise<void> => this.send('Buy_BD_Finished', body);
  buyAmnestyFinished = (): Promise<void> => this.send('Buy_Amnesty_Finished');
  renewFranchiseStarted = (): Promise<void> => this.send('Renew_Subscription_Started');
  renewFranchiseFinished = (body: AnalyticsParams): Promise<void> =>
    this.send('Renew_Subscription_Finished', body);
  sidebetStarted = (): Promise<void> => this.send('Sidebet_Started');
  sidebetFinished = (sideBet: AnalyticsParams): Promise<void> =>
    this.send('Sidebet_Finished', sideBet);
  signUpStarted = (): Promise<void> => this.send('Signup_Started');
  signUpFinished = (user: AnalyticsParams): Promise<void> => this.send('Signup_Finished', user);
  logGameStarted = (): Promise<void> => this.send('Mock_Draft_Started');
  logGameEnded = (): Promise<void> => this.send('Mock_Draft_Ended');

  logLoginEmail = (): Promise<void> => this.login('login_email');
  logLoginPhone = (): Promise<void> => this.login('login_Phone');

  /** The main shell's current screen, named "NavRoute.<NAME>". */
  logRoute(route: NavRoute): Promise<void> {
    return this.guard(() => this.client.setCurrentScreen(`NavRoute.${NavRoute[route]}`));
  }

  setDevice(deviceId: string | null, platform: string): Promise<void> {
    return this.guard(async () => {
      await this.client.setUserProperty('device_id', deviceId);
      await this.client.setUserProperty('device_type', platform);
    });
  }

  /** The purchase event; unlike the others its parameters go out on every platform. */
  logBuyFranchise(
    amount: number,
    transactionId: string | null | undefined,
    time: Date,
    destination: string | null | undefined,
  ): Promise<void> {
    return this.guard(() => {
      const params: AnalyticsParams = {
        currency: '$',
        value: amount,
        transaction_id: transactionId,
        location: isIOS() ? storedLocation() : '',
        destination,
        start_date: purchaseTime(time),
      };
      const given = Object.entries(params).filter(
        ([, value]) => value !== null && value !== undefined,
      );
      return this.client.logEvent('ecommerce_purchase', Object.fromEntries(given));
    });
  }

  /** The "logout" event, then the user id "none" and an empty role; the device properties stay. */
  logOut(): Promise<void> {
    return this.guard(async () => {
      await this.client.logEvent('logout');
      await this.userOff();
    });
  }

  setUser(): Promise<void> {
    return this.guard(() => this.userOff());
  }

  private async userOff(): Promise<void> {
    await this.client.setUserId('none');
    await this.client.setUserProperty('user_role', '');
  }

  private login(method: string): Promise<void> {
    return this.guard(() => this.client.logEvent('login', { method }));
  }

  // Parameters travel only from iOS; on other platforms the event goes out bare.
  private send(name: string, params?: AnalyticsParams): Promise<void> {
    return this.guard(() =>
      params && isIOS()
        ? this.client.logEvent(name, withoutSecrets(params))
        : this.client.logEvent(name),
    );
  }

  private async guard(steps: () => Promise<void>): Promise<void> {
    try {
      await steps();
    } catch (error) {
      Logger.error(error, 'AnalyticsService', error instanceof Error ? error.stack : undefined);
    }
  }
}
