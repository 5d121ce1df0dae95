import type { Components as IconComponents } from 'ionicons';
import { IonIcon as IonIconElement, defineCustomElement } from 'ionicons/components/ion-icon.js';
import { forwardRef, type ComponentProps } from 'react';
import { bind } from './bind';

const IconElement = /*@__PURE__*/ bind<HTMLIonIconElement, IconComponents.IonIcon>(
  'ion-icon',
  IonIconElement,
  defineCustomElement,
);

/**
 * The toolkit's icon. An icon is decoration unless it is given a name (`aria-label`): then it is
 * hidden from assistive technology, and the control that holds it carries the name.
 */
export const IonIcon = forwardRef<HTMLIonIconElement, ComponentProps<typeof IconElement>>(
  function IonIcon(props, ref) {
    const named = typeof props['aria-label'] === 'string' && props['aria-label'] !== '';
    return <IconElement ref={ref} {...props} aria-hidden={named ? undefined : 'true'} />;
  },
);
