// States
export { NotificationState } from './state/notificationState';
// Socket rows
export { registerNotificationRows } from './realtime/notificationRows';
