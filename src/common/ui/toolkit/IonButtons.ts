/*
 * Wraps ion-buttons, the box that groups buttons in a toolbar, as a typed React component.
 */
import type { Components } from '@ionic/core/components';
import {
  IonButtons as IonButtonsElement,
  defineCustomElement,
} from '@ionic/core/components/ion-buttons.js';
import { bind } from './bind';

export const IonButtons = /*@__PURE__*/ bind<HTMLIonButtonsElement, Components.IonButtons>(
  'ion-buttons',
  IonButtonsElement,
  defineCustomElement,
);
