import type { RootNavigatorState } from '@/common/service/navigation/rootNavigatorState';
import { OverlayView } from './overlayView';

/** The banner for a push message that arrives while the app is open. */
export class BannerAlert {
  /** Shows the banner with the texts over the open pages, unless one is already on screen. */
  static show(
    context: RootNavigatorState | null,
    body: string,
    onTap: () => void,
    title: string,
  ): void {
    OverlayView.createView(context, body, onTap, title);
  }
}
