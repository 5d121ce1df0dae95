import { isValidElement } from 'react';
import { ToastBase } from '@/common/service/toast/toastBase';
import type { Alignment } from '@/common/service/toast/toastPosition';

export interface ShownBanner {
  id: number;
  alignment: Alignment;
  text: string | null | undefined;
  /** All props of the card element (an icon, a result, ...). */
  props: Record<string, unknown>;
}

/** The banners up now, read from the cards' props (the host that draws them is not needed). */
export function shownBanners(): ShownBanner[] {
  return ToastBase.banners.entries.map(({ id, alignment, card }) => {
    const props = (isValidElement(card) ? card.props : {}) as Record<string, unknown>;
    return { id, alignment, text: props.text as string | null | undefined, props };
  });
}

export const bannerTexts = (): Array<string | null | undefined> =>
  shownBanners().map((b) => b.text);

/** Takes every banner down, so one test's notices do not reach the next. */
export function clearBanners(): void {
  for (const { id } of ToastBase.banners.entries) ToastBase.banners.remove(id);
}
