/*
 * Shows the advanced ranges as folding groups and lets them be edited before they are applied. As
 * the panel mounts, startEditing fills the temporary list in FilterState, either from the applied
 * list or through the repository. AdvancedSearch subscribes to that list and draws a GroupCard for
 * each group, which hands its ranges to RangeCard. Which group is open and where the list scrolls
 * are local state, so they are lost when the panel unmounts.
 */
import { chevronDown, chevronUp } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { RemoveOverScrollGlow } from '@/common/packages/removeOverScrollGlow/RemoveOverScrollGlow';
import { hp, pct, wp } from '@/common/packages/screen_util/screenUtil';
import { useRx } from '@/common/reactive/useRx';
import { unawaited } from '@/common/service/logger/unawaited';
import { BaseTextStyle } from '@/common/theme/baseTextStyle';
import { FontFamilies } from '@/common/theme/fontFamilies';
import { PlainIcon } from '@/common/ui/bv_icon/PlainIcon';
import type { AdvancedFilter } from '../models/advancedFilter';
import { AdvancedFilterRepository } from '../repository/advancedFilterRepository';
import { FilterState } from '../state/filterState';
import { RangeCard } from './RangeCard';
import './filterScreen.css';

/**
 * The header's drawn height and the scroll offset both come from here. If they differed, a tapped
 * group would not land at the top of the list.
 */
const HEADER_HEIGHT = () => hp(6.5);

/** Starts from what was last applied, or from the configuration when nothing was. */
function startEditing(): void {
  const state = FilterState.instance;
  const applied = state.getAdvancedFilterDataStreamValue();
  if (applied.length === 0) {
    // Not awaited, since this runs during a render: the panel draws no groups until the loaded
    // list arrives through the subscription.
    unawaited(new AdvancedFilterRepository().getData(), 'AdvancedSearch');
  } else {
    // The applied list itself, not a copy: the screen's close and RESET reload both.
    state.updateTempAdvancedFilterDataStream(applied);
  }
}

function GroupCard({
  group,
  open,
  onHeader,
}: {
  group: AdvancedFilter;
  open: boolean;
  onHeader: () => void;
}) {
  // A group without ranges still gets its header, and opens to an empty body.
  const elements = group.advancedFilters ?? [];
  const titleSize = pct(wp(2.4), wp(3.4));
  const family = FontFamilies.sourceSansProSemiBold;
  const rows = [];
  // Takes the ranges two at a time. With three, k is 0 and then 2; elements[3] is undefined, so a
  // blank of wp(42) fills the second place and the last card keeps to the left.
  for (let k = 0; k < elements.length; k += 2) {
    const next = elements[k + 1];
    rows.push(
      <div key={k} className="bv-adv-row" style={{ marginBottom: hp(1) }}>
        <span style={{ width: wp(2) }} />
        <RangeCard element={elements[k]} />
        {next ? <RangeCard element={next} /> : <span style={{ width: wp(42) }} />}
        <span style={{ width: wp(2) }} />
      </div>,
    );
  }
  // A closed group does not render its body at all, so its cards are unmounted. An open one has a
  // fixed height chosen by count: one or two ranges fit one row at hp(13), three or more get
  // hp(23.8).
  return (
    <div>
      <button
        type="button"
        className="bv-adv-group-header"
        aria-expanded={open}
        onClick={onHeader}
        style={{
          height: HEADER_HEIGHT(),
          padding: `0 ${wp(3)}px`,
          background: open ? '#F2F2F2' : '#FFFFFF',
          borderBottom: `1px solid ${open ? 'transparent' : '#474747'}`,
        }}
      >
        <span
          style={
            open
              ? BaseTextStyle.blueStyle(titleSize, { fontFamily: family })
              : BaseTextStyle.blackStyle(titleSize, { fontFamily: family })
          }
        >
          {group.title}
        </span>
        <PlainIcon
          icon={open ? chevronUp : chevronDown}
          size={30}
          color={open ? '#1B2656' : '#000000'}
        />
      </button>
      {open && (
        <div
          className="bv-adv-elements"
          style={{ height: elements.length < 3 ? hp(13) : hp(23.8), background: '#F2F2F2' }}
        >
          {rows}
        </div>
      )}
    </div>
  );
}

/** The lower panel of the filter screen: the advanced ranges, one folding card per group. */
export function AdvancedSearch() {
  // Once, as the panel is first shown.
  useState(startEditing);
  // Read after startEditing has run, so a list that was applied before is already there for the
  // first drawing.
  const groups = useRx(FilterState.instance.getTempAdvancedFilterDataEvents());
  const [selected, setSelected] = useState(0);
  // Kept apart from the selected index: a group is open only when both agree, so at most one is
  // open at a time.
  const [isOpen, setIsOpen] = useState(false);
  // Each header tap scrolls once the panel is redrawn.
  const [scrollTo, setScrollTo] = useState<{ index: number } | null>(null);
  const list = useRef<HTMLDivElement>(null);

  // The groups above the selected one are closed, so its top lies at index times the header
  // height: index 2 gives 2 * hp(6.5). Running as an effect, it measures against the list after
  // the group has opened or closed.
  useEffect(() => {
    if (!scrollTo || !list.current) return;
    list.current.scrollTo({ top: scrollTo.index * HEADER_HEIGHT(), behavior: 'smooth' });
  }, [scrollTo]);

  const onHeader = (index: number) => {
    // The index moves even when the tap closes. With group 0 open, a tap on 2 selects 2 and
    // closes; the next tap on 2 opens it.
    setSelected(index);
    // A tap on another card's header while one is open closes every card.
    setIsOpen((open) => !open);
    // A new object for each tap, so a second tap on the same header scrolls again; a bare number
    // would be unchanged and the effect would not run.
    setScrollTo({ index });
  };

  return (
    <section
      aria-label="Advanced search"
      style={{ height: hp(42), background: '#FFFFFF', display: 'flex', flexDirection: 'column' }}
    >
      <h2
        className="bv-adv-bar"
        style={{
          height: HEADER_HEIGHT(),
          padding: `0 ${wp(3)}px`,
          ...BaseTextStyle.whiteStyle({
            fontSize: pct(wp(3), wp(4)),
            fontFamily: FontFamilies.sourceSansProSemiBold,
          }),
        }}
      >
        ADVANCED SEARCH
      </h2>
      <RemoveOverScrollGlow>
        <div ref={list} className="bv-adv-groups" style={{ height: hp(35) }}>
          {groups.map((group, index) => (
            <GroupCard
              key={index}
              group={group}
              open={isOpen && index === selected}
              onHeader={() => onHeader(index)}
            />
          ))}
        </div>
      </RemoveOverScrollGlow>
    </section>
  );
}
