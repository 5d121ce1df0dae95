/*
 * Wraps ion-reorder-group as a React component with a typed handler for a finished drag.
 */
import type { IonReorderGroupCustomEvent, ReorderEndEventDetail } from '@ionic/core';
import type { EventName } from '@stencil/react-output-target/runtime';
import type { Components } from '@ionic/core/components';
import {
  IonReorderGroup as IonReorderGroupElement,
  defineCustomElement,
} from '@ionic/core/components/ion-reorder-group.js';
import { bind } from './bind';

/**
 * The handler has to call complete() on the event's detail, which settles the dragged row and ends
 * the reorder.
 */
const EVENTS = {
  onIonReorderEnd: 'ionReorderEnd' as EventName<IonReorderGroupCustomEvent<ReorderEndEventDetail>>,
};

export const IonReorderGroup = /*@__PURE__*/ bind<
  HTMLIonReorderGroupElement,
  Components.IonReorderGroup,
  typeof EVENTS
>('ion-reorder-group', IonReorderGroupElement, defineCustomElement, EVENTS);
