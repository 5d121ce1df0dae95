/*
 * Lays out the league invitations page: a button back to the dashboard above two tabs, one for
 * pending invitations and one for sending new ones.
 */
import { NavMethods } from '@/common/service/navigation/navMethods';
import { NavRoute } from '@/common/service/navigation/navRoute';
import { BrovaneTabView } from '@/common/ui/bv_tab_view/BrovaneTabView';
import { PendingInvitations } from './PendingInvitations';
import { SendInvitationScreen } from './SendInvitationScreen';
import './invitations.css';

/**
 * Titles and pages belong together by position, so a tab added or moved here must be moved in
 * pages too.
 */
const TITLES = ['PENDING INVITATIONS', 'INVITE FRIENDS'];
/**
 * Index of the tab shown first; it has to follow any change of the tab order.
 */
const INVITE_FRIENDS = 1;

/** The league invitations page; it always opens on inviting friends. */
export function MyLeagueInvitations() {
  return (
    <div className="league-invitations">
      <button
        type="button"
        className="league-invitations-back"
        aria-label="Back to the league dashboard"
        onClick={() => NavMethods.setScreen(NavRoute.DASHBOARD_DRAFT_SCREEN)}
      >
        ←
      </button>
      <BrovaneTabView
        titles={TITLES}
        pages={[<PendingInvitations key="pending" />, <SendInvitationScreen key="send" />]}
        initialIndex={INVITE_FRIENDS}
        stretchPage
      />
    </div>
  );
}
