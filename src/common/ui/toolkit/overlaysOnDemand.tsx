import type { IonModal, IonPopover } from '@ionic/react';
import { useEffect, useState, type ComponentProps, type ComponentType } from 'react';
import { unawaited } from '@/common/service/logger/unawaited';

// The toolkit's inline overlays live in its React package, whose index defines all of its elements
// at once. A page that may open one loads that package once it is drawn, not with its own code, so
// that no page of the start brings the whole toolkit in.

type OverlayProps = { isOpen?: boolean };

function onDemand<P extends OverlayProps>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  const loadOnce = (): Promise<ComponentType<P>> =>
    (loading ??= load().then((component) => (loaded = component)));

  return function OverlayOnDemand(props: P) {
    const [Overlay, setOverlay] = useState<ComponentType<P> | null>(() => loaded);
    useEffect(() => {
      if (Overlay) return;
      let mounted = true;
      // An overlay asked to open before its code is in opens once it is.
      unawaited(
        loadOnce().then((component) => mounted && setOverlay(() => component)),
        'overlaysOnDemand',
      );
      return () => {
        mounted = false;
      };
    }, [Overlay]);
    return Overlay ? <Overlay {...props} /> : null;
  };
}

/** The toolkit's inline modal, its code loaded once the page that holds it is drawn. */
export const IonModalOnDemand = onDemand<ComponentProps<typeof IonModal>>(() =>
  import('@ionic/react').then((m) => m.IonModal),
);

/** The toolkit's inline popover, its code loaded once the page that holds it is drawn. */
export const IonPopoverOnDemand = onDemand<ComponentProps<typeof IonPopover>>(() =>
  import('@ionic/react').then((m) => m.IonPopover),
);
