import { URLs } from '@/common/constants/urls';
import { Authentication } from '@/common/service/authentication/authentication';
import { unawaited } from '@/common/service/logger/unawaited';
import { NavMethods } from '@/common/service/navigation/navMethods';
import type { NavPage } from '@/common/service/navigation/navPageContext';
import { SwitchController } from '@/common/ui/bv_league_switcher/switchController';
import type { WebViewController } from '@/platform/webView';
import { FRANCHISE_METHOD } from './franchiseMethod';
import { PaymentProcessState } from '@/ui_payment_gateway';
import {
  OutsidePage,
  popIfShown,
  POP_AFTER_MS,
  RELOAD_AFTER_MS,
  SWITCH_AFTER_MS,
} from './OutsidePage';

interface PageProps {
  address: string;
  webView?: WebViewController;
}

const purchaseOn = () => PaymentProcessState.instance.switchOn();
const purchaseOff = () => PaymentProcessState.instance.switchOff();

/** The account catches up with the purchase, then the page goes if it is still shown. */
function reloadThenPop(page: NavPage | null): void {
  setTimeout(() => unawaited(new Authentication().updateUser(), 'webPages'), RELOAD_AFTER_MS);
  setTimeout(() => popIfShown(page), POP_AFTER_MS);
}

/** Back at either web app: the deposit service sends the owner there once he has paid. */
export function isBackAtWebApp(url: string): boolean {
  return url.startsWith(URLs.productionWebApp) || url.startsWith(URLs.developmentWebApp);
}

/** The cash-prize deposit at the outside service, open while the join waits for it. */
export function TeamStakeView({ address, webView }: PageProps) {
  return (
    <OutsidePage
      title="TeamStake"
      address={address}
      webView={webView}
      headerHeight={7}
      closeWhen={isBackAtWebApp}
      onOpen={purchaseOn}
      afterClose={reloadThenPop}
      onLeave={purchaseOff}
    />
  );
}

/**
 * A store team bought on the web app; its address carries the session already. Back at the store,
 * the purchase has ended (`onBought`) and the owner moves to his newest league.
 */
export function PurchaseWebView({
  address,
  webView,
  onBought,
}: PageProps & { onBought?: () => void }) {
  return (
    <OutsidePage
      title="Store"
      address={address}
      webView={webView}
      headerHeight={4.5}
      closeWhen={(url) => url === URLs.store}
      afterClose={() => {
        onBought?.();
        setTimeout(() => unawaited(SwitchController.switchToLatest(), 'webPages'), SWITCH_AFTER_MS);
      }}
    />
  );
}

/** A new team on the web app's store, signed in; the owner leaves it himself. */
export function WebJoinView({ address, webView }: PageProps) {
  return (
    <OutsidePage
      title="New team"
      address={address}
      webView={webView}
      headerHeight={7}
      withSession
    />
  );
}

/** A franchise bought for an invitation, or renewed, on the web app. */
export function FranchiseWebView({
  address,
  method,
  webView,
}: PageProps & { method: FRANCHISE_METHOD }) {
  const buying = method === FRANCHISE_METHOD.BUY;
  return (
    <OutsidePage
      title="Franchise"
      address={address}
      webView={webView}
      headerHeight={7}
      closeWhen={(url) => url === URLs.paymentRedirection}
      onOpen={buying ? purchaseOn : undefined}
      afterClose={reloadThenPop}
      onLeave={buying ? purchaseOff : NavMethods.navToDashboard}
    />
  );
}
