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
    const purchase = isIOS()
      ? OrphanEvents.onWebStore(currency, details.teamId)
      : await OrphanEvents.inSheet(currency, details);
    if (!purchase) return null;
    const bought = await OwnPurchase.of(details.teamId, purchase);
    // The owner has moved to the team's league: the store's sheets of the league he left go.
    if (bought === true) {
      for (const { id } of sheetRoutes.entries) sheetRoutes.close(id);
    }
    return bought;
  }

  // iOS buys on the web app's store, in a page over the app.
  private static onWebStore(currency: CURRENCY, teamId: number | null) {
    const address = URLs.getPurchaseTeamURL(teamId, currency);
    return address ? () => openWebPage.purchase(address) : null;
  }

  private static async inSheet(currency: CURRENCY, details: StoreTeamDetails) {
    const message =
      details.teamId === null
        ? null
        : await new StoredTeamRepository().storeSnackMessage(details.teamId);
    return () =>
      BottomSheetService.openSheet(
        <BuyOrphanView
          title="Orphan Team"
          usdPrice={whole(details.price.USD)}
          bdPrice={whole(details.price.BD)}
          teamId={details.teamId}
          message={message}
          currency={currency}
        />,
      );
  }
}
