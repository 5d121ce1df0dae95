/*
 * Asks for confirmation and deletes one chat message through the repository. The button runs
 * `remove`, which closes the surrounding sheet or dialog after the call, while a tap beside the
 * button closes it at once. The button is drawn inside the blocked-list stream but ignores the
 * flag it is given, so it looks the same for a blocked sender.
 */
import { AppColors } from '@/common/theme/appColors';
import { unawaited } from '@/common/service/logger/unawaited';
import type { RoomMessageModel } from '@/common/models/roomMessageModel';
import { ChatRepository } from '../chatRepository';
import { IgnoredUsersStream } from './IgnoredUsersStream';
import { CardButton, GREY_TEXT, ModerationCard, SenderLine } from './ModerationCard';
import { useOverlayClose } from './useOverlayClose';

/**
 * Deletes the message (administrators only). It stays in the list until the service's
 * removed-message event takes it out.
 */
export function RemoveMessageSheet({ message }: { message: RoomMessageModel }) {
  const close = useOverlayClose();
  const remove = async () => {
    // The result is not read: the view closes without a value, and the opener cannot tell from it
    // whether the message was deleted.
    await new ChatRepository().removeMessage(message.id ?? '');
    close();
  };
  return (
    <ModerationCard label="Delete message" onDismiss={() => close()}>
      <p style={GREY_TEXT}>Are you sure you want to delete this message from</p>
      <p
        style={{ margin: 0, color: '#000000', fontStyle: 'italic' }}
      >{`"${message.message ?? ''}"`}</p>
      <SenderLine message={message} />
      <IgnoredUsersStream
        userId={message.userId ?? ''}
        child={() => (
          <CardButton
            text="Yes, delete it"
            color={AppColors.darkBlue}
            onPress={() => unawaited(remove(), 'RemoveMessageSheet')}
          />
        )}
      />
    </ModerationCard>
  );
}
