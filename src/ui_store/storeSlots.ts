import type { ComponentType } from 'react';

/**
 * The places of the store page that the selling and referral features fill: they register here,
 * so the store neither imports them nor waits for them. An empty place shows nothing.
 */
export interface StoreSlots {
  /** The referral banner over "BROVANE STORE". */
  ReferralBanner: ComponentType | null;
  /** The button that sells one's own franchise, at the foot of the TEAM tab. */
  SellButton: ComponentType | null;
  /** The owner's sale information, loaded with the page's other data each time it opens. */
  loadSellInfo: (() => Promise<unknown>) | null;
  /** The sheet that puts one's team on sale (after the warning); completes with its result. */
  openSellSheet: (() => Promise<unknown>) | null;
  /** The sheet that edits the team already on sale; completes with its result. */
  openEditOnSale: (() => Promise<unknown>) | null;
}

const slots: StoreSlots = {
  ReferralBanner: null,
  SellButton: null,
  loadSellInfo: null,
  openSellSheet: null,
  openEditOnSale: null,
};

export const storeSlots: Readonly<StoreSlots> = slots;

/** Fills some places; answers the function that empties them again. */
export function registerStoreSlots(part: Partial<StoreSlots>): () => void {
  const before = { ...slots };
  Object.assign(slots, part);
  return () => void Object.assign(slots, before);
}
