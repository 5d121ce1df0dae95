import { BehaviorSubject } from 'rxjs';
import { singleton } from '@/common/reactive/singleton';

/** Push messages; holds the message that opened the app until the shell has handled it. */
export class PushNotificationService {
  static get instance(): PushNotificationService {
    return singleton(PushNotificationService, () => new PushNotificationService());
  }

  /** The pending opened push message, null when there is none. */
  readonly pushMessage = new BehaviorSubject<unknown>(null);

  private constructor() {}

  clearPushNotification(): void {
    this.pushMessage.next(null);
  }
}
