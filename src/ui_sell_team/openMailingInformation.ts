import { createElement } from 'react';
import { Logger } from '@/common/service/logger/logger';
import { NavMethods } from '@/common/service/navigation/navMethods';
import { lazyView } from '@/common/service/navigation/lazyView';
import { NotificationRepository } from '@/ui_notifications';

const MailingInformationTeam = lazyView(() =>
  import('./views/MailingInformationTeam').then((m) => m.MailingInformationTeam),
);

// Once the address is sent the sale's notification is answered: the list is read again.
const reloadNotifications = () =>
  void new NotificationRepository()
    .getNotifications()
    .catch((error: unknown) => Logger.error(error, 'MailingInformationTeam'));

/** Pushes the mailing page of the sold team's store listing. */
export function openMailingInformation(teamId: number): Promise<unknown> {
  return NavMethods.navigateTo(
    createElement(MailingInformationTeam, { teamId, onClosed: reloadNotifications }),
  );
}
