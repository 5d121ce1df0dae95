/*
 * Wraps ion-menu, the side menu, as a React component with typed handlers for opening and closing.
 */
import type { IonMenuCustomEvent, MenuCloseEventDetail } from '@ionic/core';
import type { EventName } from '@stencil/react-output-target/runtime';
import type { Components } from '@ionic/core/components';
import { IonMenu as IonMenuElement, defineCustomElement } from '@ionic/core/components/ion-menu.js';
import { bind } from './bind';

/**
 * The "Will" events come before the slide animation and the "Did" events after it. Only the
 * closing pair carries a detail.
 */
const EVENTS = {
  onIonWillOpen: 'ionWillOpen' as EventName<IonMenuCustomEvent<void>>,
  onIonWillClose: 'ionWillClose' as EventName<IonMenuCustomEvent<MenuCloseEventDetail>>,
  onIonDidOpen: 'ionDidOpen' as EventName<IonMenuCustomEvent<void>>,
  onIonDidClose: 'ionDidClose' as EventName<IonMenuCustomEvent<MenuCloseEventDetail>>,
};

export const IonMenu = /*@__PURE__*/ bind<HTMLIonMenuElement, Components.IonMenu, typeof EVENTS>(
  'ion-menu',
  IonMenuElement,
  defineCustomElement,
  EVENTS,
);
