import { createElement } from 'react';
import { ReferralView } from '@/ui_referral';
import {
  SellInfoState,
  SellMyFranchiseBtn,
  SellTeamEvents,
  SellTeamRepository,
} from '@/ui_sell_team';
import { registerStoreSlots } from '@/ui_store';

function SellButton() {
  return createElement(SellMyFranchiseBtn, { state: SellInfoState.instance });
}

/** Fills the store page's places with the sale of one's franchise and the referral banner. */
export function registerStoreParts(): () => void {
  return registerStoreSlots({
    ReferralBanner: ReferralView,
    SellButton,
    loadSellInfo: () => new SellTeamRepository().checkSellInfo(),
    openSellSheet: () => SellTeamEvents.openSellSheet(),
    openEditOnSale: () => SellTeamEvents.openEditOnSale(),
  });
}
