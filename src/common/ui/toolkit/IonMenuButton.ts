/*
 * Wraps ion-menu-button, which toggles a side menu by itself when tapped, as a typed React
 * component.
 */
import type { Components } from '@ionic/core/components';
import {
  IonMenuButton as IonMenuButtonElement,
  defineCustomElement,
} from '@ionic/core/components/ion-menu-button.js';
import { bind } from './bind';

export const IonMenuButton = /*@__PURE__*/ bind<HTMLIonMenuButtonElement, Components.IonMenuButton>(
  'ion-menu-button',
  IonMenuButtonElement,
  defineCustomElement,
);
