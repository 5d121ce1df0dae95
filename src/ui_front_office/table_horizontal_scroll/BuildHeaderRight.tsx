/*
 * Draws the column heads over the scrolling half of the table. The table kind picks the leading
 * columns, and the three spending kinds all end in the same block of season years, while the score
 * table lists its statistic groups and a total instead. Widths are fixed and cells do not shrink,
 * so a head keeps its place only while the row cells below use the same widths and order.
 */
import { hp, pct, wp } from '@/common/packages/screen_util/screenUtil';
import { SeasonState } from '@/common/service/season/seasonState';
import { BaseTextStyle } from '@/common/theme/baseTextStyle';
import { FontFamilies } from '@/common/theme/fontFamilies';
import { TextApp } from '@/common/ui/bv_text/TextApp';
import { getStatsHeaders, getStatsString, STATSTYPE } from '@/ui_player';
import { ScrollTableType } from './scrollTableType';
import { HeadCell, RowFrame, SEASON_COLUMNS } from './tableCells';

/**
 * The left header paints its strip from its own constant of the same value; change both, or the
 * two halves differ in colour.
 */
const HEADER_GREY = '#AEAEAE';
const LINE = '1px solid #FFFFFF';
/**
 * Keyed by column index from 0, so these stand over the third and fourth years. The other columns
 * find no caption but keep the strip's height, which holds all the year heads on one level.
 */
const CAPTIONS: Record<number, string> = { 2: 'Yearly Salary', 3: 'Breakdown' };
const STAT_GROUPS = [
  STATSTYPE.PASSING,
  STATSTYPE.RUSHING,
  STATSTYPE.RECEVING,
  STATSTYPE.TURNOVERS,
  STATSTYPE.KICKERS,
  STATSTYPE.MISC,
];

/** Six season years from the statistics year, "Yearly Salary" and "Breakdown" over the middle two. */
function YearCaptions() {
  // With a statistics year of 2024 the heads run from 2024 to 2029. The block's width of 120 is
  // six columns of 20, so a different column count needs a different width.
  const first = SeasonState.instance.statYear;
  return (
    <div className="bv-hs-years" style={{ display: 'flex', width: wp(120), flex: 'none' }}>
      {Array.from({ length: SEASON_COLUMNS }, (_, i) => (
        <div key={i} style={{ width: wp(20), flex: 'none' }}>
          <div
            style={{
              height: hp(3),
              borderBottom: LINE,
              boxSizing: 'border-box',
              // The two words meet at the line between their columns and read as one caption.
              textAlign: i === 2 ? 'right' : 'left',
              padding: `0 ${wp(0.5)}px`,
            }}
          >
            {CAPTIONS[i] && (
              <TextApp
                data={CAPTIONS[i]}
                style={BaseTextStyle.whiteStyle({
                  fontSize: pct(wp(2.3), wp(3.3)),
                  fontFamily: FontFamilies.sourceSansProBold,
                })}
              />
            )}
          </div>
          <HeadCell width={wp(20)} text={String(first + i)} />
        </div>
      ))}
    </div>
  );
}

/**
 * One statistic group: its name over a row of its heads. The name's cell is as wide as the heads
 * together, so three heads of 15 give it 45. Heads also serve as keys and must differ within a
 * group.
 */
function StatsTitle({ type }: { type: STATSTYPE }) {
  const heads = getStatsHeaders(type);
  return (
    <div
      className="bv-hs-stats-title"
      style={{
        margin: `${wp(1.1)}px 0`,
        padding: `0 ${wp(2)}px`,
        borderRight: LINE,
        flex: 'none',
      }}
    >
      <HeadCell width={heads.length * wp(15)} text={getStatsString(type)} />
      <div style={{ display: 'flex', borderTop: LINE }}>
        {heads.map((head) => (
          <HeadCell key={head} width={wp(15)} text={head} size={pct(wp(2.3), wp(3.3))} />
        ))}
      </div>
    </div>
  );
}

/** The right part's column header of the kind. */
export function BuildHeaderRight({ tableType }: { tableType: ScrollTableType }) {
  const small = pct(wp(2), wp(3));
  switch (tableType) {
    case ScrollTableType.ALL:
      return (
        <RowFrame background={HEADER_GREY}>
          <HeadCell width={wp(25)} text={'Remaining\nContract Amount'} size={small} />
          <HeadCell width={wp(20)} text={'Years Left\non Contract'} size={small} />
          <YearCaptions />
        </RowFrame>
      );
    case ScrollTableType.POSITION:
      return (
        <RowFrame background={HEADER_GREY}>
          <YearCaptions />
        </RowFrame>
      );
    // Its columns come to 20 + 20 + 120 = 160, against 165 for the player table.
    case ScrollTableType.LEAGUE:
      return (
        <RowFrame background={HEADER_GREY}>
          <HeadCell width={wp(20)} text={'AVG Age\n of Players'} />
          <HeadCell width={wp(20)} text={'$BD\nBalance'} />
          <YearCaptions />
        </RowFrame>
      );
    // The order is opponent, the groups as listed in `STAT_GROUPS`, then the total.
    case ScrollTableType.ALL_SCORE:
      return (
        <RowFrame background={HEADER_GREY}>
          <HeadCell width={wp(20)} text="OPP" />
          {STAT_GROUPS.map((type) => (
            <StatsTitle key={type} type={type} />
          ))}
          <div className="bv-hs-total" style={{ width: wp(15), flex: 'none' }}>
            <HeadCell width={wp(15)} text="Total" />
            <div style={{ borderTop: LINE }}>
              <HeadCell width={wp(15)} text="FPTS" />
            </div>
          </div>
        </RowFrame>
      );
    default:
      return <RowFrame background={HEADER_GREY} />;
  }
}
