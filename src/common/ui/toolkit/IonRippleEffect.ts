/*
 * Wraps ion-ripple-effect as a typed React component; it fills its nearest positioned parent, so
 * that parent needs a position.
 */
import type { Components } from '@ionic/core/components';
import {
  IonRippleEffect as IonRippleEffectElement,
  defineCustomElement,
} from '@ionic/core/components/ion-ripple-effect.js';
import { bind } from './bind';

export const IonRippleEffect = /*@__PURE__*/ bind<
  HTMLIonRippleEffectElement,
  Components.IonRippleEffect
>('ion-ripple-effect', IonRippleEffectElement, defineCustomElement);
