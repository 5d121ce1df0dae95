import { MessageState } from '@/common/reactive/states/messageState';
import { SessionState } from '@/common/reactive/states/sessionState';
import { BVApi } from '@/common/service/api/bvApi';
import { Logger } from '@/common/service/logger/logger';
import { RoomMessageModel } from '@/common/models/roomMessageModel';

/** The draft room's chat of the owner's league. */
export class MessageRepository extends BVApi {
  /** The league's messages, newest first (the service lists them oldest first). */
  async getLeagueMessages(): Promise<void> {
    await BVApi.returnBoolCall(
      this.apiService.getLeagueMessages({ leagueId: SessionState.instance.leagueId }),
      {
        onSuccessList: (list) =>
          Logger.tryOr(
            () => {
              const messages = list.map((json) => RoomMessageModel.fromMap(json));
              MessageState.instance.updateMessageListStream(messages.reverse());
            },
            { event: 'getLeagueMessages' },
          ),
      },
    );
  }

  /** No toasts; the message comes back through the draft room's own event. */
  sendMessageToLeague(message: string): Promise<boolean> {
    return BVApi.returnBoolCall(
      this.apiService.sendMessageToLeague({ message, leagueId: SessionState.instance.leagueId }),
    );
  }
}
