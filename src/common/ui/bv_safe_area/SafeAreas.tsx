import type { ReactNode } from 'react';
import { AppColors } from '@/common/theme/appColors';
import { safeAreaInsets } from '@/platform/safeArea';

/** The band under the content of a bottom sheet: the inset less the 10 px the sheet already has. */
export const bottomBandHeight = (inset: number): number => (inset > 10 ? inset - 10 : 0);

/** A navy band as high as the status bar, over the child. */
export function TopSafeArea({ child }: { child: ReactNode }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <div
        data-testid="top-safe-area"
        style={{ height: safeAreaInsets().top, background: AppColors.darkBlue }}
      />
      {child}
    </div>
  );
}

/** The child, then a clear band that keeps it above the home indicator. */
export function BottomSafeArea({ child }: { child: ReactNode }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      {child}
      <div
        data-testid="bottom-safe-area"
        style={{ height: bottomBandHeight(safeAreaInsets().bottom) }}
      />
    </div>
  );
}
