/*
 * Draws a centred heading with a line on either side, used to set off a part of a sheet.
 */
import { AppColors } from '@/common/theme/appColors';
import { FontFamilies } from '@/common/theme/fontFamilies';
import { Texts } from '@/common/theme/Texts';

/**
 * Equal flex on both rules shares out the width the title leaves, which keeps the title centred.
 */
const rule = { flex: 1, height: 1, background: AppColors.softGrey };

/** A title line between two grey rules that fill the width. */
export function Separator({ title = 'NEW PRICE' }: { title?: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 10, margin: '14px 16px' }}>
      <div style={rule} />
      <h3 style={{ margin: 0 }}>
        <Texts
          text={title}
          color={AppColors.darkBlue}
          fontFamily={FontFamilies.robotoBoldCondensed}
          fontSize={15}
        />
      </h3>
      <div style={rule} />
    </div>
  );
}
