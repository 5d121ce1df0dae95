/*
 * Edits the upper end of a range while the lower end stays fixed. The slider reports how many
 * cells are chosen, globeUpper turns that count into a value, and the frame takes the pair through
 * check. The working value sits in a ref, so a drag does not re-render this component.
 */
import { useRef } from 'react';
import { hp, wp } from '@/common/packages/screen_util/screenUtil';
import { BrovaneGlobeSlider } from '@/common/ui/bv_sliders/BrovaneGlobeSlider';
import type { AdvancedFilterElement } from '../models/advancedFilterElement';
import { FilterModalFrame, modalLabelStyle } from './FilterModalFrame';
import { globeUpper } from './rangeValues';

/** A range's upper value, as a count of cells from its lower one. */
export function ModalFilterGlobe({ element }: { element: AdvancedFilterElement }) {
  const { selectedMin, selectedMax } = element;
  const lower = selectedMin ?? element.initRange;
  const upper = useRef(selectedMax ?? lower);
  // Both ends count, so 1 to 5 opens with 5 cells. With either value unset, no count is passed.
  const initialCount =
    selectedMin !== undefined && selectedMax !== undefined
      ? selectedMax - selectedMin + 1
      : undefined;
  return (
    <FilterModalFrame
      element={element}
      height={hp(35)}
      check={() => ({ lower, upper: upper.current })}
    >
      <div className="bv-filter-modal-globe" style={{ height: hp(18) }}>
        <span style={modalLabelStyle()}>{element.primaryText}</span>
        <BrovaneGlobeSlider
          first={element.initRange}
          last={element.endRange}
          cellWidth={wp(9)}
          initialCount={initialCount}
          label={element.primaryText}
          onChange={(cells) => {
            // The count includes the lower cell: 2 cells from 1 end at 2, not 3.
            upper.current = globeUpper(lower, cells);
          }}
        />
      </div>
    </FilterModalFrame>
  );
}
