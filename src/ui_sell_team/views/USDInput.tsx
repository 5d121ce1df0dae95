import { AppColors } from '@/common/theme/appColors';
import { FontFamilies } from '@/common/theme/fontFamilies';
import { Texts } from '@/common/theme/Texts';
import { BVInput } from '@/common/ui/bv_inputs/BVInput';
import { BVINPUT, BVINPUT_FORMATTER } from '@/common/ui/bv_inputs/inputFormatter';

/** Prices are whole dollars of at most three digits. */
const MAX_DIGITS = 3;
const NO_MAXIMUM = 999;

export interface USDInputProps {
  /** Every edit's text, the emptied field's "" included. */
  onChange: (text: string) => void;
  maximum?: number;
  initialValue?: number;
}

/** The price field of a sale: "$", three digits, and never above the maximum. */
export function USDInput({ onChange, maximum, initialValue }: USDInputProps) {
  return (
    <label style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
      <Texts
        text="Price (USD)"
        color={AppColors.grey}
        fontFamily={FontFamilies.sourceSansProSemiBold}
        fontSize={13}
      />
      <BVInput
        kind={BVINPUT.MONEY}
        width={100}
        hintText="$"
        ariaLabel="Price (USD)"
        keyboardType="number"
        maxLength={MAX_DIGITS}
        formatter={BVINPUT_FORMATTER.INT}
        formatOptions={{ max: maximum ?? NO_MAXIMUM }}
        initialText={initialValue === undefined ? '5' : String(initialValue)}
        onChange={onChange}
      />
    </label>
  );
}
