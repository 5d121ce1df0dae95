/*
 * Ties two realtime event types to their handlers. An announcement hands its event on, while a
 * dismissal passes nothing and only sets off a reload.
 */
import { registerRealtimeRows, type RealtimeRows } from '@/common/service/realtime/realtimeRows';
import { RTNotificationMethods } from './rtNotificationMethods';

/** The app's notifications and announcements. */
const NOTIFICATION_ROWS: RealtimeRows = {
  update: [
    ['announcement', (e) => RTNotificationMethods.onIncomingAnnouncement(e)],
    ['notification-dismiss', () => RTNotificationMethods.onNotificationAcknowledge()],
  ],
};

export const registerNotificationRows = (): (() => void) => registerRealtimeRows(NOTIFICATION_ROWS);
