import { of, type Observable } from 'rxjs';
import { wireEntries } from '@/common/utility/wireEntries';

/**
 * The features' counts the shell's drawer and app bar show. The app wires them as the shell's code
 * comes in, so that the shell names no feature; each is read as the shell draws.
 */
export interface ShellBadges {
  /** Unread chat messages of all rooms: the chat entry's count. */
  chatUnread: () => Observable<number>;
  /** Unread league news, null before the first count: the news entry's count. */
  newsUnread: () => Observable<number | null>;
  /** Pending league invitations: the league and invitations entries' count. */
  invitations: () => number;
  /** The app bar bell's mark of new notifications. */
  newNotifications: () => Observable<number>;
  /** Clears the bell's mark as it opens the notifications. */
  notificationsSeen: () => void;
}

const none = of(0);
const uncounted = of(null);

const badges: ShellBadges = {
  chatUnread: () => none,
  newsUnread: () => uncounted,
  invitations: () => 0,
  newNotifications: () => none,
  notificationsSeen: () => undefined,
};

/** The counts as wired; until then every count is nothing. */
export const shellBadges: Readonly<ShellBadges> = badges;

/** Wires some entries; answers the function that puts them back as they were. */
export function wireShellBadges(part: Partial<ShellBadges>): () => void {
  return wireEntries(badges, part);
}
