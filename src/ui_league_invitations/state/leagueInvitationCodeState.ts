/*
 * Holds one invitation code as a reactive string shared through its instance; onAccept stores the
 * code before it looks at the subscription, and the session's reset clears it.
 */
import { RxString } from '@/common/reactive/rxString';
import { singleton } from '@/common/reactive/singleton';
import { registerReset, ResetScope } from '@/common/service/collector/resets';

/** The invitation code the user entered. */
export class LeagueInvitationCodeState extends RxString {
  static get instance(): LeagueInvitationCodeState {
    return singleton(LeagueInvitationCodeState, () => new LeagueInvitationCodeState());
  }

  private constructor() {
    super();
    registerReset(ResetScope.SESSION, 49, () => this.clean());
  }
}
