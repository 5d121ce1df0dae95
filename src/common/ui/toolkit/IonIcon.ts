/*
 * Binds the `ion-icon` element as a React component, with no custom events mapped.
 */
import type { Components as IconComponents } from 'ionicons';
import { IonIcon as IonIconElement, defineCustomElement } from 'ionicons/components/ion-icon.js';
import { bind } from './bind';

/**
 * The pure mark lets a bundler drop this call, and the icon code with it, when the export goes
 * unused.
 */
export const IonIcon = /*@__PURE__*/ bind<HTMLIonIconElement, IconComponents.IonIcon>(
  'ion-icon',
  IonIconElement,
  defineCustomElement,
);
