import type { IonContentCustomEvent, ScrollBaseDetail, ScrollDetail } from '@ionic/core';
import type { EventName } from '@stencil/react-output-target/runtime';
import type { Components } from '@ionic/core/components';
import {
  IonContent as IonContentElement,
  defineCustomElement,
} from '@ionic/core/components/ion-content.js';
import { forwardRef, useCallback, useRef, type ComponentProps, type Ref } from 'react';
import { bind } from './bind';

const EVENTS = {
  onIonScrollStart: 'ionScrollStart' as EventName<IonContentCustomEvent<ScrollBaseDetail>>,
  onIonScroll: 'ionScroll' as EventName<IonContentCustomEvent<ScrollDetail>>,
  onIonScrollEnd: 'ionScrollEnd' as EventName<IonContentCustomEvent<ScrollBaseDetail>>,
};

const ToolkitContent = /*@__PURE__*/ bind<
  HTMLIonContentElement,
  Components.IonContent,
  typeof EVENTS
>('ion-content', IonContentElement, defineCustomElement, EVENTS);

/**
 * The toolkit marks every content outside a menu or an overlay as the page's main landmark. One
 * inside another (a screen's scroller in the shell's content) is no second main: it loses the
 * role as the toolkit first draws it, which it then leaves alone. Answers the watch's end.
 */
function notMainWithin(element: HTMLIonContentElement): () => void {
  if (!element.parentElement?.closest('ion-content, main, [role="main"]')) return () => undefined;
  const drop = () => {
    if (element.getAttribute('role') === 'main') element.removeAttribute('role');
  };
  drop();
  const watch = new MutationObserver(drop);
  watch.observe(element, { attributes: true, attributeFilter: ['role'] });
  return () => watch.disconnect();
}

type Props = ComponentProps<typeof ToolkitContent>;

export const IonContent = forwardRef<HTMLIonContentElement, Omit<Props, 'ref'>>(
  function IonContent(props, ref) {
    // The toolkit's wrapper hands the element on, and null as it goes.
    const watch = useRef<() => void>(undefined);
    const attach = useCallback(
      (element: HTMLIonContentElement | null) => {
        watch.current?.();
        watch.current = element ? notMainWithin(element) : undefined;
        setRef(ref, element);
      },
      [ref],
    );
    return <ToolkitContent {...props} ref={attach} />;
  },
);

function setRef<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}
