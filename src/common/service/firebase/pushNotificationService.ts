import { BehaviorSubject, Subject, type Observable } from 'rxjs';
import { singleton } from '@/common/reactive/singleton';
import { BuildSettings } from '@/common/service/boot/buildSettings';
import { registerReset, ResetScope } from '@/common/service/collector/resets';
import { inj } from '@/common/service/injector/inj';
import { Logger } from '@/common/service/logger/logger';
import { unawaited } from '@/common/service/logger/unawaited';
import { SentryService } from '@/common/service/sentry/sentryService';
import { SessionService, sessionLinks } from '@/common/service/session/sessionService';
import { currentPlatform, isIOS } from '@/platform/platform';
import { pushMessaging, type PushClient, type PushData } from '@/platform/pushMessaging';
import { FcmMessage } from './notifications/fcmMessage';
import { withTestMessages } from './pushTestHook';

const EVENT = 'PushNotificationService';

// The banner and its sounds load with the first message shown in the foreground.
function showForeground(message: FcmMessage): void {
  unawaited(
    import('./notifications/pushMethods').then(({ onMessageMethod }) => onMessageMethod(message)),
    'onMessageMethod',
  );
}

/** Push messages; holds the message that should steer navigation until the shell has handled it. */
export class PushNotificationService {
  static get instance(): PushNotificationService {
    return singleton(PushNotificationService, () => new PushNotificationService());
  }

  /** The pending push message, null when there is none. */
  readonly pushMessage = new BehaviorSubject<FcmMessage | null>(null);

  // Browser tests send messages through a global; production builds leave it out.
  private client: PushClient =
    import.meta.env.MODE === 'production'
      ? pushMessaging(BuildSettings.firebaseWebConfig)
      : withTestMessages(pushMessaging(BuildSettings.firebaseWebConfig));
  private initialised = false;
  /** This run's token and topics, while the device is registered for the signed-in owner. */
  private registration: Promise<void> | null = null;
  private readonly tokens = new Subject<string>();
  private stopTokens: (() => void) | null = null;
  private stopMessages: (() => void) | null = null;

  private constructor() {
    registerReset(ResetScope.SESSION, 58, () => this.clearPushNotification());
    sessionLinks.unregisterPush = () => this.unregister();
  }

  /** Swaps the platform client, and starts afresh as a new process would: for tests. */
  useClient(client: PushClient): void {
    this.client = client;
    this.initialised = false;
    this.registration = null;
    this.stopMessages?.();
    this.stopMessages = null;
    this.stopTokens?.();
    this.stopTokens = null;
    this.clearPushNotification();
  }

  get notification(): FcmMessage | null {
    return this.pushMessage.value;
  }

  get hasNotification(): boolean {
    return this.pushMessage.value !== null;
  }

  clearPushNotification(): void {
    this.pushMessage.next(null);
  }

  /** Once per process: the permission (iOS), the token and the topics. */
  init(): Promise<void> {
    if (this.initialised) return Promise.resolve();
    this.initialised = true;
    if (isIOS()) unawaited(this.client.requestPermission(), EVENT);
    unawaited(this.register(), EVENT);
    return Promise.resolve();
  }

  /**
   * Before a signed-in owner's token goes to the service: waits for this run's token, and reads a
   * new one when logout has unregistered the device (`init` runs once per process).
   */
  async tokenReady(): Promise<void> {
    if (!this.initialised) return;
    await this.register();
  }

  /** At logout: the device stops receiving the previous owner's messages. */
  async unregister(): Promise<void> {
    if (!this.registration) return;
    this.registration = null;
    await this.client.deleteToken();
  }

  /** A new token replaces the stored one and goes to the service. */
  async tokenRefreshed(token: string): Promise<void> {
    await inj.get(SessionService).setFMCToken(token);
    const { FCMRepository } = await import('./notifications/fcmRepository');
    await new FCMRepository().sendToken();
  }

  /** The messaging client's new tokens. */
  getTokenStream(): Observable<string> {
    this.stopTokens ??= this.client.onTokenRefresh((token) => this.tokens.next(token));
    return this.tokens.asObservable();
  }

  /**
   * Takes the message that started the app and listens to those that come later: in the
   * foreground they are shown at once; opened ones wait for the shell's next first screen.
   */
  async setupPushNotificationBehavior(): Promise<void> {
    const launch = await this.client.launchMessage();
    if (launch) this.publish(launch);
    // Each start of the routing asks again (after a logout too): one pair of listeners is enough.
    this.stopMessages?.();
    const stopForeground = this.client.onForegroundMessage((data) =>
      showForeground(this.publish(data)),
    );
    const stopOpened = this.client.onOpenedMessage((data) => void this.publish(data));
    this.stopMessages = () => {
      stopForeground();
      stopOpened();
    };
  }

  private publish(data: PushData): FcmMessage {
    const message = FcmMessage.fromMap(data);
    this.pushMessage.next(message);
    return message;
  }

  private register(): Promise<void> {
    this.registration ??= Promise.all([
      this.saveFCMToken().catch((error: unknown) => Logger.error(error, 'saveFCMToken')),
      this.subscribeToTopics(),
    ]).then(() => undefined);
    return this.registration;
  }

  private async saveFCMToken(): Promise<void> {
    const token = await this.client.getToken();
    if (!token) return;
    await inj.get(SessionService).setFMCToken(token);
    Logger.log(['push token stored'], { event: 'saveFCMToken' });
  }

  private async subscribeToTopics(): Promise<void> {
    const platform = currentPlatform();
    const topics = [
      'ALL',
      ...(platform === 'android' ? ['ANDROID'] : platform === 'ios' ? ['IOS'] : []),
    ];
    for (const topic of topics) {
      try {
        await this.client.subscribeToTopic(topic);
      } catch (error) {
        // The report names the topic that failed; the rest are not tried.
        SentryService.instance.sendError(`Cannot subscribe to ${topic}: ${String(error)}`, {
          stackTrace: error instanceof Error ? error.stack : undefined,
          featureError: 'FIREBASE-SUBSCRIPTION',
        });
        return;
      }
    }
  }
}
