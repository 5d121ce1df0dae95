/*
 * Draws the filter screen's upper panel and records which statistic and year the owner picks. The
 * choice lives in the edited copy held by FilterState: a tap writes stat and statsYear there, and
 * the panel, subscribed to that copy, marks the matching button. The season year and the draft
 * type are read once on mounting and stay fixed while the panel is shown. The current query is not
 * touched from here, except through the settings, which act on their own.
 */
import { useState } from 'react';
import { hp, pct, wp } from '@/common/packages/screen_util/screenUtil';
import { useRx } from '@/common/reactive/useRx';
import { DraftStatusState } from '@/common/service/draft/draftStatusState';
import { SeasonService } from '@/common/service/season/seasonService';
import { SeasonState } from '@/common/service/season/seasonState';
import { DraftButton } from '@/common/ui/bv_buttons/DraftButton';
import { DropDownSearch } from '@/ui_filter/search/DropDownSearch';
import type { FilterModel } from '../models/filterModel';
import { FilterState } from '../state/filterState';
import { PanelTitle } from './PanelTitle';
import { ToggleSettings } from './ToggleSettings';

/**
 * Used when the season state has no year yet, so the stat buttons still have a year to write.
 */
const FALLBACK_SEASON_YEAR = 2021;

/**
 * Without a label the stat itself is shown in capitals, so `adp` reads ADP; without a width the
 * button gets wp(21).
 */
interface StatButton {
  stat: string;
  label?: string;
  width?: number;
}

/** Writes the choice into the edited copy only: APPLY FILTERS turns it into the query's sort. */
function choose(copy: FilterModel, stat: string, statsYear: string): void {
  // Both fields change before the one publication, so subscribers never get a new stat with the
  // old year.
  copy.stat = stat;
  copy.statsYear = statsYear;
  FilterState.instance.updateAdvancedFilterStream(copy);
}

function ChoiceButton({
  label,
  width,
  selected,
  onPressed,
}: {
  label: string;
  width: number;
  selected: boolean;
  onPressed: () => void;
}) {
  // Here `disabled` gives the unchosen look and does not block the tap: an unchosen button must
  // still answer, since that is how it becomes chosen.
  return (
    <DraftButton
      label={label}
      buttonHeight={hp(3.5)}
      buttonWidth={width}
      borderRadius={0}
      fontWeight={700}
      fontSize={pct(wp(2), wp(3))}
      disabled={!selected}
      pressed={selected}
      onPressed={onPressed}
    />
  );
}

/**
 * The upper panel of the filter screen: the search field, the settings outside the free-agent
 * auction, and the buttons that choose the stat column's statistic and season.
 */
export function SimpleSearch({ isFreeAgent }: { isFreeAgent: boolean }) {
  // Read once per view.
  const [seasonYear] = useState(() => String(SeasonState.instance.year ?? FALLBACK_SEASON_YEAR));
  // Decides between one year button and two, so the row does not change while the panel is open.
  const [rookieType] = useState(() => DraftStatusState.instance.isRookieType);
  const copy = useRx(FilterState.instance.getAdvancedFilterEvents());

  // The season year is kept as text for the copy, hence the conversion back to a number.
  const years = rookieType ? [Number(seasonYear)] : SeasonService.latestTwoYears;
  // Writes the season year with the stat, so tapping ADP after the 2020 year button puts statsYear
  // back to the season's year.
  const statButton = ({ stat, label, width }: StatButton) => (
    <ChoiceButton
      key={stat}
      label={label ?? stat.toUpperCase()}
      width={width ?? wp(21)}
      selected={copy.stat === stat}
      onPressed={() => choose(copy, stat, seasonYear)}
    />
  );
  // The stat strings are also the keys sortOfStat looks up on APPLY; a renamed one would leave the
  // previous sort or be taken for a year.
  const stats: StatButton[] = [
    { stat: 'adp' },
    { stat: 'bye' },
    { stat: 'bd/pt', label: '$BD/PT' },
    ...(isFreeAgent ? [{ stat: 'rost', label: 'ROST %' }] : []),
  ];

  return (
    <div style={{ background: '#FFFFFF', padding: `0 ${wp(3)}px` }}>
      <div style={{ height: hp(3.5) }} />
      <DropDownSearch width={wp(95)} height={hp(3.25)} isFreeAgent={isFreeAgent} />
      <div style={{ height: hp(3) }} />
      {!isFreeAgent && <ToggleSettings />}
      <section aria-label="Stats">
        <PanelTitle text="STATS" />
        <div style={{ height: hp(2) }} />
        {isFreeAgent && (
          <div style={{ display: 'flex', justifyContent: 'space-evenly' }}>
            {statButton({ stat: 'matchup', label: 'CURRENT MATCHUP', width: wp(35) })}
            {statButton({ stat: 'rookie', width: wp(35) })}
          </div>
        )}
        <div style={{ height: hp(2) }} />
        <div style={{ display: 'flex', flexWrap: 'wrap', columnGap: wp(15), rowGap: hp(2) }}>
          {years.map((year) => {
            // A year button stores its year as the stat too. An empty stat counts as a year
            // choice: '' with 2021 marks the 2021 button, while `adp` with 2021 marks no year
            // button.
            const text = String(year);
            return (
              <ChoiceButton
                key={text}
                label={SeasonService.yearTextFormatted(year)}
                width={wp(21)}
                selected={(copy.stat === text || copy.stat === '') && copy.statsYear === text}
                onPressed={() => choose(copy, text, text)}
              />
            );
          })}
          {stats.map(statButton)}
        </div>
      </section>
      <div style={{ height: hp(4) }} />
    </div>
  );
}
