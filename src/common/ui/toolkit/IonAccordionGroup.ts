/*
 * Wraps ion-accordion-group as a React component with a typed handler for the change of its open
 * accordions.
 */
import type { AccordionGroupChangeEventDetail, IonAccordionGroupCustomEvent } from '@ionic/core';
import type { EventName } from '@stencil/react-output-target/runtime';
import type { Components } from '@ionic/core/components';
import {
  IonAccordionGroup as IonAccordionGroupElement,
  defineCustomElement,
} from '@ionic/core/components/ion-accordion-group.js';
import { bind } from './bind';

/**
 * The key is the React prop, the value the DOM event; the cast only adds the event's type.
 */
const EVENTS = {
  onIonChange: 'ionChange' as EventName<
    IonAccordionGroupCustomEvent<AccordionGroupChangeEventDetail>
  >,
};

export const IonAccordionGroup = /*@__PURE__*/ bind<
  HTMLIonAccordionGroupElement,
  Components.IonAccordionGroup,
  typeof EVENTS
>('ion-accordion-group', IonAccordionGroupElement, defineCustomElement, EVENTS);
