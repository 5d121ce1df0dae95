import { IonIcon } from '@/common/ui/toolkit/IonIcon';
import { close } from 'ionicons/icons';
import type { CSSProperties, ReactNode } from 'react';
import { hp, wp } from '@/common/packages/screen_util/screenUtil';
import { AppColors } from '@/common/theme/appColors';
import { FontFamilies } from '@/common/theme/fontFamilies';
import { ModalColors } from './modalColors';

/** The white card of every modal body, its size a share of the screen. */
export function ModalCard({
  width,
  height,
  children,
}: {
  width: number;
  height: number;
  children: ReactNode;
}) {
  const style: CSSProperties = {
    width: `${wp(width)}px`,
    height: `${hp(height)}px`,
    background: AppColors.white,
    borderRadius: `${wp(1.25)}px`,
    overflow: 'hidden',
    display: 'flex',
    flexDirection: 'column',
  };
  return <div style={style}>{children}</div>;
}

/** The strip at the top of a card with the close cross at its right. */
export function CloseHeader({ width = 75, onClose }: { width?: number; onClose: () => void }) {
  return (
    <div
      style={{
        width: `${wp(width)}px`,
        height: `${hp(3.5)}px`,
        flex: 'none',
        alignSelf: 'center',
        display: 'flex',
        justifyContent: 'flex-end',
        alignItems: 'center',
      }}
    >
      <button
        type="button"
        aria-label="Close"
        onClick={onClose}
        style={{
          background: 'none',
          border: 'none',
          padding: 0,
          fontSize: '18px',
          color: ModalColors.navy,
          cursor: 'pointer',
        }}
      >
        <IonIcon icon={close} aria-hidden="true" />
      </button>
    </div>
  );
}

/** A text of a modal body; a missing text is drawn empty. */
export function ModalText({
  text,
  color = '#000000',
  bold = false,
  align = 'center',
  size = 14,
  style,
}: {
  text: string | null | undefined;
  color?: string;
  bold?: boolean;
  align?: CSSProperties['textAlign'];
  size?: number;
  style?: CSSProperties;
}) {
  return (
    <div
      style={{
        color,
        textAlign: align,
        fontSize: `${size}px`,
        fontFamily: bold ? FontFamilies.sourceSansProBold : FontFamilies.sourceSansProRegular,
        whiteSpace: 'pre-wrap',
        ...style,
      }}
    >
      {text ?? ''}
    </div>
  );
}

/** A full-width filled button of a modal, 5 % of the screen height high. */
export function WideButton({ text, onTap }: { text: string; onTap?: () => void }) {
  return (
    <ModalButton
      text={text}
      onTap={onTap}
      style={{ width: '100%', background: ModalColors.darkBlue, color: AppColors.white }}
    />
  );
}

export function ModalButton({
  text,
  onTap,
  style,
}: {
  text: string;
  onTap?: () => void;
  style: CSSProperties;
}) {
  return (
    <button
      type="button"
      // A button without a callback does nothing: closing is the callbacks' work.
      onClick={() => onTap?.()}
      style={{
        height: `${hp(5)}px`,
        border: 'none',
        margin: 0,
        padding: 0,
        fontFamily: FontFamilies.robotoBoldCondensed,
        fontSize: '14px',
        cursor: 'pointer',
        ...style,
      }}
    >
      {text}
    </button>
  );
}

/**
 * The button row: one accepting button across the row, or "NO" and the accepting button when
 * there is a refusing callback. `fixedWidth` gives each of the two 40 % of the screen width.
 */
export function ButtonRow({
  acceptText,
  onAccept,
  onCancel,
  accent = ModalColors.darkBlue,
  fixedWidth,
}: {
  acceptText: string;
  onAccept?: () => void;
  onCancel?: () => void;
  accent?: string;
  fixedWidth: boolean;
}) {
  if (!onCancel) return <WideButton text={acceptText} onTap={onAccept} />;
  const share: CSSProperties = fixedWidth ? { width: `${wp(40)}px` } : { flex: 1 };
  return (
    <div style={{ display: 'flex', justifyContent: 'center', flex: 'none' }}>
      <ModalButton
        text="NO"
        onTap={onCancel}
        style={{
          ...share,
          background: AppColors.white,
          color: accent,
          borderTop: `1px solid ${accent}`,
        }}
      />
      <ModalButton
        text={acceptText}
        onTap={onAccept}
        style={{ ...share, background: accent, color: AppColors.white }}
      />
    </div>
  );
}
