import { MessageRepository } from '@/common/service/league/messageRepository';
import { chatSenders } from './chatSenders';
import { ChatType } from './chatType';

/** Sends the message through the chat's own repository; answers whether the service took it. */
export function sendChatMessage(chatType: ChatType, message: string): Promise<boolean> {
  switch (chatType) {
    case ChatType.MOCK:
      return new MessageRepository().sendMessageToLeague(message);
    case ChatType.LEAGUE:
      return chatSenders.league(message);
    default:
      return Promise.resolve(false);
  }
}
