import { useEffect, useState } from 'react';
import { createPortal } from 'react-dom';
import type { ItemModel } from '@/common/models/itemModel';
import { hp } from '@/common/packages/screen_util/screenUtil';
import { FontFamilies } from '@/common/theme/fontFamilies';
import { dropdownGeometry, type DropdownBox } from './dropdownGeometry';
import './dropdown.css';

interface BackButtonEvent extends Event {
  detail: { register(priority: number, handler: () => void): void };
}

// Above the root navigator's pages: the back button closes the open list first.
const BACK_PRIORITY = 101;

export interface DialogForDropdownProps {
  options: readonly ItemModel[];
  box: DropdownBox;
  fontSize: number;
  chosenIndex: number;
  compact: boolean;
  onSelect: (index: number) => void;
  onDismiss: () => void;
  /** The list's accessible name. */
  label?: string;
}

const rowFill = (chosen: boolean, disabled: boolean): string =>
  chosen ? '#1B2656' : disabled ? 'rgba(187, 27, 43, 0.5)' : 'transparent';

/**
 * The option list of a dropdown field: a grey panel of rows laid right under the field on a
 * transparent layer over the whole screen; a touch outside the panel closes it.
 */
export function DialogForDropdown({
  options,
  box,
  fontSize,
  chosenIndex,
  compact,
  onSelect,
  onDismiss,
  label,
}: DialogForDropdownProps) {
  const [geometry] = useState(() =>
    dropdownGeometry({ box, fontSize, count: options.length, compact, screenHeight: hp(100) }),
  );
  useEffect(() => {
    const onBack = (event: Event) =>
      (event as BackButtonEvent).detail.register(BACK_PRIORITY, onDismiss);
    document.addEventListener('ionBackButton', onBack);
    return () => document.removeEventListener('ionBackButton', onBack);
  }, [onDismiss]);
  return createPortal(
    // A modal layer over the page, outside its landmarks: a dialog holding the list.
    <div
      className="bv-dropdown-layer"
      role="dialog"
      aria-modal="true"
      aria-label={label}
      data-testid="dropdown-layer"
      onPointerDown={(event) => {
        if (event.target === event.currentTarget) onDismiss();
      }}
    >
      <div
        role="listbox"
        aria-label={label}
        className="bv-dropdown-panel"
        style={{
          left: geometry.left,
          top: geometry.top,
          width: geometry.width,
          height: geometry.panelHeight,
        }}
      >
        {options.map((option, index) => (
          <div
            key={index}
            role="option"
            tabIndex={0}
            aria-selected={index === chosenIndex}
            aria-disabled={option.disabled || undefined}
            className="bv-dropdown-row"
            style={{
              height: geometry.rowHeight * 0.9,
              background: rowFill(index === chosenIndex, option.disabled),
              fontFamily: FontFamilies.robotoBoldCondensed,
              fontSize,
            }}
            onClick={() => onSelect(index)}
            onKeyDown={(event) => {
              if (event.key === 'Enter' || event.key === ' ') onSelect(index);
            }}
          >
            {option.name}
          </div>
        ))}
      </div>
    </div>,
    document.body,
  );
}
