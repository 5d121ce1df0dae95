import { MessageRepository } from '@/common/service/league/messageRepository';
import { wireEntries } from '@/common/utility/wireEntries';
import { ChatType } from './chatType';

/** The senders of the chats whose repository a feature holds; the app wires them as it starts. */
export interface ChatSenders {
  /** The league chat's (`ChatRepository::sendMessage`): whether the service took the message. */
  league: (message: string) => Promise<boolean>;
}

const senders: ChatSenders = {
  league: () => Promise.resolve(false),
};

/** Wires some entries; answers the function that puts them back as they were. */
export function wireChatSenders(part: Partial<ChatSenders>): () => void {
  return wireEntries(senders, part);
}

/** Sends the message through the chat's own repository; answers whether the service took it. */
export function sendChatMessage(chatType: ChatType, message: string): Promise<boolean> {
  switch (chatType) {
    case ChatType.MOCK:
      return new MessageRepository().sendMessageToLeague(message);
    case ChatType.LEAGUE:
      return senders.league(message);
    default:
      return Promise.resolve(false);
  }
}
