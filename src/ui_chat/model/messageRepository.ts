/*
 * Loads the league's chat and hands it to the shared message state. The caller gets neither a
 * result nor an error: after a bad answer or a throw, the state keeps the messages it had.
 */
import { MessageState } from '@/common/reactive/states/messageState';
import { SessionState } from '@/common/reactive/states/sessionState';
import { BVApi } from '@/common/service/api/bvApi';
import { Logger } from '@/common/service/logger/logger';
import { RoomMessageModel } from './roomMessageModel';

/** The draft room's chat of the owner's league. */
export class MessageRepository extends BVApi {
  /** The league's messages, newest first; a failure is only logged. */
  async getLeagueMessages(): Promise<void> {
    try {
      const response = await this.apiService.getLeagueMessages({
        leagueId: SessionState.instance.leagueId,
      });
      if (response.status < 200 || response.status > 299 || !Array.isArray(response.data)) {
        Logger.log([`draft chat: answer ${response.status}`], { event: 'MessageRepository' });
        return;
      }
      // A single entry that fromMap rejects drops the whole answer, since the throw skips the
      // update below.
      const messages = response.data.map((json) => RoomMessageModel.fromMap(json));
      // A message without a creation time counts as 0 and so goes to the end.
      messages.sort((a, b) => (b.createdAtTime ?? 0) - (a.createdAtTime ?? 0));
      MessageState.instance.updateMessageListStream(messages);
    } catch (error) {
      Logger.error(error, 'MessageRepository.getLeagueMessages');
    }
  }
}
