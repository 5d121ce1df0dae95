import { IonButton } from '@/common/ui/toolkit/IonButton';
import {
  Component,
  lazy,
  Suspense,
  useEffect,
  useLayoutEffect,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { Logger } from '@/common/service/logger/logger';

export const VIEW_LOAD_FAILED_TEXT =
  'This page could not be loaded. Check your connection and try again.';
export const VIEW_RETRY_TEXT = 'Try again';

interface BoundaryProps {
  onRetry: () => void;
  children: ReactNode;
}

// A chunk that fails to arrive (bad mobile data, a new release on the host) must not take the
// whole app down: the page says so and can ask again.
class ViewLoadBoundary extends Component<BoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    Logger.error(error, 'lazyView');
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <div role="alert" className="ion-padding ion-text-center">
        <p>{VIEW_LOAD_FAILED_TEXT}</p>
        <IonButton onClick={this.props.onRetry}>{VIEW_RETRY_TEXT}</IonButton>
      </div>
    );
  }
}

/** A view whose code loads on demand. */
export interface LazyView<P> {
  (props: P): ReactNode;
  /**
   * Starts loading the code ahead of time. A view whose code is already in is drawn in the same
   * frame: a view that suspends is held back by React for a while after it loads.
   */
  preload(): Promise<void>;
  /** Settles once the view has first been drawn with its content (not while its code loads). */
  drawn(): Promise<void>;
}

/**
 * A view whose code is loaded the first time it is shown (or preloaded), so that start-up does
 * not carry it. Nothing is drawn in its place while it loads; a failed load shows a message with
 * a retry.
 */
export function lazyView<P extends object>(load: () => Promise<ComponentType<P>>): LazyView<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;
  // One load at a time; a failed one is forgotten so that the next asks again.
  const fetchView = (): Promise<ComponentType<P>> =>
    (pending ??= load().then(
      (view) => (loaded = view),
      (error: unknown) => {
        pending = null;
        throw error;
      },
    ));
  const attempt = () => lazy(() => fetchView().then((view) => ({ default: view })));
  // A lazy component keeps its failed load for good: a retry needs a new one.
  let View = attempt();
  let shown = (): void => undefined;
  const drawn = new Promise<void>((resolve) => (shown = resolve));
  // In the view's boundary, it is committed with the view's content, never with the fallback.
  function DrawnMark() {
    useLayoutEffect(shown, []);
    return null;
  }
  function LazyView(props: P) {
    const [tries, setTries] = useState(0);
    // Chosen once per mount: switching from the lazy road to the loaded view would remount it.
    const [Loaded] = useState(() => loaded);
    // React holds back the retry of a suspended view for a while after its fallback showed; an
    // update does not wait, so the view comes in as soon as its code is.
    const [, setArrivals] = useState(0);
    useEffect(() => {
      if (Loaded) return;
      let mounted = true;
      fetchView().then(
        () => {
          if (mounted) setArrivals((n) => n + 1);
        },
        () => undefined,
      );
      return () => void (mounted = false);
    }, [Loaded, tries]);
    const retry = () => {
      View = attempt();
      setTries((n) => n + 1);
    };
    return (
      <ViewLoadBoundary key={tries} onRetry={retry}>
        <Suspense fallback={null}>
          {Loaded ? <Loaded {...props} /> : <View {...props} />}
          <DrawnMark />
        </Suspense>
      </ViewLoadBoundary>
    );
  }
  LazyView.preload = () => fetchView().then(() => undefined);
  LazyView.drawn = () => drawn;
  return LazyView;
}

/** How long a page change waits for the next page's code before it opens the page still loading. */
export const PAGE_CODE_WAIT_MS = 3000;

/**
 * Waits for a view's code, at most `limitMs`, so that a page pushed next opens drawn. A load that
 * fails or is slow is left to the view, which says so or draws once it is in.
 */
export function loadedWithin(
  view: Pick<LazyView<never>, 'preload'>,
  limitMs = PAGE_CODE_WAIT_MS,
): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, limitMs);
    view
      .preload()
      .catch(() => undefined)
      .finally(() => {
        clearTimeout(timer);
        resolve();
      });
  });
}
