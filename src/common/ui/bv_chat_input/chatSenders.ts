import { wireEntries } from '@/common/utility/wireEntries';

/** The senders of the chats whose repository a feature holds; the app wires them as it starts. */
export interface ChatSenders {
  /** The league chat's (`ChatRepository::sendMessage`): whether the service took the message. */
  league: (message: string) => Promise<boolean>;
}

const senders: ChatSenders = {
  league: () => Promise.resolve(false),
};

/** The senders as wired; until then the league chat takes nothing. */
export const chatSenders: Readonly<ChatSenders> = senders;

/** Wires some entries; answers the function that puts them back as they were. */
export function wireChatSenders(part: Partial<ChatSenders>): () => void {
  return wireEntries(senders, part);
}
