/*
 * Shows a text field for an invite code and hands the typed text back as the dialog's result. The
 * field writes into a TextController, and the button reads it only when tapped, so typing needs no
 * state in this component. The text goes out unchecked and untrimmed, which leaves an empty code
 * to the caller.
 */
import { AppImages } from '@/common/constants/appImages';
import { useState } from 'react';
import { BrovaneTextField } from '@/common/ui/bv_text_field/BrovaneTextField';
import { TextController } from '@/common/ui/bv_text_field/textController';
import { Buttons } from '@/common/theme/buttons';
import { FontFamilies } from '@/common/theme/fontFamilies';
import { Texts } from '@/common/theme/Texts';
import { useDialogRoute } from '@/common/ui/bv_dialog/dialogRouteContext';
import { INVITE_CODE_ICON } from '@/common/ui/bv_modals/modalAssets';
import { ModalColors } from '@/common/ui/bv_modals/modalColors';

/** Asks for a league invitation code; JOIN LEAGUE closes with the field's text, empty or not. */
export function JoinByCodeDialog() {
  const route = useDialogRoute();
  // Created once and kept across renders; a new controller on each render would lose what was
  // typed.
  const [code] = useState(() => new TextController());
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '10px' }}>
      {AppImages.draw(INVITE_CODE_ICON, { size: 40 })}
      <Texts
        text="YOUR FRIENDS ARE WAITING"
        color={ModalColors.navy}
        fontFamily={FontFamilies.sourceSansProBold}
        fontSize={14}
      />
      <Texts
        text="Enter your invite code to join your league"
        color="#000000"
        fontFamily={FontFamilies.sourceSansProSemiBold}
        fontSize={14}
      />
      <BrovaneTextField width={150} alignment="center" controller={code} ariaLabel="Invite code" />
      {Buttons.blue('JOIN LEAGUE', () => route.pop(code.text))}
    </div>
  );
}
