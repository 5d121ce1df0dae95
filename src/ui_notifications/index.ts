// Records
export { AnnouncementElement, AnnouncementModel, Data } from './model/announcementElement';
export { NotificationElement, NotificationModel } from './model/notificationElement';
export { UserPicture } from './model/userPicture';
// States
export { NotificationState } from './state/notificationState';
// Repositories
export { NotificationRepository } from './notificationRepository';
// Socket rows
export { registerNotificationRows } from './realtime/notificationRows';
// Links the app wires
export {
  notificationLinks,
  wireNotificationLinks,
  type NotificationLinks,
} from './notificationLinks';
