/*
 * Shows the sender's picture at a logo size of 30 and, in an interactive chat, wraps it in a
 * button that hands the message to ChatController.
 */
import { unawaited } from '@/common/service/logger/unawaited';
import { UserLogo } from '@/common/ui/bv_logo/UserLogo';
import { DEFAULT_LOGO } from '@/common/ui/bv_logo/logoTypes';
import type { RoomMessageModel } from '@/common/models/roomMessageModel';
import { ChatController } from '../chatController';
import { VeiledPicture } from './VeiledPicture';

interface UserLogoChatProps {
  pictureUrl: string;
  message: RoomMessageModel;
  interactive: boolean;
}

/** The sender's picture beside a bubble, veiled while he is blocked; a tap offers to block him. */
export function UserLogoChat({ pictureUrl, message, interactive }: UserLogoChatProps) {
  // Without a picture the button is left out too, so the row has no empty tap target.
  if (pictureUrl === '') return null;
  const picture = (
    <VeiledPicture userId={message.userId ?? ''}>
      <UserLogo imageUrl={pictureUrl} logoSize={30} placeholder={DEFAULT_LOGO} />
    </VeiledPicture>
  );
  // The chat that only shows gets the same veiled picture, without a button around it.
  if (!interactive) return picture;
  return (
    <button
      type="button"
      aria-label={message.teamName ?? 'Sender'}
      onClick={() => unawaited(ChatController.showIgnoreUserSheet(message), 'UserLogoChat')}
      style={{
        background: 'none',
        border: 'none',
        padding: 0,
        borderRadius: '50%',
        cursor: 'pointer',
      }}
    >
      {picture}
    </button>
  );
}
