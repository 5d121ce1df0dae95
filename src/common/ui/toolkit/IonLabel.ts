/*
 * Wraps ion-label, the text part of an item, as a React component with the element's props.
 */
import type { Components } from '@ionic/core/components';
import {
  IonLabel as IonLabelElement,
  defineCustomElement,
} from '@ionic/core/components/ion-label.js';
import { bind } from './bind';

export const IonLabel = /*@__PURE__*/ bind<HTMLIonLabelElement, Components.IonLabel>(
  'ion-label',
  IonLabelElement,
  defineCustomElement,
);
