/*
 * Wraps ion-refresher-content, the icon and text shown inside a refresher during a pull, as a
 * typed React component.
 */
import type { Components } from '@ionic/core/components';
import {
  IonRefresherContent as IonRefresherContentElement,
  defineCustomElement,
} from '@ionic/core/components/ion-refresher-content.js';
import { bind } from './bind';

export const IonRefresherContent = /*@__PURE__*/ bind<
  HTMLIonRefresherContentElement,
  Components.IonRefresherContent
>('ion-refresher-content', IonRefresherContentElement, defineCustomElement);
