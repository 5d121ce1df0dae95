import { EventTypes } from '@/common/models/eventTypes';
import { Logger } from '@/common/service/logger/logger';
import { NavMethods } from '@/common/service/navigation/navMethods';
import type { NotificationElement } from '../model/notificationElement';
import { NotificationRepository } from '../notificationRepository';

const failed = (error: unknown) => Logger.error(error, 'NotificationCard');

/**
 * Where a notification's card leads: the screen of its kind, or for a team sold in the store the
 * team's mailing page, opened by the link the app wires.
 */
export function redirect(
  notification: NotificationElement,
  openMailing: (storeTeamId: number) => unknown,
): void {
  const { storeTeamId } = notification;
  if (storeTeamId === undefined) {
    const screen = notification.redirectionScreen();
    if (screen !== null) NavMethods.setScreen(screen);
    return;
  }
  if (notification.eventTypeId === EventTypes.FRANCHISE_MAILING_INFO) openMailing(storeTeamId);
}

/** One notification: its date and message, which lead to its screen, and its dismissal. */
export function NotificationCard({
  notification,
  openMailing,
}: {
  notification: NotificationElement;
  openMailing: (storeTeamId: number) => unknown;
}) {
  return (
    <div className="notification-card" role="listitem" data-testid="notification-card">
      <button
        type="button"
        className="notification-card-body"
        onClick={() => redirect(notification, openMailing)}
      >
        <span className="notification-date">{notification.getDate()}</span>
        <span className="notification-message">{notification.message}</span>
      </button>
      <button
        type="button"
        className="notification-dismiss"
        onClick={() =>
          new NotificationRepository().acknowledgeNotifications(notification).catch(failed)
        }
      >
        DISMISS
      </button>
    </div>
  );
}
