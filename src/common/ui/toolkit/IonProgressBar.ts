/*
 * Wraps ion-progress-bar as a typed React component; its value runs from 0 to 1, so half is 0.5.
 */
import type { Components } from '@ionic/core/components';
import {
  IonProgressBar as IonProgressBarElement,
  defineCustomElement,
} from '@ionic/core/components/ion-progress-bar.js';
import { bind } from './bind';

export const IonProgressBar = /*@__PURE__*/ bind<
  HTMLIonProgressBarElement,
  Components.IonProgressBar
>('ion-progress-bar', IonProgressBarElement, defineCustomElement);
