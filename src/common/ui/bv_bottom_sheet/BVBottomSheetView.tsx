import type { ReactNode } from 'react';
import { hp, wp } from '@/common/packages/screen_util/screenUtil';
import { AppColors } from '@/common/theme/appColors';
import { HeaderSheetWidget, type SheetTitleAlignment } from './HeaderSheetWidget';

export interface BVBottomSheetViewProps {
  /** In logical pixels; 60 % of the screen's height when not given. */
  sheetHeight?: number;
  content: ReactNode;
  title: string;
  titleAlignment?: SheetTitleAlignment;
  headerColor?: string;
  footer?: ReactNode;
}

/** A sheet's white body: its header, the content filling the height, then the footer. */
export function BVBottomSheetView({
  sheetHeight,
  content,
  title,
  titleAlignment,
  headerColor,
  footer,
}: BVBottomSheetViewProps) {
  const corner = hp(1.5);
  return (
    <div
      className="bv-sheet-view"
      style={{
        width: wp(100),
        // Grows by the on-screen keyboard, so the content stays above it.
        height: `calc(${sheetHeight ?? hp(60)}px + env(keyboard-inset-height, 0px))`,
        boxSizing: 'border-box',
        background: AppColors.white,
        borderRadius: `${corner}px ${corner}px 0 0`,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <HeaderSheetWidget title={title} titleAlignment={titleAlignment} headerColor={headerColor} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>{content}</div>
      {footer}
    </div>
  );
}
