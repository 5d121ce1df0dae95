import { fireEvent } from '@testing-library/react';

/** A tiny PNG signature, what the fake canvas exports. */
export const FAKE_PNG_BASE64 = 'iVBORw0KGgoAAAANSUhEUg==';

/**
 * jsdom has no 2D canvas: this one accepts every drawing call and exports a fixed PNG, so code that
 * draws (the signature pad) runs as it does in a browser. Returns the undo.
 */
export function installFakeCanvas(): () => void {
  const proto = HTMLCanvasElement.prototype;
  const { getContext, toDataURL } = proto;
  const context = new Proxy<Record<string | symbol, unknown>>(
    {},
    {
      get: (target, key) => (key in target ? target[key] : () => undefined),
      set: (target, key, value) => {
        target[key] = value;
        return true;
      },
    },
  );
  proto.getContext = (() => context) as unknown as typeof proto.getContext;
  proto.toDataURL = () => `data:image/png;base64,${FAKE_PNG_BASE64}`;
  return () => {
    proto.getContext = getContext;
    proto.toDataURL = toDataURL;
  };
}

/** One stroke of a finger across the canvas. */
export function drawStroke(canvas: Element): void {
  const at = (x: number) => ({ pointerId: 1, isPrimary: true, button: 0, clientX: x, clientY: 20 });
  fireEvent.pointerDown(canvas, { ...at(10), buttons: 1 });
  fireEvent.pointerMove(canvas, { ...at(40), buttons: 1 });
  fireEvent.pointerUp(canvas, { ...at(40), buttons: 0 });
}
