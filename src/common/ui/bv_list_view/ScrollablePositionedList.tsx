import { useEffect, useRef, type ReactNode } from 'react';

export interface ScrollToOptions {
  index: number;
  /** Milliseconds of the animation. */
  duration: number;
  /** Where the item's leading edge ends: 0 the viewport's top, 1 its bottom. */
  alignment?: number;
}

interface Attached {
  root: HTMLElement;
  item: (index: number) => HTMLElement | null;
}

// The content element of the toolkit scrolls in an inner element of its own; without it (or
// before it is drawn) the nearest ancestor that scrolls does.
async function scrollerOf(root: HTMLElement): Promise<HTMLElement> {
  const content = root.closest('ion-content');
  if (content && typeof content.getScrollElement === 'function') {
    return content.getScrollElement();
  }
  for (let at = root.parentElement; at; at = at.parentElement) {
    const overflow = getComputedStyle(at).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return at;
  }
  return root;
}

const easeInOut = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

/**
 * Scrolls a positioned list to an item over an exact time. A list attaches it while it is shown;
 * detached, a scroll does nothing.
 */
export class ItemScrollController {
  private attached: Attached | null = null;
  private frame: number | null = null;

  get isAttached(): boolean {
    return this.attached !== null;
  }

  attach(list: Attached | null): void {
    this.attached = list;
    if (!list) this.cancel();
  }

  /** Animates until the item stands at the alignment; a new scroll replaces one under way. */
  async scrollTo({ index, duration, alignment = 0 }: ScrollToOptions): Promise<void> {
    const list = this.attached;
    if (!list) return;
    const scroller = await scrollerOf(list.root);
    const item = list.item(index);
    if (!item || this.attached !== list) return;
    this.cancel();
    const from = scroller.scrollTop;
    const offset = item.getBoundingClientRect().top - scroller.getBoundingClientRect().top;
    const room = Math.max(0, scroller.scrollHeight - scroller.clientHeight);
    const to = Math.min(room, Math.max(0, from + offset - alignment * scroller.clientHeight));
    await new Promise<void>((done) => {
      let start: number | null = null;
      const step = (now: number) => {
        start ??= now;
        const t = duration <= 0 ? 1 : Math.min(1, (now - start) / duration);
        scroller.scrollTop = from + (to - from) * easeInOut(t);
        if (t < 1 && this.attached === list) this.frame = requestAnimationFrame(step);
        else {
          this.frame = null;
          done();
        }
      };
      this.frame = requestAnimationFrame(step);
    });
  }

  private cancel(): void {
    if (this.frame !== null) cancelAnimationFrame(this.frame);
    this.frame = null;
  }
}

interface ScrollablePositionedListProps {
  controller: ItemScrollController;
  itemCount: number;
  itemBuilder: (index: number) => ReactNode;
  /** Space above the first item and below the last. */
  padding?: number;
}

/** A vertical list whose controller can bring any item to the top of the view. */
export function ScrollablePositionedList({
  controller,
  itemCount,
  itemBuilder,
  padding = 0,
}: ScrollablePositionedListProps) {
  const root = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = root.current;
    if (!element) return;
    controller.attach({
      root: element,
      item: (index) => element.querySelector<HTMLElement>(`:scope > [data-item-index="${index}"]`),
    });
    return () => controller.attach(null);
  }, [controller]);
  return (
    <div ref={root} style={{ paddingTop: padding, paddingBottom: padding }}>
      {Array.from({ length: itemCount }, (_, index) => (
        <div key={index} data-item-index={index}>
          {itemBuilder(index)}
        </div>
      ))}
    </div>
  );
}
