/*
 * Shows one range as a card and lets the owner switch it on or off or open its modal. The switch
 * works on the edited list in FilterState: it flips the elements in place and then publishes that
 * list again. The card itself keeps no state and draws what the element it is given holds. The
 * whole card opens the modal, so the two buttons inside it have to keep their clicks from reaching
 * it.
 */
import { checkmark } from 'ionicons/icons';
import { hp, pct, wp } from '@/common/packages/screen_util/screenUtil';
import { unawaited } from '@/common/service/logger/unawaited';
import { BaseTextStyle } from '@/common/theme/baseTextStyle';
import { FontFamilies } from '@/common/theme/fontFamilies';
import { PlainIcon } from '@/common/ui/bv_icon/PlainIcon';
import type { AdvancedFilterElement } from '../models/advancedFilterElement';
import { openRangeModal } from '../modals/openRangeModal';
import { FilterState } from '../state/filterState';

/**
 * Switches the range on or off in every group that holds its id. Switched on, it shows its whole
 * configured range until values are chosen; switched off, it keeps the values chosen.
 */
export function toggleRange(id: number): void {
  const state = FilterState.instance;
  const list = state.getTempAdvancedFilterDataStreamValue();
  // There is no early exit: an id may sit in more than one group, and all its copies must flip
  // together or the cards would disagree.
  for (const group of list) {
    for (const element of group.advancedFilters ?? []) {
      if (element.id !== id) continue;
      element.active = !element.active;
      if (element.active) {
        // Only a missing bound is filled, so a chosen 0 survives. With a configured range of 20 to
        // 40, a selectedMin of 25 and no selectedMax, switching on gives 25 to 40.
        element.selectedMin ??= element.initRange;
        element.selectedMax ??= element.endRange;
      }
    }
  }
  // The elements were changed in place, so this publication is what announces the change.
  state.updateTempAdvancedFilterDataStream(list);
}

/** One range of the advanced search: its check circle, its title and its bounds. */
export function RangeCard({ element }: { element: AdvancedFilterElement }) {
  const { active } = element;
  const size = pct(wp(2.4), wp(3.4));
  const family = FontFamilies.robotoBoldCondensed;
  const soft = BaseTextStyle.graySoftStyle(size, family);
  // A title may hold line breaks for the visible text; the spoken labels get spaces instead.
  const title = element.title.replace(/\n/g, ' ');
  const bounds = `${element.getCurrentMinValue()} - ${element.getCurrentMaxValue()}`;
  const open = () => unawaited(openRangeModal(element), 'RangeCard');
  return (
    <div
      className="bv-adv-card"
      data-active={active}
      style={{ width: wp(42), padding: `${hp(1)}px ${wp(1)}px` }}
      onClick={open}
    >
      <div className="bv-adv-card-title">
        <button
          type="button"
          role="checkbox"
          aria-checked={active}
          aria-label={title}
          className="bv-adv-check"
          onClick={(event) => {
            // Without this the click would climb to the card and open the modal as well as flip
            // the range.
            event.stopPropagation();
            toggleRange(element.id);
          }}
          style={{
            width: wp(6),
            height: wp(6),
            margin: `${hp(0.2)}px ${wp(2)}px 0 ${wp(3)}px`,
            background: active ? '#BB1B2B' : 'transparent',
            border: active ? 0 : `${wp(0.3)}px solid #AEAEAE`,
          }}
        >
          {active && <PlainIcon icon={checkmark} size={wp(5)} color="#FFFFFF" />}
        </button>
        <button
          type="button"
          className={`bv-adv-card-open${active ? '' : ' bv-soft-grey'}`}
          aria-label={`${title}: ${bounds}`}
          style={active ? BaseTextStyle.redStyle(size, family) : soft}
          onClick={(event) => {
            // The card's own handler opens the modal too, so an unstopped click would open it
            // twice.
            event.stopPropagation();
            open();
          }}
        >
          {element.title}
        </button>
      </div>
      <div style={{ height: hp(1.5) }} />
      <span
        className={active ? undefined : 'bv-soft-grey'}
        style={{
          alignSelf: 'flex-end',
          marginRight: wp(3),
          marginBottom: hp(1),
          ...(active ? BaseTextStyle.blackStyle(size, { fontFamily: family }) : soft),
        }}
      >
        {bounds}
      </span>
    </div>
  );
}
