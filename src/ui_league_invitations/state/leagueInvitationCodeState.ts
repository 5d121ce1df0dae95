import { RxString } from '@/common/reactive/rxString';
import { singleton } from '@/common/reactive/singleton';

/** The invitation code the user entered. */
export class LeagueInvitationCodeState extends RxString {
  static get instance(): LeagueInvitationCodeState {
    return singleton(LeagueInvitationCodeState, () => new LeagueInvitationCodeState());
  }

  private constructor() {
    super();
  }
}
