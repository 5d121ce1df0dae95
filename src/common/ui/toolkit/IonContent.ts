/*
 * Wraps ion-content, the page's scroller, as a React component with typed scroll handlers.
 */
import type { IonContentCustomEvent, ScrollBaseDetail, ScrollDetail } from '@ionic/core';
import type { EventName } from '@stencil/react-output-target/runtime';
import type { Components } from '@ionic/core/components';
import {
  IonContent as IonContentElement,
  defineCustomElement,
} from '@ionic/core/components/ion-content.js';
import { bind } from './bind';

/**
 * The element sends these only while its scrollEvents prop is true; without it the handlers stay
 * silent. Start and end share one detail type.
 */
const EVENTS = {
  onIonScrollStart: 'ionScrollStart' as EventName<IonContentCustomEvent<ScrollBaseDetail>>,
  onIonScroll: 'ionScroll' as EventName<IonContentCustomEvent<ScrollDetail>>,
  onIonScrollEnd: 'ionScrollEnd' as EventName<IonContentCustomEvent<ScrollBaseDetail>>,
};

export const IonContent = /*@__PURE__*/ bind<
  HTMLIonContentElement,
  Components.IonContent,
  typeof EVENTS
>('ion-content', IonContentElement, defineCustomElement, EVENTS);
