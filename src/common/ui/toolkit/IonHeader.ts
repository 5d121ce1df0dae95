/*
 * Wraps ion-header, which holds a page's toolbars at the top, as a typed React component.
 */
import type { Components } from '@ionic/core/components';
import {
  IonHeader as IonHeaderElement,
  defineCustomElement,
} from '@ionic/core/components/ion-header.js';
import { bind } from './bind';

export const IonHeader = /*@__PURE__*/ bind<HTMLIonHeaderElement, Components.IonHeader>(
  'ion-header',
  IonHeaderElement,
  defineCustomElement,
);
