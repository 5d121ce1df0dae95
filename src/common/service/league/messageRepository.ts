import { SessionState } from '@/common/reactive/states/sessionState';
import { BVApi } from '@/common/service/api/bvApi';

/** The draft room's chat. */
export class MessageRepository extends BVApi {
  /** No toasts; the message comes back through the draft room's own event. */
  sendMessageToLeague(message: string): Promise<boolean> {
    return BVApi.returnBoolCall(
      this.apiService.sendMessageToLeague({ message, leagueId: SessionState.instance.leagueId }),
    );
  }
}
