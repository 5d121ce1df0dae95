/*
 * Wraps ion-toggle, the on/off switch, as a React component with typed change and focus handlers.
 */
import type { IonToggleCustomEvent, ToggleChangeEventDetail } from '@ionic/core';
import type { EventName } from '@stencil/react-output-target/runtime';
import type { Components } from '@ionic/core/components';
import {
  IonToggle as IonToggleElement,
  defineCustomElement,
} from '@ionic/core/components/ion-toggle.js';
import { bind } from './bind';

/**
 * The new state is in the change event's detail, as checked; focus and blur carry no detail, hence
 * void.
 */
const EVENTS = {
  onIonChange: 'ionChange' as EventName<IonToggleCustomEvent<ToggleChangeEventDetail>>,
  onIonFocus: 'ionFocus' as EventName<IonToggleCustomEvent<void>>,
  onIonBlur: 'ionBlur' as EventName<IonToggleCustomEvent<void>>,
};

export const IonToggle = /*@__PURE__*/ bind<
  HTMLIonToggleElement,
  Components.IonToggle,
  typeof EVENTS
>('ion-toggle', IonToggleElement, defineCustomElement, EVENTS);
