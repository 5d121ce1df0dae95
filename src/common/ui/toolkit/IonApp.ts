/*
 * Wraps ion-app, the toolkit's root element, as a React component typed with the element's own
 * props.
 */
import type { Components } from '@ionic/core/components';
import { IonApp as IonAppElement, defineCustomElement } from '@ionic/core/components/ion-app.js';
import { bind } from './bind';

export const IonApp = /*@__PURE__*/ bind<HTMLIonAppElement, Components.IonApp>(
  'ion-app',
  IonAppElement,
  defineCustomElement,
);
