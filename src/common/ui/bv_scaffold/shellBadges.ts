import { of, type Observable } from 'rxjs';
import { wireEntries } from '@/common/utility/wireEntries';

/** The counts the drawer's entries carry. */
export interface DrawerCounts {
  /** Unread chat messages of all rooms: the chat entry's count. */
  chatUnread: Observable<number>;
  /** Unread league news, null before the first count: the news entry's count. */
  newsUnread: Observable<number | null>;
  /** Pending league invitations: the league and invitations entries' count. */
  invitations: () => number;
}

/**
 * The features' counts the shell's drawer and app bar show. The app wires them as the shell's code
 * comes in, so that the shell names no feature.
 */
export interface ShellBadges {
  /** Loads the drawer's counts; their code comes with the drawer's content, not with the shell. */
  loadDrawerCounts: () => Promise<DrawerCounts>;
  /** The app bar bell's mark of new notifications. */
  newNotifications: () => Observable<number>;
  /** Clears the bell's mark as it opens the notifications. */
  notificationsSeen: () => void;
}

const none = of(0);
const noCounts: DrawerCounts = { chatUnread: none, newsUnread: of(null), invitations: () => 0 };

const badges: ShellBadges = {
  loadDrawerCounts: () => Promise.resolve(noCounts),
  newNotifications: () => none,
  notificationsSeen: () => undefined,
};

let drawerCounts = noCounts;

/** The counts as wired; until then every count is nothing. */
export const shellBadges: Readonly<ShellBadges> = badges;

/** The drawer's counts once loaded (`loadDrawerCounts`); nothing before. */
export const loadedDrawerCounts = (): DrawerCounts => drawerCounts;

/** Loads the drawer's counts as wired; the drawer's content is drawn once they are in. */
export async function loadDrawerCounts(): Promise<void> {
  drawerCounts = await badges.loadDrawerCounts();
}

/** Wires some entries; answers the function that puts them back as they were. */
export function wireShellBadges(part: Partial<ShellBadges>): () => void {
  return wireEntries(badges, part);
}
