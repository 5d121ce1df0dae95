import type { ReactNode } from 'react';
import { wp } from '@/common/packages/screen_util/screenUtil';
import { AppColors } from '@/common/theme/appColors';
import { FontFamilies } from '@/common/theme/fontFamilies';
import { UserLogo } from '@/common/ui/bv_logo/UserLogo';
import { DEFAULT_LOGO } from '@/common/ui/bv_logo/logoTypes';
import type { RoomMessageModel } from '@/common/models/roomMessageModel';

interface ModerationCardProps {
  /** A tap beside the card's button closes it without a call. */
  onDismiss: () => void;
  children: ReactNode;
  label: string;
}

/** The block and remove sheets' frame: a centred card over a tap area that closes it. */
export function ModerationCard({ onDismiss, children, label }: ModerationCardProps) {
  return (
    <div
      className="bv-chat-moderation"
      onClick={onDismiss}
      style={{
        minHeight: '60vh',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <section
        aria-label={label}
        style={{
          width: wp(90),
          background: AppColors.white,
          borderRadius: 10,
          padding: '20px 16px',
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 10,
          textAlign: 'center',
          fontFamily: FontFamilies.sourceSansProRegular,
        }}
      >
        {children}
      </section>
    </div>
  );
}

/** The sender's picture and team under the card's question. */
export function SenderLine({ message }: { message: RoomMessageModel }) {
  return (
    <>
      <UserLogo imageUrl={message.userPicture ?? ''} logoSize={60} placeholder={DEFAULT_LOGO} />
      <strong style={{ color: AppColors.darkBlue }}>{message.teamName ?? ''}</strong>
    </>
  );
}

interface CardButtonProps {
  text: string;
  color: string;
  onPress: () => void;
}

export function CardButton({ text, color, onPress }: CardButtonProps) {
  return (
    <button
      type="button"
      onClick={(event) => {
        // The tap area behind would close the card before the call.
        event.stopPropagation();
        onPress();
      }}
      style={{
        background: color,
        color: AppColors.white,
        fontFamily: FontFamilies.sourceSansProBold,
        fontWeight: 700,
        border: 'none',
        borderRadius: 6,
        padding: '10px 28px',
        minHeight: 44,
        cursor: 'pointer',
      }}
    >
      {text}
    </button>
  );
}

export const GREY_TEXT = { color: AppColors.grey, margin: 0 } as const;
