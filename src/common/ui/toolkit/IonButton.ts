/*
 * Wraps ion-button as a React component with typed focus and blur handlers.
 */
import type { IonButtonCustomEvent } from '@ionic/core';
import type { EventName } from '@stencil/react-output-target/runtime';
import type { Components } from '@ionic/core/components';
import {
  IonButton as IonButtonElement,
  defineCustomElement,
} from '@ionic/core/components/ion-button.js';
import { bind } from './bind';

/**
 * Both events carry no detail, hence void. Taps need no entry here, as React's own onClick handles
 * them.
 */
const EVENTS = {
  onIonFocus: 'ionFocus' as EventName<IonButtonCustomEvent<void>>,
  onIonBlur: 'ionBlur' as EventName<IonButtonCustomEvent<void>>,
};

export const IonButton = /*@__PURE__*/ bind<
  HTMLIonButtonElement,
  Components.IonButton,
  typeof EVENTS
>('ion-button', IonButtonElement, defineCustomElement, EVENTS);
