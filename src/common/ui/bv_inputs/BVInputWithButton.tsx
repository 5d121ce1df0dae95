import { useState } from 'react';
import { isTablet, hp, wp } from '@/common/packages/screen_util/screenUtil';
import { AppColors } from '@/common/theme/appColors';
import { Buttons } from '@/common/theme/buttons';
import { FontFamilies } from '@/common/theme/fontFamilies';
import { BVInput } from './BVInput';
import type { BVINPUT } from './inputFormatter';

interface BVInputWithButtonProps {
  kind: BVINPUT;
  /** Told the last text of the field when DONE is pressed. */
  onDone: (text: string) => void;
  ariaLabel?: string;
}

/** A two-digit `BVInput` above a DONE button. */
export function BVInputWithButton({ kind, onDone, ariaLabel }: BVInputWithButtonProps) {
  const [text, setText] = useState('');
  return (
    <div className="bv-input-with-button">
      <div style={{ padding: '15px 0' }}>
        <BVInput kind={kind} maxLength={2} onChange={setText} ariaLabel={ariaLabel} />
      </div>
      {Buttons.custom('DONE', AppColors.darkBlue, () => onDone(text), {
        fontFamily: FontFamilies.robotoBoldCondensed,
        fontSize: isTablet() ? hp(2) : wp(4.5),
        paddingH: wp(2),
      })}
    </div>
  );
}
