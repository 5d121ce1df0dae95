export type ScrollAxis = 'horizontal' | 'vertical';

// One scrolled view attached to a controller: the offset it was last seen at, so that the view's
// own scroll event after a jump (which the browser sends later) is not told twice.
class SilentScrollPosition {
  private last: number;
  private readonly onScroll = () => this.seen();

  constructor(
    readonly element: HTMLElement,
    private readonly axis: ScrollAxis,
    private readonly changed: () => void,
  ) {
    this.last = this.read();
    element.addEventListener('scroll', this.onScroll, { passive: true });
  }

  get offset(): number {
    return this.last;
  }

  // Moves the view without a scroll of its own: a drag or fling already running on it goes on.
  jumpTo(offset: number): void {
    if (this.read() === offset) return;
    if (this.axis === 'horizontal') this.element.scrollLeft = offset;
    else this.element.scrollTop = offset;
    this.seen();
  }

  detach(): void {
    this.element.removeEventListener('scroll', this.onScroll);
  }

  private read(): number {
    return this.axis === 'horizontal' ? this.element.scrollLeft : this.element.scrollTop;
  }

  private seen(): void {
    const now = this.read();
    if (now === this.last) return;
    this.last = now;
    this.changed();
  }
}

/**
 * Keeps scrolled views at one offset without echo: a jump moves the attached views directly, and
 * a listener hears each change of a view's offset once. Two views are linked by a listener on each
 * controller that jumps the other one to its offset; the answering jump finds the offset already
 * there and ends the exchange.
 */
export class CustomScrollController {
  private positions: SilentScrollPosition[] = [];
  private readonly listeners = new Set<() => void>();

  constructor(readonly axis: ScrollAxis = 'vertical') {}

  get hasClients(): boolean {
    return this.positions.length > 0;
  }

  /** The offset of the first attached view; 0 with none. */
  get offset(): number {
    return this.positions[0]?.offset ?? 0;
  }

  /** Attaches a scrolled view; the answer detaches it. */
  attach(element: HTMLElement): () => void {
    const position = new SilentScrollPosition(element, this.axis, () => this.notify());
    this.positions.push(position);
    return () => {
      position.detach();
      this.positions = this.positions.filter((other) => other !== position);
    };
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  jumpTo(offset: number): void {
    // A copy: a view that attaches or detaches while the jump runs does not disturb it.
    for (const position of [...this.positions]) position.jumpTo(offset);
  }

  dispose(): void {
    for (const position of this.positions) position.detach();
    this.positions = [];
    this.listeners.clear();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/**
 * Keeps two controllers at one offset both ways: each one's move jumps the other there, when it has
 * a view. The jumps are silent, so the answer finds the offset already there and ends. Answers the
 * unlink.
 */
export function linkScrollControllers(
  first: CustomScrollController,
  second: CustomScrollController,
): () => void {
  const follow = (from: CustomScrollController, to: CustomScrollController) => () => {
    if (to.hasClients) to.jumpTo(from.offset);
  };
  const firstMoved = follow(first, second);
  const secondMoved = follow(second, first);
  first.addListener(firstMoved);
  second.addListener(secondMoved);
  return () => {
    first.removeListener(firstMoved);
    second.removeListener(secondMoved);
  };
}
