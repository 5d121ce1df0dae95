/*
 * Wraps ion-input as a React component with typed handlers for typing, committed changes and
 * focus.
 */
import type {
  IonInputCustomEvent,
  InputChangeEventDetail,
  InputInputEventDetail,
} from '@ionic/core';
import type { EventName } from '@stencil/react-output-target/runtime';
import type { Components } from '@ionic/core/components';
import {
  IonInput as IonInputElement,
  defineCustomElement,
} from '@ionic/core/components/ion-input.js';
import { bind } from './bind';

/**
 * onIonInput runs at each edit, onIonChange only once the user commits the value, for example by
 * leaving the field; live checks belong on the first.
 */
const EVENTS = {
  onIonInput: 'ionInput' as EventName<IonInputCustomEvent<InputInputEventDetail>>,
  onIonChange: 'ionChange' as EventName<IonInputCustomEvent<InputChangeEventDetail>>,
  onIonFocus: 'ionFocus' as EventName<IonInputCustomEvent<FocusEvent>>,
  onIonBlur: 'ionBlur' as EventName<IonInputCustomEvent<FocusEvent>>,
};

export const IonInput = /*@__PURE__*/ bind<HTMLIonInputElement, Components.IonInput, typeof EVENTS>(
  'ion-input',
  IonInputElement,
  defineCustomElement,
  EVENTS,
);
