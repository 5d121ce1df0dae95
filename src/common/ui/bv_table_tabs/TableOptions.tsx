/*
 * Draws a strip of pill tabs and holds the chosen label in its own state. A tap, or a key that
 * reaches another tab, sets the label and then reports it to the caller. Since the label is the
 * identity, tabs with equal labels are selected together, and the Tab key stops at the first of
 * them, or at the first tab while none is chosen.
 */
import { useState } from 'react';
import { hp, wp } from '@/common/packages/screen_util/screenUtil';
import { FontFamilies } from '@/common/theme/fontFamilies';
import { onTabListKeyDown, tabStop } from '@/common/ui/bv_tab_view/tabListKeys';
import './tableOptions.css';

const SELECTED = '#1E2C5C';
const OTHER = '#A4A1A5';

export interface TableOptionsProps {
  options?: readonly string[];
  /** The tab chosen when the strip is first shown; none when absent. */
  selectedOption?: string;
  onOptionSelected?: (option: string) => void;
}

/** Pill tabs over a statistics table; the strip keeps its options and choice from its first showing. */
export function TableOptions({ options, selectedOption, onOptionSelected }: TableOptionsProps) {
  // Copied once on the first render: options passed later do not change the strip unless it is
  // mounted again.
  const [tabs] = useState(() => [...(options ?? [])]);
  // Also only a starting value; after that the choice moves through choose alone.
  const [selected, setSelected] = useState(selectedOption ?? '');
  const choose = (tab: string) => {
    setSelected(tab);
    onOptionSelected?.(tab);
  };
  return (
    <div
      className="bv-table-options"
      role="tablist"
      style={{ height: hp(3) }}
      onKeyDown={(event) => onTabListKeyDown(event, (index) => choose(tabs[index]))}
    >
      {tabs.map((tab, i) => (
        <button
          key={i}
          type="button"
          role="tab"
          aria-selected={tab === selected}
          tabIndex={tabStop(i, tabs.indexOf(selected))}
          className="bv-table-option"
          onClick={() => choose(tab)}
          style={{
            borderRadius: wp(2.5),
            padding: `0 ${wp(5)}px`,
            fontFamily: FontFamilies.robotoBoldCondensed,
            fontSize: hp(1.41),
            background: tab === selected ? SELECTED : OTHER,
          }}
        >
          {tab}
        </button>
      ))}
    </div>
  );
}
