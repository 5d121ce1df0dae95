/*
 * Reads the chat and news totals at the moment of the call, but hands over the invitations as a
 * function that counts the list afresh.
 */
import type { DrawerCounts } from '@/common/ui/bv_scaffold/shellBadges';
import { RoomMessageState } from '@/ui_chat';
import { LeagueInvitationsState } from '@/ui_league_invitations';
import { NewsCounterState } from '@/ui_news';

/** The drawer's counts, from the states that keep them. */
export const drawerCounts = (): DrawerCounts => ({
  chatUnread: RoomMessageState.instance.unreadTotal,
  newsUnread: NewsCounterState.instance.counters[0],
  invitations: () => LeagueInvitationsState.instance.value.length,
});
