/*
 * Lays out the sheet for a franchise not yet on sale. SaleFigures passes the figures to the
 * function inside it, which shows roster and salary above the price editor; SELL mode makes that
 * editor publish a new sale instead of changing one.
 */
import { BVBottomSheetView } from '@/common/ui/bv_bottom_sheet/BVBottomSheetView';
import { hp } from '@/common/packages/screen_util/screenUtil';
import { SELL_TYPE } from '../model/sellType';
import { RosterSalaryInfo } from './RosterSalaryInfo';
import { closeKeyboardOutsideFields, SaleFigures } from './saleFigures';
import { SetYourPrice } from './SetYourPrice';

/** The sheet that puts the owner's franchise on sale at the price set. */
export function SellMyFranchiseSheet() {
  return (
    <BVBottomSheetView
      title="SELL MY FRANCHISE"
      sheetHeight={hp(55)}
      content={
        <div onClick={closeKeyboardOutsideFields}>
          <SaleFigures emptyText="no team info">
            {(info) => (
              <>
                <RosterSalaryInfo info={info} />
                <SetYourPrice info={info} type={SELL_TYPE.SELL} />
              </>
            )}
          </SaleFigures>
        </div>
      }
    />
  );
}
