import { BVApi } from '@/common/service/api/bvApi';
import { Logger } from '@/common/service/logger/logger';
import { AnnouncementModel } from './model/announcementElement';
import { NotificationModel, type NotificationElement } from './model/notificationElement';
import { NotificationState } from './state/notificationState';

/** The announcements to everyone and the notifications of the user's own events. */
export class NotificationRepository extends BVApi {
  getNotifications(): Promise<boolean> {
    return BVApi.returnBoolCall(this.apiService.getAllNotifications(true), {
      onErrorMessage: 'Could not load announcements',
      onSuccessObject: (body) => {
        const state = NotificationState.instance;
        // Announcements that cannot be read publish neither list; notifications that cannot
        // be read keep the ones shown.
        try {
          state.announcements.next(AnnouncementModel.fromMap(body));
        } catch (error) {
          Logger.error(error, 'NotificationRepository');
          return;
        }
        try {
          state.notifications.next(NotificationModel.fromMap(body));
        } catch (error) {
          Logger.error(error, 'NotificationRepository');
        }
      },
    });
  }

  /** Dismisses a notification; it leaves the list when the service's dismiss event reloads it. */
  acknowledgeNotifications(notification: NotificationElement): Promise<boolean> {
    return BVApi.returnBoolCall(
      this.apiService.acknowledgeNotifications({ notification: notification.toMap() }),
      { onErrorMessage: 'Could not dismiss' },
    );
  }
}
