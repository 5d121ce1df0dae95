import { useState } from 'react';
import { hp, wp } from '@/common/packages/screen_util/screenUtil';
import { AppColors } from '@/common/theme/appColors';
import { FontFamilies } from '@/common/theme/fontFamilies';
import type { BrovaneModalsProps } from './brovaneModalsProps';
import { INVITE_CODE_ICON } from './modalAssets';
import { ModalColors } from './modalColors';
import { ModalCard, ModalText, WideButton } from './ModalParts';

/** Asks for a league invitation code; JOIN LEAGUE hands the field's text to `onAccept`. */
export function InvitationModal(props: BrovaneModalsProps) {
  const [code, setCode] = useState('');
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
        <input
          aria-label="Invite code"
          value={code}
          onChange={(event) => setCode(event.target.value)}
          style={{
            width: `${wp(60)}px`,
            height: `${hp(5)}px`,
            boxSizing: 'border-box',
            padding: '0 12px',
            border: `1px solid ${AppColors.softGrey}`,
            borderRadius: '4px',
            fontFamily: FontFamilies.sourceSansProSemiBold,
            fontSize: '14px',
            textAlign: 'center',
          }}
        />
      </div>
      <WideButton text="JOIN LEAGUE" onTap={() => props.onAccept?.(code)} />
    </ModalCard>
  );
}
