import { useId, useState } from 'react';
import { pct, wp } from '@/common/packages/screen_util/screenUtil';
import { useRx } from '@/common/reactive/useRx';
import { BaseTextStyle } from '@/common/theme/baseTextStyle';
import { FontFamilies } from '@/common/theme/fontFamilies';
import { NeedsState } from '../state/needsState';

/** One need's checkbox; it shows its own value from the tap on, the needs follow through `onChange`. */
function CheckWidget({
  label,
  value,
  onChange,
}: {
  label: string;
  value: boolean;
  onChange: (label: string) => void;
}) {
  const [checked, setChecked] = useState(value);
  const id = useId();
  return (
    <div className="bv-block-check">
      <input
        id={id}
        type="checkbox"
        checked={checked}
        onChange={() => {
          setChecked(!checked);
          onChange(label);
        }}
      />
      <label
        htmlFor={id}
        style={BaseTextStyle.blackStyle(pct(wp(3), wp(3.6)), {
          fontFamily: FontFamilies.sourceSansProSemiBold,
        })}
      >
        {label}
      </label>
    </div>
  );
}

/** The needs the owner may name, in their order, then any need of the service's own. */
export function PositionItemsNeed() {
  const needs = useRx(NeedsState.instance.needs) ?? new Map<string, boolean>();
  return (
    <fieldset className="bv-block-needs-edit">
      <legend style={BaseTextStyle.blackStyle(pct(wp(3.2), wp(4)))}>
        Select the positions or Items you need:
      </legend>
      <div className="bv-block-checks">
        {[...needs].map(([need, flag]) => (
          <CheckWidget
            key={need}
            label={need}
            value={flag}
            onChange={(label) => NeedsState.instance.onChange(label)}
          />
        ))}
      </div>
    </fieldset>
  );
}
