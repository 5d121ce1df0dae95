/*
 * Wraps ion-item, a row of a list, as a React component typed with the element's props.
 */
import type { Components } from '@ionic/core/components';
import { IonItem as IonItemElement, defineCustomElement } from '@ionic/core/components/ion-item.js';
import { bind } from './bind';

export const IonItem = /*@__PURE__*/ bind<HTMLIonItemElement, Components.IonItem>(
  'ion-item',
  IonItemElement,
  defineCustomElement,
);
