import { AppColors } from '@/common/theme/appColors';
import { unawaited } from '@/common/service/logger/unawaited';
import type { RoomMessageModel } from '@/common/models/roomMessageModel';
import { ChatRepository } from '../chatRepository';
import { IgnoreUsersState } from '../state/ignoreUsersState';
import { IgnoredUsersStream } from './IgnoredUsersStream';
import { CardButton, GREY_TEXT, ModerationCard, SenderLine } from './ModerationCard';
import { useOverlayClose } from './useOverlayClose';

/** Blocks the sender, or unblocks a blocked one; in a sheet or in the dialog frame. */
export function IgnoreUserSheet({ message }: { message: RoomMessageModel }) {
  const close = useOverlayClose();
  const userId = message.userId ?? '';
  // The press acts on the state shown at that moment; the list changes only once the service took it.
  const press = async (blocked: boolean) => {
    const repository = new ChatRepository();
    if (blocked) {
      if (await repository.uningnoreUser(userId)) IgnoreUsersState.instance.unBlock(userId);
    } else if (await repository.ignoreUser(userId)) {
      IgnoreUsersState.instance.block(userId);
    }
    close();
  };
  return (
    <ModerationCard label="Block user" onDismiss={() => close()}>
      <p style={GREY_TEXT}>
        Once user is blocked messages will be hidden, are you sure do you want to block:
      </p>
      <SenderLine message={message} />
      <IgnoredUsersStream
        userId={userId}
        child={(blocked) => (
          <CardButton
            text={blocked ? 'UNBLOCK' : 'BLOCK'}
            color={AppColors.red}
            onPress={() => unawaited(press(blocked), 'IgnoreUserSheet')}
          />
        )}
      />
    </ModerationCard>
  );
}
