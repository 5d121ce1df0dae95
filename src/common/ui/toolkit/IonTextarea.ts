/*
 * Wraps ion-textarea as a React component with typed handlers for typing, committed changes and
 * focus.
 */
import type {
  IonTextareaCustomEvent,
  TextareaChangeEventDetail,
  TextareaInputEventDetail,
} from '@ionic/core';
import type { EventName } from '@stencil/react-output-target/runtime';
import type { Components } from '@ionic/core/components';
import {
  IonTextarea as IonTextareaElement,
  defineCustomElement,
} from '@ionic/core/components/ion-textarea.js';
import { bind } from './bind';

/**
 * Same prop names as for the single-line input, but with the textarea's own detail types.
 * onIonInput follows each edit; onIonChange waits until the value is committed.
 */
const EVENTS = {
  onIonInput: 'ionInput' as EventName<IonTextareaCustomEvent<TextareaInputEventDetail>>,
  onIonChange: 'ionChange' as EventName<IonTextareaCustomEvent<TextareaChangeEventDetail>>,
  onIonFocus: 'ionFocus' as EventName<IonTextareaCustomEvent<FocusEvent>>,
  onIonBlur: 'ionBlur' as EventName<IonTextareaCustomEvent<FocusEvent>>,
};

export const IonTextarea = /*@__PURE__*/ bind<
  HTMLIonTextareaElement,
  Components.IonTextarea,
  typeof EVENTS
>('ion-textarea', IonTextareaElement, defineCustomElement, EVENTS);
