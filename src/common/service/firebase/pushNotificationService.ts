import { BehaviorSubject } from 'rxjs';
import { singleton } from '@/common/reactive/singleton';
import type { FcmMessage } from './notifications/fcmMessage';

/** Push messages; holds the message that should steer navigation until the shell has handled it. */
export class PushNotificationService {
  static get instance(): PushNotificationService {
    return singleton(PushNotificationService, () => new PushNotificationService());
  }

  /** The pending push message, null when there is none. */
  readonly pushMessage = new BehaviorSubject<FcmMessage | null>(null);

  private constructor() {}

  get notification(): FcmMessage | null {
    return this.pushMessage.value;
  }

  get hasNotification(): boolean {
    return this.pushMessage.value !== null;
  }

  clearPushNotification(): void {
    this.pushMessage.next(null);
  }
}
