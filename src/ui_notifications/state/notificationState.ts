import { BehaviorSubject } from 'rxjs';
import { singleton } from '@/common/reactive/singleton';
import { registerReset, ResetScope } from '@/common/service/collector/resets';
import type { AnnouncementElement } from '../model/announcementElement';
import type { NotificationElement } from '../model/notificationElement';

/** The app notifications, the announcements and their badges. */
export class NotificationState {
  static get instance(): NotificationState {
    return singleton(NotificationState, () => new NotificationState());
  }

  readonly newInvitation = new BehaviorSubject<boolean>(false);
  /** The app bar bell's mark: over 0 while something new waits on the notifications page. */
  readonly newNotifications = new BehaviorSubject<number>(0);
  readonly announcements = new BehaviorSubject<AnnouncementElement[] | null>(null);
  readonly notifications = new BehaviorSubject<NotificationElement[] | null>(null);
  readonly newAnnouncement = new BehaviorSubject<boolean>(false);

  private constructor() {
    registerReset(ResetScope.SESSION, 36, () => this.clean());
  }

  get hasNewNotifications(): boolean {
    return this.newNotifications.value > 0;
  }

  /** Marks the app bar's bell; a count already shown stays. */
  markNewNotifications(): void {
    this.newNotifications.next(Math.max(1, this.newNotifications.value));
  }

  /** Lowers the bell's mark. */
  notificationsSeen(): void {
    this.newNotifications.next(0);
  }

  getAnnouncements(): AnnouncementElement[] {
    return this.announcements.value ?? [];
  }

  getNotifications(): NotificationElement[] {
    return this.notifications.value ?? [];
  }

  clean(): void {
    this.newInvitation.next(false);
    this.newNotifications.next(0);
    this.announcements.next(null);
    this.notifications.next(null);
    this.newAnnouncement.next(false);
  }
}
