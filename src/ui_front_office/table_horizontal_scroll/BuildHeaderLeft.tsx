/*
 * Draws the column heads over the half of the table that stays in place, choosing the cells by
 * table kind. A kind without a case of its own still gets the grey strip, with no heads in it.
 */
import { wp } from '@/common/packages/screen_util/screenUtil';
import { LeftContent, ScrollTableType } from './scrollTableType';
import { HeadCell, RowFrame } from './tableCells';

const HEADER_GREY = '#AEAEAE';
/** Over the front office rows' action buttons. */
const ACTION_GAP = 45;

/** The left part's column header of the kind. */
export function BuildHeaderLeft({
  tableType,
  leftContent = LeftContent.REGULAR,
}: {
  tableType: ScrollTableType;
  leftContent?: LeftContent;
}) {
  switch (tableType) {
    // The widths 10 and 20 repeat those of the row's position and slot count cells, so both must
    // change together.
    case ScrollTableType.POSITION:
      return (
        <RowFrame background={HEADER_GREY}>
          <HeadCell width={wp(10)} text="POS" />
          <HeadCell width={wp(20)} text={'Filled\nSlots'} />
        </RowFrame>
      );
    // Both player tables share these heads; the gap comes first only with front office content.
    case ScrollTableType.ALL:
    case ScrollTableType.ALL_SCORE:
      return (
        <RowFrame background={HEADER_GREY}>
          {leftContent === LeftContent.FRONT_OFFICE && (
            <span className="bv-hs-action-gap" style={{ width: ACTION_GAP, flex: 'none' }} />
          )}
          <HeadCell width={wp(8)} text="Slot" />
          <HeadCell width={wp(20)} text="Players" />
        </RowFrame>
      );
    case ScrollTableType.LEAGUE:
      return (
        <RowFrame background={HEADER_GREY}>
          <HeadCell width={wp(30)} text="Team" />
        </RowFrame>
      );
    default:
      return <RowFrame background={HEADER_GREY} />;
  }
}
