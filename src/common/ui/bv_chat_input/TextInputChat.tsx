/*
 * Draws the message bar and ties it to useChatInput, which holds the text, the send status and the
 * typing countdown. Edits run through useControllerInput to the controller and on to onEdited.
 * Enter and the send button both hand the controller's text to send, and its outcome returns as
 * the status drawn above the field. No state is kept in the components here.
 */
import { sendSharp } from 'ionicons/icons';
import type { CSSProperties, KeyboardEvent } from 'react';
import { hp, ios, isTablet, wp } from '@/common/packages/screen_util/screenUtil';
import { AppColors } from '@/common/theme/appColors';
import { FontFamilies } from '@/common/theme/fontFamilies';
import { PlainIcon } from '@/common/ui/bv_icon/PlainIcon';
import { useControllerInput } from '@/common/ui/bv_text_field/useControllerInput';
import { IonInput } from '@/common/ui/toolkit/IonInput';
import type { ChatType } from './chatType';
import { SendStatus, useChatInput } from './useChatInput';
import { unawaited } from '@/common/service/logger/unawaited';
import { UserIsTypingWidget } from './UserIsTypingWidget';
import './textInputChat.css';

const OFF_WHITE = '#F0EEEA';
const BAR_GREY = '#F2F2F2';

/**
 * The spinner and the text line share the height wp(2), so the bar below does not jump when a send
 * starts or ends. No message yet and a sent one look the same: an empty line.
 */
function StatusLine({ status }: { status: SendStatus | null }) {
  const height = wp(2);
  if (status === SendStatus.SENDING) {
    return (
      <div style={{ height }}>
        <span
          className="bv-chat-spinner"
          role="progressbar"
          aria-label="Sending the message"
          style={{ width: height, height }}
        />
      </div>
    );
  }
  // The status element is present even without text, so a failure appears as a change inside it,
  // which screen readers can announce.
  return (
    <div role="status" style={{ minHeight: height }}>
      {status === SendStatus.FAILED && (
        <span
          style={{
            color: AppColors.red,
            fontFamily: FontFamilies.sourceSansProSemiBold,
            fontSize: wp(2),
          }}
        >
          Message could not be sent
        </span>
      )}
    </div>
  );
}

/** The message bar of a chat: the status of the last message, who is typing, the field and send. */
export function TextInputChat({ chatType }: { chatType: ChatType }) {
  const { controller, status, onEdited, send } = useChatInput(chatType);
  // The controller owns the text; `value` is its copy for drawing, so a clear after an accepted
  // send empties the field too.
  const { ref, value, onIonInput } = useControllerInput<HTMLIonInputElement>(
    controller,
    [],
    onEdited,
  );
  // Colours the button and nothing more. Spaces count as text here though send ignores them: "   "
  // lights the button, but a press sends nothing.
  const hasText = value !== '';
  // Sizes follow the screen's width, so a tablet takes a smaller share to keep the letters from
  // growing too large.
  const fontSize = wp(isTablet() ? 2.25 : 3.25);
  const onKeyDown = (event: KeyboardEvent) => {
    // Reads the controller at the key press, not the `value` of the last draw, so the newest edit
    // is included. Key handlers cannot wait, hence unawaited.
    if (event.key === 'Enter') unawaited(send(controller.text), 'TextInputChat');
  };
  return (
    <div className="bv-chat-input">
      <StatusLine status={status} />
      <UserIsTypingWidget chatType={chatType} />
      <div
        className="bv-chat-bar"
        style={{
          display: 'flex',
          alignItems: 'center',
          width: wp(100),
          paddingLeft: wp(3.5),
          background: BAR_GREY,
          borderRadius: wp(1.5),
          boxSizing: 'border-box',
        }}
      >
        <IonInput
          ref={ref}
          aria-label="Message"
          placeholder="Type a message here"
          value={value}
          inputmode="text"
          enterkeyhint="send"
          onIonInput={onIonInput}
          onKeyDown={onKeyDown}
          style={
            {
              flex: 1,
              color: AppColors.grey,
              fontFamily: FontFamilies.sourceSansProRegular,
              fontSize,
              '--placeholder-color': AppColors.softGrey,
              '--placeholder-opacity': 1,
              '--padding-start': `${wp(0.5)}px`,
              // The bar has no frame, and no focus line either.
              '--highlight-height': '0px',
              '--padding-top': `${hp(ios ? 1 : 0.6)}px`,
            } as CSSProperties
          }
        />
        <button
          type="button"
          aria-label="Send"
          className="bv-chat-send"
          onClick={() => unawaited(send(controller.text), 'TextInputChat')}
          style={{
            minWidth: wp(5),
            background: hasText ? AppColors.darkBlue : 'transparent',
          }}
        >
          <PlainIcon
            icon={sendSharp}
            size={hp(2.75)}
            color={hasText ? OFF_WHITE : AppColors.softGrey}
          />
        </button>
      </div>
      <div style={{ height: hp(1) }} />
    </div>
  );
}
