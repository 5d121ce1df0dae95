import { useRef } from 'react';
import { hp } from '@/common/packages/screen_util/screenUtil';
import { BrovaneSingleSlider } from '@/common/ui/bv_sliders/BrovaneSingleSlider';
import { useKeyboardInset } from '@/platform/keyboardInset';
import type { AdvancedFilterElement } from '../models/advancedFilterElement';
import { FilterModalFrame } from './FilterModalFrame';
import { sliderPair } from './rangeValues';

/** A range's lower and upper value on two sliders, or typed into their boxes. */
export function ModalSlider({ element }: { element: AdvancedFilterElement }) {
  // Real numbers while they are edited: DONE rounds them.
  const start = {
    lower: element.selectedMin ?? element.initRange,
    upper: element.selectedMax ?? element.endRange,
  };
  const values = useRef(start);
  // The typed-value boxes stay above the on-screen keyboard.
  const keyboard = useKeyboardInset();
  return (
    <FilterModalFrame
      element={element}
      height={hp(48) + keyboard}
      check={() => sliderPair(values.current.lower, values.current.upper, element)}
    >
      <BrovaneSingleSlider
        minimum={element.initRange}
        maximum={element.endRange}
        startValue={start.lower}
        endValue={start.upper}
        firstLabel={element.primaryText}
        secondLabel={element.secondaryText}
        textFormat={element.textFormat}
        onChange={(lower, upper) => {
          values.current = { lower, upper };
        }}
      />
    </FilterModalFrame>
  );
}
