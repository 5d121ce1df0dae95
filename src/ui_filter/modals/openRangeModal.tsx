import { showModalBottomSheetBV } from '@/common/ui/bv_bottom_sheet/showModalBottomSheetBV';
import type { AdvancedFilterElement } from '../models/advancedFilterElement';
import { ModalFilterGlobe } from './ModalFilterGlobe';
import { ModalFilterRuler } from './ModalFilterRuler';
import { ModalFilterUnits } from './ModalFilterUnits';
import { ModalSlider } from './ModalSlider';

/** The value modal of the range's type, in a sheet of its own; any unknown type is a slider. */
export function openRangeModal(element: AdvancedFilterElement): Promise<unknown> {
  const modal = () => {
    switch (element.type) {
      case 'units':
        return <ModalFilterUnits element={element} />;
      case 'globe':
        return <ModalFilterGlobe element={element} />;
      case 'ruler':
        return <ModalFilterRuler element={element} />;
      default:
        return <ModalSlider element={element} />;
    }
  };
  return showModalBottomSheetBV(modal, { backgroundColor: 'transparent' });
}
