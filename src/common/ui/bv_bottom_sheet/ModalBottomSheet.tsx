import { IonModal } from '@ionic/react';
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import type { OverlayEntry } from '@/common/service/dialog/overlayRequests';
import { isIOS } from '@/platform/platform';
import { BottomSheet } from '@/common/ui/bv_bottom_sheet/BottomSheet';
import type { SheetRelease } from '@/common/ui/bv_bottom_sheet/sheetDrag';
import { SheetRouteContext, type SheetRoute } from '@/common/ui/bv_bottom_sheet/sheetRouteContext';
import {
  sheetRoutes,
  type SheetRouteRequest,
} from '@/common/ui/bv_bottom_sheet/showModalBottomSheetBV';

/** Opening and closing each take this long from end to end. */
export const SHEET_TRANSITION_MS = 200;

/** One open sheet: the barrier, the sheet sliding from the bottom, and its closing rules. */
export function ModalBottomSheet({ entry }: { entry: OverlayEntry<SheetRouteRequest> }) {
  const [progress, setProgress] = useState(0);
  const [durationMs, setDurationMs] = useState(SHEET_TRANSITION_MS);
  const [closing, setClosing] = useState(false);
  const progressRef = useRef(0);
  const closingRef = useRef(false);
  const closeTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  const animateTo = useCallback((value: number, ms: number) => {
    progressRef.current = value;
    setDurationMs(ms);
    setProgress(value);
  }, []);

  /** Runs the sheet down, then hands the result to the opener; later closes are ignored. */
  const close = useCallback(
    (result: unknown, speed?: number) => {
      if (closingRef.current) return;
      closingRef.current = true;
      setClosing(true);
      const from = progressRef.current;
      const ms = Math.min(
        SHEET_TRANSITION_MS * from,
        speed ? (from / Math.abs(speed)) * 1000 : Infinity,
      );
      animateTo(0, ms);
      closeTimer.current = setTimeout(() => sheetRoutes.close(entry.id, result), ms);
    },
    [animateTo, entry.id],
  );

  useEffect(() => () => clearTimeout(closeTimer.current), []);
  const onShown = useCallback(() => animateTo(1, SHEET_TRANSITION_MS), [animateTo]);

  const route = useMemo<SheetRoute>(() => ({ pop: (result) => close(result) }), [close]);
  const content = useMemo(() => entry.builder(), [entry]);

  const onDragEnd = (release: SheetRelease, value: number) => {
    if (release.close) close(null, release.velocity);
    else animateTo(1, SHEET_TRANSITION_MS * (1 - value));
  };

  const transition = { transitionDuration: `${durationMs}ms` };

  return (
    <IonModal
      isOpen
      className="bv-sheet-modal"
      animated={false}
      showBackdrop={false}
      aria-label={isIOS() ? undefined : 'Dialog'}
      // The back button and Escape close the sheet like the barrier does, with its own animation.
      canDismiss={() => {
        close(null);
        return Promise.resolve(false);
      }}
    >
      <SheetRouteFrame onShown={onShown}>
        <div
          className="bv-sheet-barrier"
          role="button"
          aria-label="Dismiss"
          tabIndex={-1}
          style={{ ...transition, opacity: progress }}
          onClick={() => close(null)}
        />
        <div
          className="bv-sheet-layout"
          style={{ ...transition, transform: `translateY(${(1 - progress) * 100}%)` }}
        >
          <BottomSheet
            value={progress}
            closing={closing}
            onDragUpdate={(value) => animateTo(value, 0)}
            onDragEnd={onDragEnd}
            backgroundColor={entry.backgroundColor}
            elevation={entry.elevation}
          >
            <SheetRouteContext.Provider value={route}>{content}</SheetRouteContext.Provider>
          </BottomSheet>
        </div>
      </SheetRouteFrame>
    </IonModal>
  );
}

/** The modal's content; once it is in the page, the sheet starts sliding up from its closed place. */
function SheetRouteFrame({ onShown, children }: { onShown: () => void; children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    // Reading the layout fixes the closed position first, so the change to open is animated.
    void ref.current?.offsetHeight;
    onShown();
  }, [onShown]);
  return (
    <div ref={ref} className="bv-sheet-route">
      {children}
    </div>
  );
}
