/*
 * Draws six tappable yearly totals of a team and marks the year being shown. The amounts come from
 * the loaded spending and the marked year from a second shared state; a tap writes the tapped
 * total there, and the cells redraw from it. Depending on the table kind, the cells form a plain
 * row or a strip that scrolls on a controller, which the caller may supply.
 */
import { useEffect, useRef, useState } from 'react';
import { hp, pct, wp } from '@/common/packages/screen_util/screenUtil';
import { CustomScrollController } from '@/common/packages/customScrollController/customScrollController';
import { useRx } from '@/common/reactive/useRx';
import { FontFamilies } from '@/common/theme/fontFamilies';
import { ScrollTableType } from '@/ui_front_office/table_horizontal_scroll/scrollTableType';
import { BrovaneConverter } from '@/common/utility/brovaneConverter';
import { TeamSpendingState } from '../state/teamSpendingState';
import { TotalAmountState } from '../state/totalAmountState';
import { TOTALS_BAND } from './buildLeftFooter';

const YEARS = 6;

function Cells() {
  // The returned value is not used: the subscription redraws the cells when the spending changes,
  // and the totals are read from the state below.
  useRx(TeamSpendingState.instance.events);
  const shown = useRx(TotalAmountState.instance.events);
  const totals = TeamSpendingState.instance.value?.totals ?? [];
  const shownYear = shown?.year ?? 0;
  return (
    <>
      {Array.from({ length: YEARS }, (_, i) => {
        const entry = totals[i];
        // Matched by year, not by position; while no year is shown, the fallback 0 matches no
        // season.
        const current = entry !== undefined && entry.year === shownYear;
        return (
          <button
            key={i}
            type="button"
            className="bv-totals-cell"
            aria-pressed={current}
            onClick={() => entry && TotalAmountState.instance.update(entry)}
            style={{
              width: wp(20),
              flex: 'none',
              border: 'none',
              background: 'transparent',
              padding: 0,
              fontFamily: FontFamilies.sourceSansProBold,
              fontSize: pct(wp(2), wp(3)),
              color: current ? '#FFFFFF' : '#D8D8D8',
              textDecoration: current ? 'underline' : 'none',
            }}
          >
            {entry ? BrovaneConverter.toMMFormat(entry.amount) : '0'}
          </button>
        );
      })}
    </>
  );
}

/**
 * The team's six yearly totals on the dark band; a tap shows that year. Under the yearly table it
 * moves with the table's row; under the other tables it scrolls on the given controller.
 */
export function BuilderTotalsRight({
  type,
  controller,
}: {
  type: ScrollTableType;
  controller?: CustomScrollController;
}) {
  // Settled once on the first render: a controller passed later is ignored, and "own" records
  // whether this component made it.
  const [scroll] = useState(() => ({
    controller: controller ?? new CustomScrollController('horizontal'),
    own: !controller,
  }));
  const area = useRef<HTMLDivElement>(null);
  const yearly = type === ScrollTableType.YEARLY;
  useEffect(() => {
    if (yearly) return;
    const detach = scroll.controller.attach(area.current!);
    return () => {
      detach();
      // A controller that was passed in belongs to the caller, so only one made here is disposed.
      if (scroll.own) scroll.controller.dispose();
    };
  }, [scroll, yearly]);

  if (yearly) {
    // The wp(45) spacer and six cells of wp(20) make wp(165), the content width of the ALL table.
    return (
      <div
        className="bv-totals-right"
        style={{ display: 'flex', alignItems: 'center', height: hp(6), background: TOTALS_BAND }}
      >
        <span style={{ width: wp(45), flex: 'none' }} />
        <Cells />
      </div>
    );
  }
  // A window of wp(70) over a strip of wp(120), six cells of wp(20), leaves wp(50) to scroll.
  return (
    <div
      ref={area}
      className="bv-totals-right"
      role="region"
      aria-label="Totals by year"
      tabIndex={0}
      style={{
        width: wp(70),
        height: hp(5),
        overflowX: 'auto',
        display: 'flex',
        alignItems: 'center',
        background: TOTALS_BAND,
        scrollbarWidth: 'none',
      }}
    >
      <div style={{ display: 'flex', width: wp(120), flex: 'none' }}>
        <Cells />
      </div>
    </div>
  );
}
