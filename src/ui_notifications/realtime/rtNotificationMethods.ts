import { unawaited } from '@/common/service/logger/unawaited';
import { BrovaneNavigationController } from '@/common/service/navigation/brovaneNavigationController';
import { isJsonMap } from '@/common/utility/parse';
import { NotificationRepository } from '../notificationRepository';

/** The realtime handlers of the app's notifications and announcements. */
export class RTNotificationMethods {
  static onNotificationAcknowledge(): void {
    unawaited(new NotificationRepository().getNotifications(), 'RTNotificationMethods');
  }

  /** The app check again; an announcement in its answer is shown. The event's content is not read. */
  static async onIncomingAnnouncement(event: unknown): Promise<void> {
    if (!isJsonMap(event)) return;
    await BrovaneNavigationController.doShowModal(true);
  }
}
