/*
 * Edits both ends of a range on two strips, one per side. Each strip reports into a shared ref,
 * which check hands to orderedPair; equal values pass, a lower value above the upper one is
 * refused. No render depends on the ref.
 */
import { useRef } from 'react';
import { hp, wp } from '@/common/packages/screen_util/screenUtil';
import { BrovaneUnitsSlider } from '@/common/ui/bv_sliders/BrovaneStripSlider';
import type { AdvancedFilterElement } from '../models/advancedFilterElement';
import { FilterModalFrame, modalLabelStyle } from './FilterModalFrame';
import { midpointOf, orderedPair } from './rangeValues';

/** A range's lower and upper value on two strips of whole numbers. */
export function ModalFilterUnits({ element }: { element: AdvancedFilterElement }) {
  // A strip that never reports leaves its side at the stored value, or at the midpoint: 10 for 0
  // to 20.
  const values = useRef({
    lower: element.selectedMin ?? midpointOf(element),
    upper: element.selectedMax ?? midpointOf(element),
  });
  // initialValue stays undefined without a stored value, so the strip itself must open on the
  // midpoint to agree with values.
  const strip = (label: string, initialValue: number | undefined, side: 'lower' | 'upper') => (
    <>
      <span style={modalLabelStyle()}>{label}</span>
      <BrovaneUnitsSlider
        minimum={element.initRange}
        maximum={element.endRange}
        initialValue={initialValue}
        cellWidth={wp(9.05)}
        label={label}
        onChange={(value) => {
          values.current = { ...values.current, [side]: value };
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
        {strip(element.primaryText, element.selectedMin, 'lower')}
        {strip(element.secondaryText, element.selectedMax, 'upper')}
      </div>
    </FilterModalFrame>
  );
}
