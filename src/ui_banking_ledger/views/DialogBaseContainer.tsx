import type { ReactNode } from 'react';
import { hp, wp } from '@/common/packages/screen_util/screenUtil';
import { AppColors } from '@/common/theme/appColors';

/** The white box of the banking modals: the given size, else 35 % of the screen high by 80 % wide. */
export function DialogBaseContainer({
  height,
  width,
  children,
}: {
  height?: number;
  width?: number;
  children: ReactNode;
}) {
  return (
    <div
      className="bv-banking-dialog"
      style={{
        width: `${width ?? wp(80)}px`,
        height: `${height ?? hp(35)}px`,
        background: AppColors.white,
        borderRadius: `${wp(1.25)}px`,
        overflow: 'hidden',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      {children}
    </div>
  );
}
