import { lazyView } from '@/common/service/navigation/lazyView';
import { NavMethods } from '@/common/service/navigation/navMethods';
import type { FRANCHISE_METHOD } from './franchiseMethod';

/**
 * Repeated calls are cheap: a module already imported is not evaluated again.
 */
const pages = () => import('./webPages');
const TeamStakeView = lazyView(() => pages().then((m) => m.TeamStakeView));
const PurchaseWebView = lazyView(() => pages().then((m) => m.PurchaseWebView));
const WebJoinView = lazyView(() => pages().then((m) => m.WebJoinView));
const FranchiseWebView = lazyView(() => pages().then((m) => m.FranchiseWebView));

/** The web pages a purchase or a join opens, by kind; each completes when its page is left. */
export const openWebPage = {
  teamStake: (address: string) => NavMethods.navigateTo(<TeamStakeView address={address} />),
  /** True when the store team was bought on the page before it was left. */
  purchase: async (address: string): Promise<boolean> => {
    let bought = false;
    await NavMethods.navigateTo(
      <PurchaseWebView address={address} onBought={() => (bought = true)} />,
    );
    return bought;
  },
  join: (address: string) => NavMethods.navigateTo(<WebJoinView address={address} />),
  franchise: (address: string, method: FRANCHISE_METHOD) =>
    NavMethods.navigateTo(<FranchiseWebView address={address} method={method} />),
};
