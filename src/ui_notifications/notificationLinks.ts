import { Logger } from '@/common/service/logger/logger';

/**
 * The pages a notification card leads to that live in features above this one. The app wires
 * them (`wireNotificationLinks`); unwired, an entry logs that it is missing and does nothing.
 */
export interface NotificationLinks {
  /** `MailingInformationTeam`: the page of a sold team's mailing information, by its store id. */
  openMailing: (storeTeamId: number) => unknown;
}

const links: NotificationLinks = {
  openMailing: () => Logger.log(['openMailing is not wired'], { event: 'notificationLinks' }),
};

export const notificationLinks: Readonly<NotificationLinks> = links;

/** Wires some entries; answers the function that puts them back as they were. */
export function wireNotificationLinks(part: Partial<NotificationLinks>): () => void {
  const before = { ...links };
  Object.assign(links, part);
  return () => void Object.assign(links, before);
}
