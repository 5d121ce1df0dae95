import type { RoomMessageModel } from '@/common/models/roomMessageModel';
import { MessageColumn } from './MessageParts';
import { UserLogoChat } from './UserLogoChat';

export interface MessageWithImageProps {
  message: RoomMessageModel;
  /** The sender's picture; empty shows none. */
  pictureUrl?: string;
  hasGiphy: boolean;
  isMine: boolean;
  /** The conversation's taps (the sheets and the flag); the draft room's chat only shows. */
  interactive?: boolean;
}

/** One chat row with the team name: the own messages at the end with the picture after them. */
export function MessageWithImage({
  message,
  pictureUrl = '',
  hasGiphy,
  isMine,
  interactive = false,
}: MessageWithImageProps) {
  const picture = (
    <UserLogoChat pictureUrl={pictureUrl} message={message} interactive={interactive} />
  );
  return (
    <div
      className="bv-chat-row"
      data-mine={isMine}
      style={{
        display: 'flex',
        alignItems: 'flex-end',
        justifyContent: isMine ? 'flex-end' : 'flex-start',
        gap: 6,
        padding: '4px 8px',
      }}
    >
      {!isMine && picture}
      <MessageColumn
        message={message}
        hasGiphy={hasGiphy}
        isMine={isMine}
        showTeamName
        interactive={interactive}
        wideGif
      />
      {isMine && picture}
    </div>
  );
}
