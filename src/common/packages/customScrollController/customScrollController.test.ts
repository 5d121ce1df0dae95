import { describe, expect, it, vi } from 'vitest';
import { CustomScrollController, linkScrollControllers } from './customScrollController';

// A scrolled view as a browser has it: setting the offset moves it, and the browser sends a
// scroll event for each move (also for one a script made) a moment later.
function scrolledView() {
  const element = document.createElement('div');
  let left = 0;
  Object.defineProperty(element, 'scrollLeft', {
    get: () => left,
    set: (value: number) => {
      left = value;
      // The event comes after the setter has returned, so a controller has already noted the new
      // offset when it arrives.
      queueMicrotask(() => element.dispatchEvent(new Event('scroll')));
    },
  });
  return {
    element,
    /** The owner drags the view to that offset. */
    drag(offset: number) {
      // Sets the variable directly, bypassing the setter, so a drag sends one event, and the
      // controllers have reacted before this returns.
      left = offset;
      element.dispatchEvent(new Event('scroll'));
    },
  };
}

/**
 * Microtasks run in the order they were queued, so this resolves after the scroll events that
 * earlier jumps have queued.
 */
const settled = () => new Promise<void>((resolve) => queueMicrotask(resolve));

function linkedPair() {
  const a = new CustomScrollController('horizontal');
  const b = new CustomScrollController('horizontal');
  const viewA = scrolledView();
  const viewB = scrolledView();
  a.attach(viewA.element);
  b.attach(viewB.element);
  const unlink = linkScrollControllers(a, b);
  const heardA = vi.fn();
  const heardB = vi.fn();
  a.addListener(heardA);
  b.addListener(heardB);
  return { a, b, viewA, viewB, heardA, heardB, unlink };
}

describe('CustomScrollController', () => {
  it('keeps a linked view at the offset of the dragged one, each listener once per change', async () => {
    const { a, b, viewA, heardA, heardB } = linkedPair();
    for (const offset of [40, 100]) {
      viewA.drag(offset);
      await settled();
      expect(b.offset).toBe(offset);
      expect(a.offset).toBe(offset);
    }
    // Two drags give two calls each. The linked view's own late event finds its offset already
    // noted and adds none.
    expect(heardA).toHaveBeenCalledTimes(2);
    expect(heardB).toHaveBeenCalledTimes(2);
  });

  it('once unlinked, lets each view go its own way', async () => {
    const { b, viewA, unlink } = linkedPair();
    viewA.drag(40);
    await settled();
    unlink();
    viewA.drag(90);
    await settled();
    expect(b.offset).toBe(40);
  });

  it('tells no listener of a jump to the offset a view already has', async () => {
    const { a, viewA, heardA, heardB } = linkedPair();
    viewA.drag(100);
    await settled();
    // Drops the calls made by the drag above, so that only the jump is judged.
    heardA.mockClear();
    heardB.mockClear();
    a.jumpTo(100);
    await settled();
    expect(heardA).not.toHaveBeenCalled();
    expect(heardB).not.toHaveBeenCalled();
  });

  it('moves every attached view, and nothing without one', () => {
    const controller = new CustomScrollController('horizontal');
    controller.jumpTo(30);
    // A jump without views is not remembered either, so the offset stays 0.
    expect(controller.offset).toBe(0);
    const [one, two] = [scrolledView(), scrolledView()];
    controller.attach(one.element);
    const detachTwo = controller.attach(two.element);
    controller.jumpTo(30);
    expect([one.element.scrollLeft, two.element.scrollLeft]).toEqual([30, 30]);
    // The second view keeps its 30 from here on, while the first still follows to 60.
    detachTwo();
    controller.jumpTo(60);
    expect([one.element.scrollLeft, two.element.scrollLeft]).toEqual([60, 30]);
  });
});
