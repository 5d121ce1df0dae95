import { wireShellBadges } from '@/common/ui/bv_scaffold/shellBadges';
import { RoomMessageState } from '@/ui_chat/state/roomMessageState';
import { LeagueInvitationsState } from '@/ui_league_invitations/state/leagueInvitationsState';
import { NewsCounterState } from '@/ui_news/state/newsCounterState';
import { NotificationState } from '@/ui_notifications/state/notificationState';

/** Wires the shell's counts to the states that keep them; answers the function that unwires them. */
export function wireShellBadgeSources(): () => void {
  return wireShellBadges({
    chatUnread: () => RoomMessageState.instance.unreadTotal,
    newsUnread: () => NewsCounterState.instance.counters[0],
    invitations: () => LeagueInvitationsState.instance.value.length,
    newNotifications: () => NotificationState.instance.newNotifications,
    notificationsSeen: () => NotificationState.instance.newNotifications.next(0),
  });
}
