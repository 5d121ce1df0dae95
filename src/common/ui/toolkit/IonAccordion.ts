/*
 * Wraps ion-accordion as a React component; it belongs inside an accordion group, which decides
 * what is open.
 */
import type { Components } from '@ionic/core/components';
import {
  IonAccordion as IonAccordionElement,
  defineCustomElement,
} from '@ionic/core/components/ion-accordion.js';
import { bind } from './bind';

export const IonAccordion = /*@__PURE__*/ bind<HTMLIonAccordionElement, Components.IonAccordion>(
  'ion-accordion',
  IonAccordionElement,
  defineCustomElement,
);
