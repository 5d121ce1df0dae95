import { caretDown, caretUp } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import type { Observable } from 'rxjs';
import type { ItemModel } from '@/common/models/itemModel';
import { ios } from '@/common/packages/screen_util/screenUtil';
import { Toasts } from '@/common/service/toast/toasts';
import { FontFamilies } from '@/common/theme/fontFamilies';
import { PlainIcon } from '@/common/ui/bv_icon/PlainIcon';
import { DialogForDropdown } from './DialogForDropdown';
import type { DropdownBox } from './dropdownGeometry';
import './dropdown.css';

export interface BrovaneDropdownProps<T = unknown> {
  /** The shown name's font size; the box is twice as high. */
  size: number;
  bottomPadding: number;
  leftPadding: number;
  rightPadding?: number;
  /** The name in blue also while closed. */
  highlight: boolean;
  options?: readonly ItemModel<T>[];
  /** Shown without options or with the choice cleared. */
  placeholder: string;
  /** Only a tap on an entry reports, with the entry's value. */
  onChange?: (value: T) => void;
  initialValue?: T;
  /** The choice follows the draft results' round: each round published (from 1) chooses its entry. */
  followDraftRound?: Observable<number>;
  roundResetsToFirst?: boolean;
  /** Each value published chooses the entry with that value. */
  valueStream?: Observable<T>;
  borderColor?: string;
  hideArrow?: boolean;
  /** Also called the compact list: a list sized to show every row. */
  compact?: boolean;
  /** Runs instead of the toast when a disabled entry is tapped. */
  onDisabledTap?: (option: ItemModel<T>) => void;
  /** The field's accessible name. */
  label?: string;
}

function shownName(options: readonly ItemModel[] | undefined, index: number, placeholder: string) {
  if (!options || index === -1) return placeholder;
  if (options.length === 0) return '';
  return (options[index] ?? options[0]).name;
}

const indexOf = <T,>(options: readonly ItemModel<T>[] | undefined, value: T): number =>
  options?.findIndex((option) => option.value === value) ?? -1;

/** The kit's one-line choice field; a tap opens its option list right under it. */
export function BrovaneDropdown<T = unknown>(props: BrovaneDropdownProps<T>) {
  const {
    size,
    bottomPadding,
    leftPadding,
    rightPadding = ios ? 15 : 18,
    highlight,
    options,
    placeholder,
    borderColor = '#1B2656',
    hideArrow = false,
    compact = false,
  } = props;
  const field = useRef<HTMLButtonElement>(null);
  const [chosen, setChosen] = useState(() => {
    if (props.initialValue === undefined) return 0;
    return Math.max(0, indexOf(options, props.initialValue));
  });
  const [openAt, setOpenAt] = useState<DropdownBox | null>(null);

  // The latest options and settings, for the streams' callbacks.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  const { followDraftRound, valueStream } = props;
  useEffect(() => {
    if (!followDraftRound) return;
    const subscription = followDraftRound.subscribe((round) =>
      setChosen(latest.current.roundResetsToFirst ? 0 : round - 1),
    );
    return () => subscription.unsubscribe();
  }, [followDraftRound]);
  useEffect(() => {
    if (!valueStream) return;
    const subscription = valueStream.subscribe((value) => {
      const found = indexOf(latest.current.options, value);
      if (found !== -1) setChosen(found);
    });
    return () => subscription.unsubscribe();
  }, [valueStream]);

  const open = () => {
    const rect = field.current?.getBoundingClientRect();
    if (!rect) return;
    setOpenAt({ left: rect.left, top: rect.top, width: rect.width, height: rect.height });
  };
  const select = (index: number) => {
    const option = options?.[index];
    setOpenAt(null);
    if (!option) return;
    if (option.disabled) {
      if (props.onDisabledTap) props.onDisabledTap(option);
      else Toasts.showInfo(option.message ?? `${option.name} is disabled`);
      return;
    }
    setChosen(index);
    props.onChange?.(option.value);
  };

  const isOpen = openAt !== null;
  return (
    <>
      <button
        ref={field}
        type="button"
        className="bv-dropdown-field"
        aria-haspopup="listbox"
        aria-expanded={isOpen}
        onClick={open}
        style={{
          height: 2 * size,
          marginBottom: 0.2 * size,
          paddingBottom: bottomPadding,
          paddingLeft: leftPadding,
          paddingRight: rightPadding,
          borderColor,
        }}
      >
        {/* The field's name comes first and the shown choice after it, as the owner sees it. */}
        {props.label && <span className="bv-dropdown-label">{`${props.label}: `}</span>}
        <span
          className="bv-dropdown-name"
          style={{
            fontFamily: FontFamilies.robotoBoldCondensed,
            fontSize: size,
            color: isOpen || highlight ? '#174285' : 'rgba(107, 107, 107, 0.9)',
          }}
        >
          {shownName(options, chosen, placeholder)}
        </span>
        {options && !hideArrow && (
          <span
            className="bv-dropdown-arrow"
            style={{ right: 0.1 * size, bottom: -0.8 * bottomPadding }}
          >
            <PlainIcon icon={isOpen ? caretUp : caretDown} size={2 * size} color="#1B2656" />
          </span>
        )}
      </button>
      {openAt && (
        <DialogForDropdown
          options={options ?? []}
          box={openAt}
          fontSize={size}
          chosenIndex={chosen}
          compact={compact}
          onSelect={select}
          onDismiss={() => setOpenAt(null)}
          label={props.label}
        />
      )}
    </>
  );
}
