import { Fragment, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { exitApp, listenToBackButton } from '@/platform/backButton';
import { mirrorInHistory, pressBack } from '@/platform/historyMirror';
import { isIOS } from '@/platform/platform';
import { useRx } from '@/common/reactive/useRx';
import { Logger } from '../logger/logger';
import type { NavigatorKey } from './navigatorKey';
import type { NavigatorOverlay } from './navigatorOverlay';
import { NavPageContext, type NavPage } from './navPageContext';
import type { NamedRoutes } from './pageRoute';
import { RootNavigatorState, TRANSITION_MS, type NavEntry } from './rootNavigatorState';
import './rootNavigator.css';
import { unawaited } from '@/common/service/logger/unawaited';

// Browser tests drive the navigator through a global; production builds leave the module out.
if (import.meta.env.MODE !== 'production') {
  unawaited(
    import('./navTestHook').then((m) => m.installNavTestHook()),
    'RootNavigator',
  );
}

// Below Ionic's menus (99) and overlays (100): an open drawer or dialog takes the back press first.
const BACK_PRIORITY = 10;

interface BackButtonEvent extends Event {
  detail: { register(priority: number, handler: () => Promise<void> | void): void };
}

// An overlay that keeps the back press for itself (a loading overlay) must not let the page go.
const OVERLAY = ['ion-modal', 'ion-alert', 'ion-loading', 'ion-popover', 'ion-action-sheet']
  .map((tag) => `${tag}:not(.overlay-hidden)`)
  .join(', ');

async function goBack(navigator: RootNavigatorState): Promise<void> {
  if (document.querySelector(OVERLAY)) return;
  if ((await navigator.back()) === 'first') await exitApp();
}

const APP_NAME = 'Brovane';
const FOCUSABLE = 'button, [href], input, select, textarea, [tabindex]:not([tabindex="-1"])';

/**
 * A page has come in on top: the window's title names it, and the focus moves back to the control
 * that opened the page above it, when it comes back uncovered; else to its heading (or its first
 * control, or the page itself), unless it is already in the page. A page still coming in (its view
 * loading, its toolkit elements not yet drawn, which cannot take the focus) gets it as soon as its
 * heading can take it. The answer stops waiting.
 */
function pageArrived(page: HTMLDivElement, opener: HTMLElement | null): () => void {
  const label = page.querySelector('.ion-page[data-page-title]')?.getAttribute('data-page-title');
  document.title = label ? `${label} · ${APP_NAME}` : APP_NAME;
  // A dialog opened over the page while it was still coming in holds the focus: taking it would
  // pull the owner out of the field he is typing in.
  const inOverlay = () => !!document.activeElement?.closest(OVERLAY);
  const ownerMoved = () =>
    (page.contains(document.activeElement) && document.activeElement !== page) || inOverlay();
  if (ownerMoved()) return () => undefined;
  if (opener?.isConnected && page.contains(opener)) {
    opener.focus({ preventScroll: true });
    if (document.activeElement === opener) return () => undefined;
  }
  const headingFocused = (): boolean => {
    const heading = page.querySelector<HTMLElement>('h1:not([aria-hidden="true"] h1)');
    if (!heading) return false;
    heading.tabIndex = -1;
    heading.focus({ preventScroll: true });
    return document.activeElement === heading;
  };
  if (headingFocused()) return () => undefined;
  (page.querySelector<HTMLElement>(FOCUSABLE) ?? page).focus({ preventScroll: true });
  // One try a frame: a page coming in changes many times a frame, and each try lays it out.
  let frame = 0;
  const watch = new MutationObserver(() => {
    if (frame) return;
    frame = requestAnimationFrame(() => {
      frame = 0;
      // Only while the owner has not moved on within the page.
      const waiting = document.activeElement === page || !page.contains(document.activeElement);
      if (!waiting || inOverlay() || headingFocused()) watch.disconnect();
    });
  });
  watch.observe(page, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['class'],
  });
  return () => {
    watch.disconnect();
    cancelAnimationFrame(frame);
  };
}

function NavPageView({
  entry,
  navigator,
  top,
  shown,
}: {
  entry: NavEntry;
  navigator: RootNavigatorState;
  top: boolean;
  shown: boolean;
}) {
  const page = useMemo<NavPage>(
    () => ({ id: entry.id, navigator, pop: (result) => navigator.close(entry.id, result) }),
    [entry.id, navigator],
  );
  // Built once: a page keeps its state while others come and go above it.
  const view = useMemo(() => entry.route.builder(), [entry.route]);
  const element = useRef<HTMLDivElement>(null);
  const arrived = top && !entry.entering && !entry.leaving;
  // The control that had the focus as a page came in above, read before this one turns inert.
  const opener = useRef<HTMLElement | null>(null);
  useLayoutEffect(() => {
    if (top) return;
    const active = document.activeElement;
    if (active instanceof HTMLElement && element.current?.contains(active)) opener.current = active;
  }, [top]);
  useEffect(() => {
    if (!arrived || !element.current) return;
    const stop = pageArrived(element.current, opener.current);
    opener.current = null;
    return stop;
  }, [arrived]);
  const motion =
    entry.leaving === 'popped'
      ? `bv-nav-out-${entry.route.transition}`
      : entry.animateIn && !entry.leaving
        ? `bv-nav-in-${entry.route.transition}`
        : '';
  return (
    <div
      ref={element}
      tabIndex={-1}
      className={`bv-nav-page ${motion}${shown ? '' : ' bv-nav-covered'}`}
      style={{ animationDuration: `${entry.route.durationMs ?? TRANSITION_MS}ms` }}
      data-route={entry.name}
      aria-hidden={!top || undefined}
      inert={!top || undefined}
    >
      <NavPageContext.Provider value={page}>{view}</NavPageContext.Provider>
    </div>
  );
}

/**
 * The root navigator's host: draws the stack of pages, gives the navigator to `navigatorKey`
 * while mounted and takes the Android back button, the iOS swipe from the left edge and (with
 * `browserHistory`) the browser's Back.
 */
export function RootNavigator({
  navigatorKey,
  routes,
  initialRoute = '/',
  browserHistory = false,
}: {
  navigatorKey: NavigatorKey;
  routes: NamedRoutes;
  initialRoute?: string;
  /** Gives each pushed page a browser history entry (the app's own root only). */
  browserHistory?: boolean;
}) {
  const [navigator] = useState(() => new RootNavigatorState(routes, initialRoute));
  const entries = useRx(navigator.changes);
  const host = useRef<HTMLDivElement>(null);

  useEffect(() => {
    if (!browserHistory) return;
    const mirror = mirrorInHistory(pressBack);
    const following = navigator.changes.subscribe(() =>
      mirror.follow(navigator.entries.length - 1),
    );
    return () => {
      following.unsubscribe();
      mirror.stop();
    };
  }, [navigator, browserHistory]);

  useEffect(() => {
    const element = host.current;
    if (!isIOS() || !element) return;
    let stop: (() => void) | null = null;
    let ended = false;
    // Only iOS has the gesture: its code comes in after the first page, on iOS alone.
    const loading = import('@/platform/edgeSwipe').then(({ onEdgeSwipe }) => {
      if (ended) return;
      stop = onEdgeSwipe(
        element,
        () => navigator.canPop() && !document.querySelector(OVERLAY),
        () => unawaited(goBack(navigator), 'RootNavigator'),
      );
    });
    unawaited(loading, 'RootNavigator');
    return () => {
      ended = true;
      stop?.();
    };
  }, [navigator]);

  useEffect(() => {
    navigatorKey.attach(navigator);
    return () => navigatorKey.detach(navigator);
  }, [navigatorKey, navigator]);

  useEffect(() => {
    const onBack = (event: Event) =>
      (event as BackButtonEvent).detail.register(BACK_PRIORITY, () =>
        goBack(navigator).catch((error: unknown) => Logger.error(error, 'RootNavigator')),
      );
    document.addEventListener('ionBackButton', onBack);
    const stopListening = listenToBackButton();
    return () => {
      document.removeEventListener('ionBackButton', onBack);
      stopListening();
    };
  }, [navigator]);

  // A page covered by an opaque one is drawn only while that one comes in; under a see-through
  // page the pages show until the first opaque one.
  const stack = entries.filter((entry) => !entry.leaving);
  const top = stack.at(-1);
  const below = top?.entering ? stack.at(-2) : undefined;
  const seen = new Set<NavEntry>();
  for (let i = stack.length - 1; i > 0 && stack[i].route.opaque === false; i -= 1) {
    seen.add(stack[i - 1]);
  }
  const drawn = (entry: NavEntry): boolean =>
    entry === top ||
    entry === below ||
    seen.has(entry) ||
    entry.leaving === 'popped' ||
    (entry.leaving === 'covered' && !!top?.entering);
  return (
    <div className="bv-nav" ref={host}>
      {entries.map((entry) => (
        <NavPageView
          key={entry.id}
          entry={entry}
          navigator={navigator}
          top={entry === top}
          shown={drawn(entry)}
        />
      ))}
      <OverlayLayer overlay={navigator.overlay} />
    </div>
  );
}

function OverlayLayer({ overlay }: { overlay: NavigatorOverlay }) {
  const entries = useRx(overlay.changes);
  return entries.map((entry) => <Fragment key={entry.id}>{entry.builder()}</Fragment>);
}
