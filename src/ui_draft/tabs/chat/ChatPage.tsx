/*
 * Shows the draft room's messages above a text input, in a bottom sheet. The list follows
 * MessageState's stream, and sent text comes back through that stream rather than being added
 * here. One connection check is scheduled per opening. Closing, by whatever way, turns the message
 * sound back on and clears the unread flag; the page itself never silences the sound.
 */
import { closeOutline } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { MessageState } from '@/common/reactive/states/messageState';
import { useRx } from '@/common/reactive/useRx';
import { hp } from '@/common/packages/screen_util/screenUtil';
import { unawaited } from '@/common/service/logger/unawaited';
import { Realtime } from '@/common/service/realtime/realtime';
import { SoundState } from '@/common/service/sound/soundState';
import { AppColors } from '@/common/theme/appColors';
import { FontFamilies } from '@/common/theme/fontFamilies';
import { useSheetRoute } from '@/common/ui/bv_bottom_sheet/sheetRouteContext';
import { TextInputChat } from '@/common/ui/bv_chat_input/TextInputChat';
import { ChatType } from '@/common/ui/bv_chat_input/chatType';
import { IonIcon } from '@/common/ui/toolkit/IonIcon';
import { MessageWithImage } from '@/ui_chat';
import { RoomMessageModel } from '@/common/models/roomMessageModel';
import { onKeyboardHeight } from '@/platform/keyboard';

/**
 * Delay between the sheet's opening and its connection check, in milliseconds; exported so that
 * the tests can step around it.
 */
export const CONNECTION_CHECK_MS = 1000;
const HEADER_RED = '#A01D2B';

/**
 * Taken once when the module loads, so each render hands useRx the same stream.
 */
const messageEvents = MessageState.instance.getMessageListStream();

/**
 * A null userId makes no message count as the user's own, even one that has no userId itself.
 */
function Messages({ userId }: { userId: string | null }) {
  // No list yet is treated as an empty one, and entries of another message class are dropped,
  // since the rows below read RoomMessageModel's fields.
  const messages = (useRx(messageEvents) ?? []).filter(
    (message): message is RoomMessageModel => message instanceof RoomMessageModel,
  );
  return (
    // Newest first in the list, drawn from the bottom up: the newest stands at the bottom.
    <ul
      aria-label="Chat messages"
      style={{
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
        overscrollBehavior: 'contain',
        display: 'flex',
        flexDirection: 'column-reverse',
        listStyle: 'none',
        margin: 0,
        padding: 0,
      }}
    >
      {messages.map((message, index) => (
        <li key={message.id ?? `at-${index}`}>
          <MessageWithImage
            message={message}
            pictureUrl={message.userPicture ?? ''}
            hasGiphy={message.hasGiphy}
            isMine={userId !== null && message.userId === userId}
          />
        </li>
      ))}
    </ul>
  );
}

/** The draft room's chat, as a sheet that grows with the on-screen keyboard. */
export function ChatPage({ userId }: { userId: string | null }) {
  const sheet = useSheetRoute();
  const [keyboard, setKeyboard] = useState(0);

  // What onKeyboardHeight returns serves as the effect's cleanup, so the listening ends with the
  // sheet.
  useEffect(() => onKeyboardHeight(setKeyboard), []);

  // The empty dependency list ties the check and the cleanup to one opening of the sheet, not to
  // its renders.
  useEffect(() => {
    const check = setTimeout(
      () => unawaited(Realtime.instance.verifyForConnection(), 'ChatPage'),
      CONNECTION_CHECK_MS,
    );
    return () => {
      // A sheet closed within the first second never runs the check, so no reconnection is offered
      // over the room afterwards.
      clearTimeout(check);
      // However the sheet closes: sounds back, and nothing left unread of what came meanwhile.
      SoundState.instance.messageSound.next(true);
      // Messages that arrive while the chat is open raise the flag again, so lowering it at
      // opening alone would leave the dot behind.
      MessageState.instance.updateNewMessageStream(false);
    };
  }, []);

  const close = () => {
    // The sound returns at the tap itself; the cleanup repeats this at unmount for the ways of
    // closing that skip this handler.
    SoundState.instance.messageSound.next(true);
    sheet.pop();
  };

  // The keyboard's height is added to the section and taken up again by the spacer at its foot.
  // With a keyboard of 300, the sheet grows by 300 and the input rises by 300, while header,
  // messages and input still share hp(48).
  return (
    <section
      aria-label="CHAT ROOM"
      style={{
        height: hp(48) + keyboard,
        background: AppColors.white,
        borderRadius: '10px 10px 0 0',
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
      }}
    >
      <header
        style={{
          background: HEADER_RED,
          borderRadius: '10px 10px 0 0',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: '8px 12px',
          flex: 'none',
        }}
      >
        <h2
          style={{
            margin: 0,
            color: AppColors.white,
            fontFamily: FontFamilies.sourceSansProBold,
            fontSize: 16,
          }}
        >
          CHAT ROOM
        </h2>
        <button
          type="button"
          aria-label="Close"
          onClick={close}
          style={{ background: 'none', border: 'none', padding: 4, display: 'flex' }}
        >
          <IonIcon icon={closeOutline} style={{ color: AppColors.white, fontSize: 22 }} />
        </button>
      </header>
      <Messages userId={userId} />
      <div style={{ flex: 'none' }}>
        <TextInputChat chatType={ChatType.MOCK} />
      </div>
      <div aria-hidden style={{ height: keyboard, flex: 'none' }} />
    </section>
  );
}
