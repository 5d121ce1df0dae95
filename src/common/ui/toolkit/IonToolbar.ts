/*
 * Wraps ion-toolbar, the bar that holds titles and button groups, as a typed React component.
 */
import type { Components } from '@ionic/core/components';
import {
  IonToolbar as IonToolbarElement,
  defineCustomElement,
} from '@ionic/core/components/ion-toolbar.js';
import { bind } from './bind';

export const IonToolbar = /*@__PURE__*/ bind<HTMLIonToolbarElement, Components.IonToolbar>(
  'ion-toolbar',
  IonToolbarElement,
  defineCustomElement,
);
