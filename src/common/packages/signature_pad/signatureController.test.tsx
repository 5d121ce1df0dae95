/*
 * Runs the controller together with its real view on a fake canvas, as strokes reach it only once
 * the view has attached the canvas. The tests follow one life: empty, drawn on, cleared, disposed.
 * The last one renders outside act to check how early the pad is bound.
 */
import { act, render, screen } from '@testing-library/react';
import { createRoot } from 'react-dom/client';
import { drawStroke, FAKE_PNG_BASE64, installFakeCanvas } from '@/test/fakeCanvas';
import { Signature } from './Signature';
import { SignatureController } from './signatureController';

let restoreCanvas: () => void;
beforeEach(() => {
  // The fake must be in place before a pad is rendered, because mounting already uses the canvas.
  restoreCanvas = installFakeCanvas();
});
afterEach(() => restoreCanvas());

function pad(): { controller: SignatureController; changes: () => number; unmount: () => void } {
  // The count is handed out as a function, since a plain number would be frozen at its value on
  // return.
  const controller = new SignatureController();
  let changes = 0;
  controller.addListener(() => changes++);
  const { unmount } = render(
    <Signature controller={controller} height={100} backgroundColor="#F2F2F2" />,
  );
  return { controller, changes: () => changes, unmount };
}

describe('SignatureController', () => {
  it('holds nothing and gives no image before a stroke', async () => {
    const { controller } = pad();
    expect(controller.isNotEmpty).toBe(false);
    await expect(controller.toPngBytes()).resolves.toBeNull();
  });

  it('tells its listeners of a stroke and gives the drawing as PNG bytes', async () => {
    const { controller, changes } = pad();
    act(() => drawStroke(screen.getByLabelText('Signature')));
    // No exact count: stroke updates and the stroke's end both notify.
    expect(changes()).toBeGreaterThan(0);
    expect(controller.isNotEmpty).toBe(true);
    const bytes = await controller.toPngBytes();
    // Encoding the bytes again proves that the data URL's prefix was cut and the rest decoded
    // unchanged.
    expect(Buffer.from(bytes!).toString('base64')).toBe(FAKE_PNG_BASE64);
  });

  it('empties on clear and says so', () => {
    const { controller, changes } = pad();
    act(() => drawStroke(screen.getByLabelText('Signature')));
    const before = changes();
    controller.clear();
    expect(controller.isNotEmpty).toBe(false);
    // Exactly one more, from the controller's own notice after clearing.
    expect(changes()).toBe(before + 1);
  });

  it('hears nothing once disposed', () => {
    const { controller, changes } = pad();
    const canvas = screen.getByLabelText('Signature');
    controller.dispose();
    // The canvas is still in the page, but dispose has unbound the pad and emptied the listener
    // set.
    act(() => drawStroke(canvas));
    expect(changes()).toBe(0);
    expect(controller.isNotEmpty).toBe(false);
  });

  it('takes a stroke from the moment the pad is in the page', async () => {
    const controller = new SignatureController();
    const host = document.body.appendChild(document.createElement('div'));
    // Drawn as soon as the canvas is in the page, before any later task of the render.
    const stroked = new Promise<void>((resolve) => {
      // Mutation callbacks run as a microtask right after the DOM change. A layout effect has
      // attached the pad by then; a passive effect could still be waiting, and the stroke would be
      // lost.
      const watch = new MutationObserver(() => {
        const canvas = host.querySelector('canvas');
        if (!canvas) return;
        watch.disconnect();
        drawStroke(canvas);
        resolve();
      });
      watch.observe(host, { childList: true, subtree: true });
    });
    const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    const before = actEnvironment.IS_REACT_ACT_ENVIRONMENT;
    // Rendered as the app renders, not inside a test's act, which would bind the pad at once.
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
    const root = createRoot(host);
    try {
      root.render(<Signature controller={controller} height={100} backgroundColor="#F2F2F2" />);
      await stroked;
      expect(controller.isNotEmpty).toBe(true);
    } finally {
      // Runs even when the expectation fails, so later tests get a clean page and their act flag
      // back.
      root.unmount();
      host.remove();
      actEnvironment.IS_REACT_ACT_ENVIRONMENT = before;
    }
  });
});
