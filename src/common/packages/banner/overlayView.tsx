import { BehaviorSubject } from 'rxjs';
import { Logger } from '@/common/service/logger/logger';
import type { NavigatorOverlay, OverlayEntry } from '@/common/service/navigation/navigatorOverlay';
import type { RootNavigatorState } from '@/common/service/navigation/rootNavigatorState';
import { AppColors } from '@/common/theme/appColors';
import { EdgeOverlay, type SlidePhase } from './EdgeOverlay';

/** How long the banner slides in, how long it then stays, and how long it takes to go. */
export const SLIDE_MS = 750;
export const DISPLAY_SECONDS = 4;
export const LEAVE_MS = 700;

/** The one push banner over the root navigator's pages. */
export class OverlayView {
  private static _isVisible = false;
  private static _overlayEntry: { entry: OverlayEntry; overlay: NavigatorOverlay } | null = null;
  private static _overlayState: NavigatorOverlay | null = null;
  private static timer: ReturnType<typeof setTimeout> | undefined;

  static get isVisible(): boolean {
    return OverlayView._isVisible;
  }

  /** Shows the banner over the navigator's pages, unless one is shown: that request is dropped. */
  static createView(
    context: RootNavigatorState | null,
    body: string,
    onTap: () => void,
    title: string,
  ): void {
    OverlayView._overlayState = context?.overlay ?? null;
    if (OverlayView._isVisible) return;
    const overlay = OverlayView._overlayState;
    if (!overlay) {
      Logger.error('no navigator to show the banner over', 'OverlayView');
      return;
    }
    OverlayView._isVisible = true;
    const phase = new BehaviorSubject<SlidePhase>('entering');
    const entry = overlay.insert(() => (
      <EdgeOverlay
        title={title}
        body={body}
        onTap={onTap}
        displayTime={DISPLAY_SECONDS}
        backgroundColor={AppColors.darkBlue}
        phase={phase}
      />
    ));
    OverlayView._overlayEntry = { entry, overlay };
    // The banner's own clock: in, stay, out, then gone. Nothing else dismisses it.
    OverlayView.timer = setTimeout(() => {
      phase.next('shown');
      OverlayView.timer = setTimeout(() => {
        phase.next('leaving');
        OverlayView.timer = setTimeout(() => OverlayView.dismiss(), LEAVE_MS);
      }, DISPLAY_SECONDS * 1000);
    }, SLIDE_MS);
  }

  static dismiss(): void {
    if (!OverlayView._isVisible) return;
    OverlayView._isVisible = false;
    clearTimeout(OverlayView.timer);
    const shown = OverlayView._overlayEntry;
    OverlayView._overlayEntry = null;
    shown?.overlay.remove(shown.entry);
  }
}
