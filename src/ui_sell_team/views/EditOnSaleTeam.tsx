/*
 * Shows the sheet for a franchise already on sale, with two ways to change that sale. SaleFigures
 * supplies the figures and EditSale lays them out: the current price, the price editor in EDIT
 * mode and a button that withdraws the sale. Saving and withdrawing each keep their own busy flag,
 * but both go through SellTeamEvents.sellYourTeam and close the sheet only on a true answer.
 * Closing also clears the shared figures.
 */
import { useState } from 'react';
import { hp } from '@/common/packages/screen_util/screenUtil';
import { Logger } from '@/common/service/logger/logger';
import { unawaited } from '@/common/service/logger/unawaited';
import { AppColors } from '@/common/theme/appColors';
import { Buttons } from '@/common/theme/buttons';
import { FontFamilies } from '@/common/theme/fontFamilies';
import { Texts } from '@/common/theme/Texts';
import { HEADER_TYPE, ModalContainer } from '@/common/ui/bv_modals/ModalContainer';
import { useCloseRoute } from '@/common/ui/bv_modals/useCloseRoute';
import { SELL_TYPE } from '../model/sellType';
import type { SellTeamInfo } from '../model/sellTeamInfo';
import { SellTeamEvents } from '../sellTeamEvents';
import { SellTeamInfoState } from '../state/sellTeamInfoState';
import { CardSellInfo } from './CardSellInfo';
import { closeKeyboardOutsideFields, SaleFigures } from './saleFigures';
import { Separator } from './Separator';
import { SetYourPrice } from './SetYourPrice';

// The figures go with the sheet: the next opening loads them afresh.
const cleanFigures = () => SellTeamInfoState.instance.clean();

/** The sheet of a franchise on sale: its new price, or the sale withdrawn. */
export function EditOnSaleTeam() {
  return (
    <section aria-label="EDIT SALE OF TEAM" style={{ height: hp(80), display: 'flex', flexDirection: 'column' }}>
      <ModalContainer
        headerType={HEADER_TYPE.BLUE}
        title="EDIT SALE OF TEAM"
        child={
          <div style={{ flex: 1, overflowY: 'auto' }} onClick={closeKeyboardOutsideFields}>
            <SaleFigures emptyText="no team info to edit" onClose={cleanFigures}>
              {(info) => <EditSale info={info} />}
            </SaleFigures>
          </div>
        }
      />
    </section>
  );
}

function EditSale({ info }: { info: SellTeamInfo }) {
  const closeRoute = useCloseRoute();
  const [busy, setBusy] = useState(false);
  const cancelSale = async () => {
    // The button is disabled by busy as well; this check drops a tap that still reaches the
    // handler while a withdrawal runs.
    if (busy) return;
    setBusy(true);
    try {
      // A withdrawal sets no price, so the amount is 0 and the listing is named by soldTeamId
      // alone. Unless the answer is true, the sheet stays open and the owner can try again.
      if (await SellTeamEvents.sellYourTeam(SELL_TYPE.CANCEL, info.soldTeamId, 0)) closeRoute();
    } catch (error) {
      Logger.error(error, 'EditOnSaleTeam');
    } finally {
      // Runs after success, refusal and error alike. Without it one failed attempt would leave the
      // button disabled until the sheet is opened again.
      setBusy(false);
    }
  };
  return (
    <>
      <CardSellInfo info={info} />
      <Separator title="NEW PRICE" />
      <SetYourPrice info={info} type={SELL_TYPE.EDIT} />
      <hr style={{ border: 0, borderTop: `1px solid ${AppColors.softGrey}`, margin: '8px 20px' }} />
      <p style={{ textAlign: 'center', margin: '8px 24px' }}>
        <Texts
          text="If you don’t want to sell your franchise anymore, tap on the button below"
          color={AppColors.grey}
          fontFamily={FontFamilies.sourceSansProSemiBold}
          fontSize={14}
        />
      </p>
      <div style={{ display: 'flex', justifyContent: 'center', padding: '8px 0 20px' }}>
        {Buttons.main('CANCEL SALE', 15, () => unawaited(cancelSale(), 'EditOnSaleTeam'), {
          color: AppColors.red,
          disabled: busy,
          icon: (
            <span aria-hidden="true" style={{ color: AppColors.white, marginRight: 6 }}>
              ✕
            </span>
          ),
        })}
      </div>
    </>
  );
}
