/*
 * Edits both ends of a range on two independent rulers. Each reported value goes two ways: into a
 * ref that check reads for the pair to write, and into the side's own subject, which re-renders
 * the row showing it. The rulers may cross while they are dragged; orderedPair refuses a lower
 * value above the upper one at the check.
 */
import { useRef, useState } from 'react';
import { BehaviorSubject } from 'rxjs';
import { hp, pct, wp } from '@/common/packages/screen_util/screenUtil';
import { useRx } from '@/common/reactive/useRx';
import { BaseTextStyle } from '@/common/theme/baseTextStyle';
import { FontFamilies } from '@/common/theme/fontFamilies';
import { BrovaneRulerSlider } from '@/common/ui/bv_sliders/BrovaneStripSlider';
import type { AdvancedFilterElement } from '../models/advancedFilterElement';
import { FilterModalFrame, modalLabelStyle } from './FilterModalFrame';
import { midpointOf, orderedPair } from './rangeValues';

type Side = 'lower' | 'upper';

/** The value in red beside its label; the midpoint until the ruler reports one. */
function ValueRow({
  label,
  stream,
  element,
}: {
  label: string;
  stream: BehaviorSubject<number | null>;
  element: AdvancedFilterElement;
}) {
  // Null means nothing is stored or reported yet; a reported 0 is kept. The fallback is the same
  // midpoint that values starts with, so the text shown agrees with what the check returns: 66 to
  // 80 gives 73.
  const value = useRx(stream) ?? midpointOf(element);
  return (
    <div style={{ display: 'flex', alignItems: 'baseline' }}>
      <span style={modalLabelStyle()}>{label}</span>
      <span style={{ width: wp(55) }} />
      <span style={BaseTextStyle.redStyle(pct(wp(3), wp(4)), FontFamilies.sourceSansProSemiBold)}>
        {element.castToTextFormat(value)}
      </span>
    </div>
  );
}

/** A range's lower and upper value on two rulers, each shown as formatted text. */
export function ModalFilterRuler({ element }: { element: AdvancedFilterElement }) {
  const values = useRef({
    lower: element.selectedMin ?? midpointOf(element),
    upper: element.selectedMax ?? midpointOf(element),
  });
  // Seeded with the stored value, empty without one; they go with the view.
  const [streams] = useState(() => ({
    lower: new BehaviorSubject<number | null>(element.selectedMin ?? null),
    upper: new BehaviorSubject<number | null>(element.selectedMax ?? null),
  }));
  // Called as a plain function, not rendered as a component: a component type created anew on each
  // render would remount its slider and lose the slider's state.
  const ruler = (label: string, side: Side) => (
    <>
      <ValueRow label={label} stream={streams[side]} element={element} />
      <BrovaneRulerSlider
        minimum={element.initRange}
        maximum={element.endRange}
        initialValue={side === 'lower' ? element.selectedMin : element.selectedMax}
        tickSpacing={wp(3.031)}
        label={label}
        onChange={(value) => {
          // The copy keeps the other side's latest value.
          values.current = { ...values.current, [side]: value };
          // Writing to the ref renders nothing, so the row needs this push to show the new value.
          streams[side].next(value);
        }}
      />
    </>
  );
  return (
    <FilterModalFrame
      element={element}
      height={hp(48)}
      check={() => orderedPair(values.current.lower, values.current.upper)}
    >
      <div className="bv-filter-modal-strips" style={{ height: hp(31) }}>
        {ruler(element.primaryText, 'lower')}
        {ruler(element.secondaryText, 'upper')}
      </div>
    </FilterModalFrame>
  );
}
