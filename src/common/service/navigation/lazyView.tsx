import { IonButton } from '@ionic/react';
import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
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

/**
 * A view whose code is loaded the first time it is shown, so that start-up does not carry it.
 * Nothing is drawn in its place while it loads; a failed load shows a message with a retry.
 */
export function lazyView<P extends object>(load: () => Promise<ComponentType<P>>) {
  const attempt = () => lazy(() => load().then((view) => ({ default: view })));
  // A lazy component keeps its failed load for good: a retry needs a new one.
  let View = attempt();
  return function LazyView(props: P) {
    const [tries, setTries] = useState(0);
    const retry = () => {
      View = attempt();
      setTries((n) => n + 1);
    };
    return (
      <ViewLoadBoundary key={tries} onRetry={retry}>
        <Suspense fallback={null}>
          <View {...props} />
        </Suspense>
      </ViewLoadBoundary>
    );
  };
}
