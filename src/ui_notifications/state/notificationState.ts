import { BehaviorSubject } from 'rxjs';
import { singleton } from '@/common/reactive/singleton';
import { registerReset, ResetScope } from '@/common/service/collector/resets';

/** The app notifications, the announcements and their badges. */
export class NotificationState {
  static get instance(): NotificationState {
    return singleton(NotificationState, () => new NotificationState());
  }

  readonly newInvitation = new BehaviorSubject<boolean>(false);
  readonly newNotifications = new BehaviorSubject<number>(0);
  readonly announcements = new BehaviorSubject<unknown>(null);
  readonly notifications = new BehaviorSubject<unknown>(null);
  readonly newAnnouncement = new BehaviorSubject<boolean>(false);

  private constructor() {
    registerReset(ResetScope.SESSION, 36, () => this.clean());
  }

  /** Marks the app bar's bell; a count already shown stays. */
  markNewNotifications(): void {
    this.newNotifications.next(Math.max(1, this.newNotifications.value));
  }

  clean(): void {
    this.newInvitation.next(false);
    this.newNotifications.next(0);
    this.announcements.next(null);
    this.notifications.next(null);
    this.newAnnouncement.next(false);
  }
}
