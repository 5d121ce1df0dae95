import { RxList } from '@/common/reactive/rxList';
import { singleton } from '@/common/reactive/singleton';

/** The user's league invitations (`LeagueInvitationModel`). */
export class LeagueInvitationsState extends RxList<unknown> {
  static get instance(): LeagueInvitationsState {
    return singleton(LeagueInvitationsState, () => new LeagueInvitationsState());
  }

  private constructor() {
    super(null);
  }
}
