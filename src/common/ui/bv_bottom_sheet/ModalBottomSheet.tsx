import { IonModal } from '@ionic/react';
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import type { OverlayEntry } from '@/common/service/dialog/overlayRequests';
import { nameDialog } from '@/common/ui/bv_dialog/dialogName';
import { focusedElement, returnFocus } from '@/common/ui/focusReturn';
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
/**
 * `covered`: another sheet lies over this one, which is then out of reach until it is on top again.
 * `underPage`: a page pushed since lies over it; the sheet is not drawn until that page goes.
 */
export function ModalBottomSheet({
  entry,
  covered = false,
  underPage = false,
}: {
  entry: OverlayEntry<SheetRouteRequest>;
  covered?: boolean;
  underPage?: boolean;
}) {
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
  // Taken as it first renders, before the focus moves into the sheet; given back as it goes.
  const [opener] = useState(focusedElement);
  useEffect(() => () => returnFocus(opener), [opener]);

  return (
    <IonModal
      isOpen
      // The sheet inside is the dialog, named by its title; the toolkit's frame is not a second
      // one (it gives its frame the host's role).
      role="presentation"
      // The toolkit's hidden overlay: not drawn, and neither the back button nor Escape reach it.
      className={underPage ? 'bv-sheet-modal overlay-hidden' : 'bv-sheet-modal'}
      animated={false}
      showBackdrop={false}
      onDidPresent={(event) => {
        event.target.shadowRoot?.querySelector('[aria-modal]')?.removeAttribute('aria-modal');
        // The toolkit focuses its frame as it presents; a view already in loses the focus to it.
        const sheet = event.target.querySelector<HTMLElement>('.bv-sheet-layout');
        if (sheet && nameDialog(sheet)) focusInto(sheet);
      }}
      // The back button and Escape close the sheet like the barrier does, with its own animation.
      canDismiss={() => {
        close(null);
        return Promise.resolve(false);
      }}
    >
      <SheetRouteFrame onShown={onShown} covered={covered || underPage}>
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
          role="dialog"
          aria-modal="true"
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
function SheetRouteFrame({
  onShown,
  covered,
  children,
}: {
  onShown: () => void;
  covered: boolean;
  children: ReactNode;
}) {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    // Reading the layout fixes the closed position first, so the change to open is animated.
    void ref.current?.offsetHeight;
    onShown();
  }, [onShown]);
  useSheetNamedAndFocused(ref);
  return (
    <div ref={ref} className="bv-sheet-route" inert={covered} aria-hidden={covered || undefined}>
      {children}
    </div>
  );
}

const FOCUSABLE = 'button, [href], input, select, textarea, [tabindex]:not([tabindex="-1"])';

/**
 * Moves the focus to the sheet's first control, else to the sheet itself, unless it is in the sheet
 * already; says whether the sheet has a control yet.
 */
function focusInto(sheet: HTMLElement): boolean {
  const control = sheet.querySelector<HTMLElement>(FOCUSABLE);
  if (!sheet.contains(document.activeElement)) {
    if (control) control.focus({ preventScroll: true });
    else {
      sheet.tabIndex = -1;
      sheet.focus({ preventScroll: true });
    }
  }
  return !!control;
}

/**
 * The sheet is named by its title as soon as its view has one (a lazy view comes in later), and
 * the focus goes to its first control, else to the sheet itself.
 */
function useSheetNamedAndFocused(route: RefObject<HTMLDivElement | null>): void {
  useEffect(() => {
    const sheet = route.current?.querySelector<HTMLElement>('[role="dialog"]');
    if (!sheet) return;
    const settle = (): boolean => nameDialog(sheet) && focusInto(sheet);
    if (settle()) return;
    const watch = new MutationObserver(() => {
      if (settle()) watch.disconnect();
    });
    watch.observe(sheet, { childList: true, subtree: true, characterData: true });
    return () => watch.disconnect();
  }, [route]);
}
