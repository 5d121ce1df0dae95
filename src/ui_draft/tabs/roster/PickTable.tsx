/*
 * Draws the three-column table of draft picks and its rows, leaving the choice and order of picks
 * to the caller. The caller builds PickResultRow elements, usually shaded with rowColor, and hands
 * them to PickTable, which puts them under the header. Header and rows take their fixed widths
 * from the same helper, so their columns line up. Whether a pick was forfeited or traded is also
 * decided by the caller.
 */
import type { ReactNode } from 'react';
import { RemoveOverScrollGlow } from '@/common/packages/removeOverScrollGlow/RemoveOverScrollGlow';
import { hp, pct, wp } from '@/common/packages/screen_util/screenUtil';
import { FontFamilies } from '@/common/theme/fontFamilies';
import { LoadingWidget } from '@/common/ui/bv_loading/LoadingWidget';
import { PlayerNameTable, PlayerProfileButtonType } from '@/ui_player';
import { overallOfResult } from '@/ui_draft/state/draftResultsState';
import type { PickPlayerModel } from '@/ui_draft/model/pickPlayerModel';
import './roster.css';

export const EVEN_ROW = '#F5F5F5';
export const ODD_ROW = '#FFFFFF';
/**
 * Takes the position in the list, not the pick number, so the shading alternates whatever picks
 * are shown: index 0 is grey, 1 white, 2 grey.
 */
export const rowColor = (index: number): string => (index % 2 === 0 ? EVEN_ROW : ODD_ROW);

/**
 * A function, so the widths are worked out at render time and not once when the module loads.
 */
const columns = () => ({ blank: wp(4), pick: wp(10) });
const rowText = () => ({
  fontFamily: FontFamilies.sourceSansProSemiBold,
  fontSize: pct(wp(2), wp(3)),
});

/** The "Pick", "Team" and "Player" header over a table of picks. */
export function PickTableHeader() {
  const { blank, pick } = columns();
  return (
    <div
      className="bv-pick-table-header"
      style={{ height: hp(4), fontFamily: FontFamilies.robotoBoldCondensed }}
    >
      <span style={{ width: blank }} />
      <span style={{ width: pick }}>Pick</span>
      <span style={{ flex: 4 }}>Team</span>
      <span style={{ flex: 3 }}>Player</span>
    </div>
  );
}

interface PickResultRowProps {
  pick: PickPlayerModel;
  background: string;
  /** The pick's slot was used without a player. */
  forfeited: boolean;
  traded?: boolean;
  /** The room between the left edge and the word "Forfeited". */
  forfeitedInset?: number;
  /**
   * A plain pixel size, unlike the row's other text, which scales through pct.
   */
  forfeitedSize?: number;
}

/** One pick: its overall number, the team, and the player or "Forfeited". */
export function PickResultRow({
  pick,
  background,
  forfeited,
  traded = false,
  forfeitedInset = 0,
  forfeitedSize = 14,
}: PickResultRowProps) {
  // Renamed because the prop pick, the model itself, already holds that name here.
  const { blank, pick: pickWidth } = columns();
  return (
    <div className="bv-pick-row" style={{ height: hp(7), background, ...rowText() }}>
      <span style={{ width: blank, flex: 'none' }} />
      <span style={{ width: pickWidth, flex: 'none' }}>{overallOfResult(pick)}</span>
      <span className="bv-pick-row-team" style={{ flex: 4 }}>
        <span>{pick.team}</span>
        {traded && <span>TRADED</span>}
      </span>
      <span style={{ flex: 3, minWidth: 0 }}>
        {forfeited ? (
          <span
            className="bv-pick-row-forfeited"
            style={{
              marginLeft: forfeitedInset,
              fontFamily: FontFamilies.sourceSansProRegular,
              fontSize: forfeitedSize,
            }}
          >
            Forfeited
          </span>
        ) : (
          <PlayerNameTable
            player={pick.toPlayerModel()}
            buttonType={PlayerProfileButtonType.Empty}
          />
        )}
      </span>
    </div>
  );
}

/** The table under its header: the rows, or the grey spinner while nothing has come. */
export function PickTable({ rows }: { rows: ReactNode[] | null }) {
  // Null and an empty array differ: null shows the spinner, while an empty array leaves a blank
  // body, meaning the picks are known and there are none.
  return (
    <div className="bv-pick-table">
      <PickTableHeader />
      <RemoveOverScrollGlow>
        <div className="bv-pick-table-body">
          {rows ?? <div className="bv-pick-table-empty">{LoadingWidget.gray({ size: hp(5) })}</div>}
        </div>
      </RemoveOverScrollGlow>
    </div>
  );
}
