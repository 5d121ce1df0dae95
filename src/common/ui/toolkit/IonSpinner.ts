/*
 * Wraps ion-spinner, the toolkit's animated loading sign, as a React component with the element's
 * props.
 */
import type { Components } from '@ionic/core/components';
import {
  IonSpinner as IonSpinnerElement,
  defineCustomElement,
} from '@ionic/core/components/ion-spinner.js';
import { bind } from './bind';

export const IonSpinner = /*@__PURE__*/ bind<HTMLIonSpinnerElement, Components.IonSpinner>(
  'ion-spinner',
  IonSpinnerElement,
  defineCustomElement,
);
