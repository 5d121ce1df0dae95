/*
 * Chooses the count badge for a drawer row from its screen and whether it is a top-level row. The
 * counts must be loaded before a badge draws; BrovaneLeftDrawer waits for them together with the
 * content.
 */
import { useRx } from '@/common/reactive/useRx';
import { NavRoute } from '@/common/service/navigation/navRoute';
import { loadedDrawerCounts } from '@/common/ui/bv_scaffold/shellBadges';
import { QtyDot } from './QtyDot';

const invitations = (): number => loadedDrawerCounts().invitations();

/**
 * A component of its own, so its subscription exists only on the row that shows it.
 */
function ChatBadge() {
  const unread = useRx(loadedDrawerCounts().chatUnread);
  return unread > 0 ? <QtyDot count={unread} /> : null;
}

function NewsBadge() {
  // A count not known yet is taken as 0 and shows no dot.
  const unread = useRx(loadedDrawerCounts().newsUnread) ?? 0;
  return unread !== 0 ? <QtyDot count={unread} /> : null;
}

/** The count a drawer entry carries, by its screen and level; most entries carry none. */
export function DrawerBadge({ path, top }: { path: NavRoute | null; top: boolean }) {
  if (top && path === NavRoute.LEAGUE_SCREEN) {
    return invitations() > 0 ? <QtyDot count={invitations()} /> : null;
  }
  if (top && path === NavRoute.CHAT_HOME) return <ChatBadge />;
  if (!top && path === NavRoute.NEWS_SCREEN) return <NewsBadge />;
  if (!top && path === NavRoute.INVITATIONS_SCREEN) {
    return invitations() > 0 ? <QtyDot count={invitations()} /> : null;
  }
  return null;
}
