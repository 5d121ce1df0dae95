/*
 * Wraps ion-title, the title text of a toolbar, as a React component with the element's props.
 */
import type { Components } from '@ionic/core/components';
import {
  IonTitle as IonTitleElement,
  defineCustomElement,
} from '@ionic/core/components/ion-title.js';
import { bind } from './bind';

export const IonTitle = /*@__PURE__*/ bind<HTMLIonTitleElement, Components.IonTitle>(
  'ion-title',
  IonTitleElement,
  defineCustomElement,
);
