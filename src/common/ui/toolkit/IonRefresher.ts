/*
 * Wraps ion-refresher, the pull-to-refresh gesture, as a React component with typed handlers for
 * the pull's stages.
 */
import type {
  IonRefresherCustomEvent,
  RefresherEventDetail,
  RefresherPullEndEventDetail,
} from '@ionic/core';
import type { EventName } from '@stencil/react-output-target/runtime';
import type { Components } from '@ionic/core/components';
import {
  IonRefresher as IonRefresherElement,
  defineCustomElement,
} from '@ionic/core/components/ion-refresher.js';
import { bind } from './bind';

/**
 * An onIonRefresh handler has to call complete() on the event's detail when its work ends, failed
 * work included; until then the refresher stays open in its refreshing state.
 */
const EVENTS = {
  onIonRefresh: 'ionRefresh' as EventName<IonRefresherCustomEvent<RefresherEventDetail>>,
  onIonPull: 'ionPull' as EventName<IonRefresherCustomEvent<void>>,
  onIonStart: 'ionStart' as EventName<IonRefresherCustomEvent<void>>,
  onIonPullStart: 'ionPullStart' as EventName<IonRefresherCustomEvent<void>>,
  onIonPullEnd: 'ionPullEnd' as EventName<IonRefresherCustomEvent<RefresherPullEndEventDetail>>,
};

export const IonRefresher = /*@__PURE__*/ bind<
  HTMLIonRefresherElement,
  Components.IonRefresher,
  typeof EVENTS
>('ion-refresher', IonRefresherElement, defineCustomElement, EVENTS);
