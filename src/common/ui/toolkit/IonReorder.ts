/*
 * Wraps ion-reorder, the drag handle of a row in a reorder group, as a React component.
 */
import type { Components } from '@ionic/core/components';
import {
  IonReorder as IonReorderElement,
  defineCustomElement,
} from '@ionic/core/components/ion-reorder.js';
import { bind } from './bind';

export const IonReorder = /*@__PURE__*/ bind<HTMLIonReorderElement, Components.IonReorder>(
  'ion-reorder',
  IonReorderElement,
  defineCustomElement,
);
