/*
 * Draws the team label and, when the league is full, a dropdown built from the live list of spots.
 * The caller decides through `valueOf` what a team stands for, and gets that same kind of value
 * back in `onChange`, so the component itself needs to know nothing about T.
 */
import { ItemModel } from '@/common/models/itemModel';
import type { UserSpotModel } from '@/common/models/userSpotModel';
import { BrovaneDropdown } from '@/common/ui/bv_drop_down/BrovaneDropdown';
import { useRx } from '@/common/reactive/useRx';
import { FontFamilies } from '@/common/theme/fontFamilies';
import { UserSpotState } from '@/common/reactive/states/userSpotState';

const FULL_LEAGUE = 12;
/**
 * The team name that marks a spot nobody has taken. Eleven teams and one such spot give eleven
 * items, so no dropdown appears.
 */
const EMPTY_SPOT = 'Slot Available';

interface TeamDropdownProps<T> {
  /** The value an item stands for. */
  valueOf: (spot: UserSpotModel) => T;
  initialValue?: T;
  onChange: (value: T) => void;
}

/** "TEAM" and the room's teams to choose from; only a full league of twelve offers a choice. */
export function TeamChoice<T>({ valueOf, initialValue, onChange }: TeamDropdownProps<T>) {
  // Until the spots have a first value the list is empty, which shows the label alone.
  const spots = useRx(UserSpotState.instance.events) ?? [];
  const items = spots
    .filter((spot) => spot.teamName !== EMPTY_SPOT)
    .map((spot) => new ItemModel(spot.teamName ?? '', valueOf(spot)));
  return (
    <>
      <span
        className="bv-roster-bar-label"
        style={{ flex: 1, fontFamily: FontFamilies.sourceSansProBold }}
      >
        TEAM
      </span>
      <span style={{ flex: 1 }}>
        {items.length === FULL_LEAGUE && (
          <BrovaneDropdown<T>
            size={14}
            bottomPadding={0}
            leftPadding={4}
            highlight={false}
            placeholder=""
            options={items}
            initialValue={initialValue}
            onChange={onChange}
            label="TEAM"
          />
        )}
      </span>
    </>
  );
}
