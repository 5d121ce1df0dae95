/*
 * Wraps ion-list, the container for item rows, as a React component with the element's props.
 */
import type { Components } from '@ionic/core/components';
import { IonList as IonListElement, defineCustomElement } from '@ionic/core/components/ion-list.js';
import { bind } from './bind';

export const IonList = /*@__PURE__*/ bind<HTMLIonListElement, Components.IonList>(
  'ion-list',
  IonListElement,
  defineCustomElement,
);
