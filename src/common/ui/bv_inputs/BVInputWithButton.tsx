import { useState } from 'react';
import { AppColors } from '@/common/theme/appColors';
import { BVButton } from '@/common/ui/bv_buttons/BVButton';
import { BVInput } from './BVInput';
import type { BVINPUT } from './inputFormatter';

interface BVInputWithButtonProps {
  kind: BVINPUT;
  /** Told the last text of the field when DONE is pressed. */
  onDone?: (text: string) => void;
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
      <BVButton label="DONE" color={AppColors.darkBlue} onPressed={() => onDone?.(text)} />
    </div>
  );
}
