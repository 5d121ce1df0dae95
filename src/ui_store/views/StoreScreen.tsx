/*
 * Draws the franchise store as three tabs and starts its loads when the page mounts. The effect in
 * `StoreScreen` calls `loadStore`, sets a timer if a section was given, and undoes both the timer
 * and the subscription status in its cleanup. The banner, the sell button and the sale load come
 * from `storeSlots`; an empty slot is simply left out.
 */
import { useEffect } from 'react';
import { unawaited } from '@/common/service/logger/unawaited';
import { ComingSoon } from '@/common/ui/bv_loading/ComingSoon';
import { assetUrl } from '@/common/ui/bv_logo/logoTypes';
import { BodyTabBuilderScreen } from '@/common/ui/bv_screen_builder/BodyBuilderScreen';
import { BankingButtons, BankingRepository, UserAmnesty, UserSalary } from '@/ui_banking_ledger';
import { StoredTeamRepository } from '../data/storedTeamRepository';
import { StoreEvents } from '../events/storeEvents';
import type { STORE_LAUNCH } from '../model/storeLaunch';
import { StoreData } from '../storeData';
import { storeSlots } from '../storeSlots';
import { SectionCard } from './SectionCard';
import './store.css';

/** A section given to the page opens this long after it started. */
export const LAUNCH_DELAY_MS = 400;
/**
 * Matched by position with `tabViews` below: index 1, IN GAME, belongs to `InGameView`. Change
 * both lists together.
 */
const TABS = ['TEAM', 'IN GAME', 'MERCHANDISE'] as const;

function TeamView() {
  const SellButton = storeSlots.SellButton;
  return (
    <div className="bv-store-panel">
      <div className="bv-store-sections">
        {StoreData.elements.map((element) => (
          <SectionCard key={element.event} element={element} />
        ))}
      </div>
      {SellButton && (
        <div className="bv-store-sell">
          <SellButton />
        </div>
      )}
    </div>
  );
}

function InGameView() {
  // Measured at each render, so a window 1000 pixels wide gives 650; nothing here listens for a
  // resize.
  const placement = { width: window.innerWidth * 0.65 };
  return (
    <div className="bv-store-panel">
      <div className="bv-store-balance">
        <div>
          <h2>$BD BALANCE</h2>
          <img src={assetUrl('assets/news/img/News-BrovaneDollars.png')} alt="" />
          <UserSalary />
        </div>
        <div>
          <h2>AMNESTY PROVISION</h2>
          <img src={assetUrl('assets/news/img/News-AmnestyProvision.png')} alt="" />
          <UserAmnesty prefix="X" />
        </div>
      </div>
      <div className="bv-store-buttons">
        {BankingButtons.buyBD(placement)}
        {BankingButtons.buyAmnesty(placement)}
      </div>
    </div>
  );
}

/** The store's loads, in their order, none waited for. */
function loadStore(): void {
  const banking = new BankingRepository();
  const store = new StoredTeamRepository();
  // The order is that of starting, not of answering: a slow status does not hold back the two
  // listings after it.
  unawaited(banking.getBalance(), 'StoreScreen');
  unawaited(banking.subscriptionStatus(), 'StoreScreen');
  unawaited(store.orphanTeams(), 'StoreScreen');
  unawaited(store.ownerTeams(), 'StoreScreen');
  const loadSellInfo = storeSlots.loadSellInfo;
  if (loadSellInfo) unawaited(loadSellInfo(), 'StoreScreen');
}

/** The franchise store: its data loaded each time it opens, and a given section opened once. */
export function StoreScreen({ section = null }: { section?: STORE_LAUNCH | null }) {
  useEffect(() => {
    loadStore();
    // Compared with null rather than tested for truth, so no section value can be mistaken for
    // none.
    const launch =
      section === null
        ? null
        : setTimeout(
            () => unawaited(StoreEvents.launchEvent(section), 'StoreScreen'),
            LAUNCH_DELAY_MS,
          );
    return () => {
      if (launch !== null) clearTimeout(launch);
      // Runs on leaving, and also when `section` changes; then it comes before the effect repeats
      // all the loads.
      new BankingRepository().cleanSubscriptionStatus();
    };
  }, [section]);
  const ReferralBanner = storeSlots.ReferralBanner;
  return (
    <BodyTabBuilderScreen
      title="BROVANE STORE"
      header={ReferralBanner ? <ReferralBanner /> : undefined}
      tabLabels={TABS}
      tabViews={[
        <TeamView key="team" />,
        <InGameView key="in-game" />,
        <ComingSoon key="merchandise" />,
      ]}
    />
  );
}
