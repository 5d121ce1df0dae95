/*
 * Sorts the draft picks held in shared state and draws them under a constant three-column header.
 * The table is built once per render and handed to the loading wrapper, while its body subscribes
 * to the picks by itself. Nothing is passed in but the optional flex, so whoever shows the table
 * must have the picks loaded elsewhere.
 */
import { useMemo, type CSSProperties } from 'react';
import type { DraftPickTrade } from '@/common/models/draftPickTrade';
import { hp, pct, wp } from '@/common/packages/screen_util/screenUtil';
import { PreLoading } from '@/common/reactive/PreLoading';
import { useRx } from '@/common/reactive/useRx';
import { AppColors } from '@/common/theme/appColors';
import { FontFamilies } from '@/common/theme/fontFamilies';
import { TeamDraftPicksState } from '../../state/teamDraftPicksState';

const HEADERS = ['Year', 'Round', 'Pick #'] as const;
/**
 * Shares out of 4, in the order of HEADERS: 1, 1 and 2 give widths of 25%, 25% and 50%. The body
 * cells state the same shares by hand, so both places must change together.
 */
const SHARES = [1, 1, 2] as const;
const HEADER_BAND = '#6F6F6F';
const ODD_ROW = '#F2F2F2';

/** The picks by year, earliest first; within a year by round, then in the answer's order. */
export function picksByYear(picks: readonly DraftPickTrade[]): DraftPickTrade[] {
  // Copies first, since sort works in place and would reorder the state's own array. Equal years
  // give 0 and fall through to the round; equal rounds keep their order because the sort is
  // stable.
  return [...picks].sort((a, b) => a.year - b.year || a.round - b.round);
}

/**
 * The passed style is spread last, so a caller can override any default here, the width included.
 */
const cell = (share: number, style: CSSProperties = {}): CSSProperties => ({
  width: `${(share / 4) * 100}%`,
  textAlign: 'center',
  padding: `${hp(1)}px ${wp(1)}px`,
  fontSize: pct(wp(2.3), wp(3.3)),
  ...style,
});

function PickRows() {
  const picks = useRx(TeamDraftPicksState.instance.events);
  // Before a load the picks are null, which becomes an empty body under the header.
  const rows = useMemo(() => picksByYear(picks ?? []), [picks]);
  return (
    <tbody>
      {rows.map((pick, i) => {
        const look = cell(1, { color: AppColors.darkGrey });
        return (
          <tr key={pick.id} style={{ background: i % 2 === 0 ? AppColors.white : ODD_ROW }}>
            <td style={look}>{pick.year}</td>
            <td style={look}>{pick.round}</td>
            <td style={{ ...cell(2, { color: AppColors.darkGrey }), whiteSpace: 'pre-line' }}>
              {pick.pickNumberFormat}
            </td>
          </tr>
        );
      })}
    </tbody>
  );
}

/**
 * The team's draft picks as a table of year, round and pick (a spinner while they load); only
 * its header while there are none. With a flex it fills that share and scrolls by itself.
 */
export function BuildDraftPickTable({ flex }: { flex?: number }) {
  const table = (
    <table
      className="bv-fo-picks"
      aria-label="Draft picks"
      style={{ width: '100%', borderCollapse: 'collapse', tableLayout: 'fixed' }}
    >
      <thead>
        <tr style={{ background: HEADER_BAND }}>
          {HEADERS.map((title, i) => (
            <th
              key={title}
              scope="col"
              style={cell(SHARES[i], {
                color: AppColors.white,
                fontFamily: FontFamilies.sourceSansProBold,
              })}
            >
              {title}
            </th>
          ))}
        </tr>
      </thead>
      <PickRows />
    </table>
  );
  const loaded = <PreLoading rx={TeamDraftPicksState.instance} child={table} />;
  if (flex === undefined) return loaded;
  // A flex item does not shrink below its content by default; the zero minimum height lets it, so
  // a long table scrolls here instead of stretching the column.
  return <div style={{ flex: `${flex} 1 0%`, minHeight: 0, overflowY: 'auto' }}>{loaded}</div>;
}
