/*
 * Shows fixed texts, one input field and one button, and passes what was typed to the caller. The
 * field and the button share a single text controller, kept in state so that a new render does not
 * lose the text. The body has no cross and never closes the dialog; that is left to `onAccept` or
 * to the dialog around it.
 */
import { useState } from 'react';
import { BrovaneTextField } from '@/common/ui/bv_text_field/BrovaneTextField';
import { TextController } from '@/common/ui/bv_text_field/textController';
import { hp, wp } from '@/common/packages/screen_util/screenUtil';
import type { BrovaneModalsProps } from './brovaneModalsProps';
import { INVITE_CODE_ICON } from './modalAssets';
import { ModalColors } from './modalColors';
import { ModalCard, ModalText, WideButton } from './ModalParts';

/** Asks for a league invitation code; JOIN LEAGUE hands the field's text to `onAccept`. */
export function InvitationModal(props: BrovaneModalsProps) {
  // A new controller each time the modal is built.
  const [code] = useState(() => new TextController());
  // The text is read at the moment of the tap, not at render. It is passed on unchecked, so
  // `onAccept` has to deal with an empty or mistyped code.
  return (
    <ModalCard width={80} height={30}>
      <div
        style={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'space-evenly',
        }}
      >
        <img
          src={INVITE_CODE_ICON}
          alt=""
          style={{ width: `${wp(13)}px`, height: `${hp(6)}px`, objectFit: 'contain' }}
        />
        <ModalText text="YOUR FRIENDS ARE WAITING" color={ModalColors.darkBlue} bold size={16} />
        <ModalText text="Enter your invite code to join your league" />
        <BrovaneTextField
          width={wp(60)}
          alignment="center"
          controller={code}
          ariaLabel="Invite code"
        />
      </div>
      <WideButton text="JOIN LEAGUE" onTap={() => props.onAccept?.(code.text)} />
    </ModalCard>
  );
}
