import type { IonModal, IonPopover } from '@ionic/react';
import { lazy, Suspense, useState, type ComponentProps, type ComponentType } from 'react';

// The toolkit's inline overlays live in its React package, whose index defines all of its elements
// at once. A page of the start that may open one loads that package the first time it opens, not
// with the page.

type OverlayProps = { isOpen?: boolean };

function onDemand<P extends OverlayProps>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Overlay = lazy(() => load().then((component) => ({ default: component })));
  return function OverlayOnDemand(props: P) {
    const [wanted, setWanted] = useState(false);
    // Once asked for it stays, so that it can animate out and open again at once.
    if (props.isOpen && !wanted) setWanted(true);
    if (!wanted && !props.isOpen) return null;
    return (
      <Suspense fallback={null}>
        <Overlay {...props} />
      </Suspense>
    );
  };
}

/** The toolkit's inline modal, its code loaded the first time it opens. */
export const IonModalOnDemand = onDemand<ComponentProps<typeof IonModal>>(() =>
  import('@ionic/react').then((m) => m.IonModal),
);

/** The toolkit's inline popover, its code loaded the first time it opens. */
export const IonPopoverOnDemand = onDemand<ComponentProps<typeof IonPopover>>(() =>
  import('@ionic/react').then((m) => m.IonPopover),
);
