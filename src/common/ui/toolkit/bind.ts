// The toolkit's components as React components, one module per element. The toolkit's React
// package defines all of its ninety-odd elements as soon as it is imported, and so brought every
// one of them into the start; an app module imports here only the elements it draws. The inline
// overlays (modal, popover, toast) have React logic of their own and still come from that package,
// in the chunks of the views that open them.
import {
  createComponent,
  type EventName,
  type StencilReactComponent,
} from '@stencil/react-output-target/runtime';
import React from 'react';

type EventNames = Record<string, EventName | string>;

/** A React component for the element; its class is defined when the component is made. */
export function bind<I extends HTMLElement, C, E extends EventNames = Record<never, string>>(
  tagName: string,
  elementClass: new () => HTMLElement,
  defineCustomElement: () => void,
  events?: E,
): StencilReactComponent<I, E, C> {
  return createComponent<I, E, C>({
    tagName,
    // The element modules type their classes without the runtime's own members.
    elementClass: elementClass as new () => I,
    react: React,
    events,
    defineCustomElement,
  });
}
