import { RxList } from '@/common/reactive/rxList';
import { singleton } from '@/common/reactive/singleton';
import { SessionState } from '@/common/reactive/states/sessionState';
import { registerReset, ResetScope } from '@/common/service/collector/resets';
import { Toast } from '@/common/service/toast/toast';
import { NotificationState } from '@/ui_notifications';
import type { LeagueInvitationModel } from '../model/leagueInvitationModel';

/** Statuses after which an invitation is no longer held. */
const CLOSED = new Set(['CANCELED', 'REJECTED', 'ACCEPTED', 'EXPIRED']);

/** The user's league invitations, in the service's order. */
export class LeagueInvitationsState extends RxList<LeagueInvitationModel> {
  static get instance(): LeagueInvitationsState {
    return singleton(LeagueInvitationsState, () => new LeagueInvitationsState());
  }

  private constructor() {
    super(null);
    // Twice in the session's reset: a view bound to it rebuilds twice.
    registerReset(ResetScope.SESSION, 9, () => this.clean());
    registerReset(ResetScope.SESSION, 50, () => this.clean());
    registerReset(ResetScope.CHANNEL_USER, 0, () => this.clean());
  }

  /** Applies a pushed change: tells the user what happened, then keeps or drops the invitation. */
  override add(invitation: LeagueInvitationModel): void {
    const teamName = SessionState.instance.getValue()?.teamName ?? '';
    const status = invitation.status ?? '';
    if (status === 'ACCEPTED' || status === 'REJECTED') {
      if (teamName !== invitation.toUserTeamName) {
        Toast.show(
          `${invitation.toUserTeamName ?? ''} has ${status.toLowerCase()} your invitation`,
        );
      }
    } else if (status === 'PENDING') {
      // The owner's own invitation is one he sent, not one he received: it is not his to hold.
      if (invitation.fromUserTeamName === teamName) return;
      Toast.show('You have a new invitation');
      NotificationState.instance.markNewNotifications();
    } else {
      Toast.show(`Your invitation has been ${status.toLowerCase()}`);
    }
    const held = this.value;
    const id = invitation.invitationId;
    if (CLOSED.has(status)) {
      this.update(held.filter((element) => element.invitationId !== id));
    } else if (held.some((element) => element.invitationId === id)) {
      this.update(held);
    } else {
      this.update([...held, invitation]);
    }
  }

  /** The first held invitation of the code, in any case. */
  searchByCode(code: string): LeagueInvitationModel | null {
    const wanted = code.toUpperCase();
    return this.find((each) => (each.leagueInvitationCode ?? '').toUpperCase() === wanted);
  }

  getInvitationQty(): number {
    return this.value.length;
  }
}
