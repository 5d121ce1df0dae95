import { BVApi } from '@/common/service/api/bvApi';
import { NotificationState } from './state/notificationState';

/** The announcements to everyone and the notifications of the user's own events. */
export class NotificationRepository extends BVApi {
  getNotifications(): Promise<boolean> {
    return BVApi.returnBoolCall(this.apiService.getAllNotifications(true), {
      onErrorMessage: 'Could not load announcements',
      onSuccessObject: (body) => {
        const { announcements, notifications } = body;
        // An answer without a list of announcements publishes neither list.
        if (!Array.isArray(announcements)) return;
        const state = NotificationState.instance;
        state.announcements.next(announcements);
        state.notifications.next(Array.isArray(notifications) ? notifications : []);
      },
    });
  }
}
