import { singleton } from '@/common/reactive/singleton';
import { logoutIntercom, openIntercomMessenger, registerIntercomUser } from '@/platform/intercom';
import { BuildSettings } from '../boot/buildSettings';
import { Logger } from '../logger/logger';

/** What the app asks of the customer-messaging service. */
export interface IntercomClient {
  logout(): Promise<void>;
  /** An identified user: by id, with the e-mail as an attribute when there is one. */
  registerUser(user: { userId: string; email?: string }): Promise<void>;
  displayMessenger(): Promise<void>;
}

/** The owner to register. */
export interface IntercomUser {
  readonly id?: string | null;
  readonly email?: string | null;
}

/** The session's registration mark ("intercom") and its user. */
export interface IntercomSession {
  readonly verifyIntercom: boolean;
  setIntercom(): Promise<boolean>;
  readonly getUserLogged: IntercomUser | null;
}

/** Customer messaging for the signed-in user. */
export class IntercomService {
  static get instance(): IntercomService {
    return singleton(IntercomService, () => new IntercomService());
  }

  private client: IntercomClient = {
    logout: () => logoutIntercom(BuildSettings.intercom),
    registerUser: (user) => registerIntercomUser(BuildSettings.intercom, user),
    displayMessenger: () => openIntercomMessenger(BuildSettings.intercom),
  };

  private constructor() {}

  /** Swaps the platform client: a recording one in tests. */
  useClient(client: IntercomClient): void {
    this.client = client;
  }

  logOut(): Promise<void> {
    return this.client.logout();
  }

  /** The support chat. */
  displayMessenger(): Promise<void> {
    return this.client.displayMessenger();
  }

  /** Registers the session's user unless this session has done so already. */
  static async verifyAndRegister(session: IntercomSession): Promise<void> {
    if (session.verifyIntercom) return;
    await IntercomService.register(session, session.getUserLogged);
  }

  /**
   * Registers the owner by id, so that owners without an e-mail are not one shared identity. The
   * mark is stored once the service took the registration: a failed one is tried again.
   */
  static async register(session: IntercomSession, user: IntercomUser | null): Promise<void> {
    const userId = user?.id;
    if (!userId) {
      Logger.log(['no user to register'], { event: 'IntercomService' });
      return;
    }
    const email = user.email || undefined;
    await IntercomService.instance.client.registerUser(email ? { userId, email } : { userId });
    await session.setIntercom();
  }
}
