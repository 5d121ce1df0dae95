import { singleton } from '@/common/reactive/singleton';
import { logoutIntercom } from '@/platform/intercom';
import { BuildSettings } from '../boot/buildSettings';

/** What the app asks of the customer-messaging service. */
export interface IntercomClient {
  logout(): Promise<void>;
}

/** Customer messaging for the signed-in user. */
export class IntercomService {
  static get instance(): IntercomService {
    return singleton(IntercomService, () => new IntercomService());
  }

  private client: IntercomClient = { logout: () => logoutIntercom(BuildSettings.intercom) };

  private constructor() {}

  /** Swaps the platform client: a recording one in tests. */
  useClient(client: IntercomClient): void {
    this.client = client;
  }

  logOut(): Promise<void> {
    return this.client.logout();
  }
}
