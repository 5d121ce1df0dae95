import { URLs } from '@/common/constants/urls';
import { BottomSheetService } from '@/common/service/bottomSheet/bottomSheetService';
import { sheetRoutes } from '@/common/ui/bv_bottom_sheet/showModalBottomSheetBV';
import { DialogService2 } from '@/common/service/dialog_v2/dialogService2';
import { DISCLAIMER_SOURCE } from '@/common/service/dialog_v2/views/disclaimerSource';
import { isIOS } from '@/platform/platform';
import type { CURRENCY } from '@/ui_payment_gateway';
import { openWebPage } from '@/ui_web_join';
import { StoredTeamRepository } from '../data/storedTeamRepository';
import { BuyOrphanView } from '../franchise/BuyOrphanView';
import type { StoreTeamDetails } from '../model/storeTeamDetails';
import { OwnPurchase } from './ownPurchase';

const whole = (price: number | null): number | null => (price === null ? null : Math.trunc(price));

/** The purchase of a store team, orphan or for sale by its owner. */
export class OrphanEvents {
  /** Completes when the purchase's page or sheet has closed. */
  static async launchPayment(currency: CURRENCY, details: StoreTeamDetails): Promise<unknown> {
    if ((await DialogService2.disclaimer(DISCLAIMER_SOURCE.PURCHASE_TEAM)) !== true) return null;
    if (isIOS()) {
      const address = URLs.getPurchaseTeamURL(details.teamId, currency);
      return address ? openWebPage.purchase(address) : null;
    }
    const message =
      details.teamId === null
        ? null
        : await new StoredTeamRepository().storeSnackMessage(details.teamId);
    const bought = await OwnPurchase.of(details.teamId, () =>
      BottomSheetService.openSheet(
        <BuyOrphanView
          title="Orphan Team"
          usdPrice={whole(details.price.USD)}
          bdPrice={whole(details.price.BD)}
          teamId={details.teamId}
          message={message}
          currency={currency}
        />,
      ),
    );
    // The owner has moved to the team's league: the store's sheets of the league he left go.
    if (bought === true) {
      for (const { id } of sheetRoutes.entries) sheetRoutes.close(id);
    }
    return bought;
  }
}
