import type { ReactNode } from 'react';
import { AppColors } from '@/common/theme/appColors';
import { HeaderBlueModal } from './HeaderBlueModal';
import { HeaderWhiteModal } from './HeaderWhiteModal';

/** Which header a modal screen has; any other value gives none. */
export enum HEADER_TYPE {
  BLUE,
  WHITE,
}

export interface ModalContainerProps {
  child: ReactNode;
  title?: string;
  headerType?: HEADER_TYPE;
}

/** A modal screen's white frame: its header above the content, which fills the rest. */
export function ModalContainer({ child, title, headerType }: ModalContainerProps) {
  const shown = (title ?? '').toUpperCase();
  return (
    <div
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: AppColors.white,
      }}
    >
      {headerType === HEADER_TYPE.BLUE && <HeaderBlueModal title={shown} />}
      {headerType === HEADER_TYPE.WHITE && <HeaderWhiteModal title={shown} />}
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{child}</div>
    </div>
  );
}
