import type { ReactNode } from 'react';
import { OverlayRequests } from '@/common/service/dialog/overlayRequests';
import type { Alignment } from '@/common/service/toast/toastPosition';

export interface BannerRequest {
  readonly alignment: Alignment;
  readonly card: ReactNode;
}

/** Builds a banner's card; it receives the banner's close callback. */
export type BannerBuilder = (close: () => void) => ReactNode;

/** Banners drawn by the app over the current screen; several may be up at once, each with its own timer. */
export class ToastBase {
  static readonly banners = new OverlayRequests<BannerRequest>();

  static baseCustomNotification(
    alignment: Alignment,
    builder: BannerBuilder,
    { seconds = 10 }: { seconds?: number } = {},
  ): void {
    // The builder may keep the close callback, so it must work before the timer exists.
    const banner = { id: 0, timer: undefined as ReturnType<typeof setTimeout> | undefined };
    const close = (): void => {
      clearTimeout(banner.timer);
      ToastBase.banners.remove(banner.id);
    };
    banner.id = ToastBase.banners.add({ alignment, card: builder(close) }).id;
    banner.timer = setTimeout(close, seconds * 1000);
  }
}
