/*
 * Turns pointer movement into one number, `open`, from which both the card's shift and the width
 * of the actions behind it are drawn. A press records a starting point in a ref, moves past a
 * small threshold feed `dragged`, and the release lets `slideTarget` choose the resting place from
 * the position and the last speed. The click that follows a drag is caught before the card sees
 * it.
 */
import { useRef, useState, type KeyboardEvent, type PointerEvent, type ReactNode } from 'react';
import { dragged, SLIDE_MS, slideTarget } from './slideRule';

/**
 * The running gesture. `x` and `time` belong to the press or the last counted move, `velocity` is
 * in pixels per second and negative to the left, and `moved` tells a drag from a tap.
 */
interface Drag {
  x: number;
  time: number;
  velocity: number;
  moved: boolean;
}

const DECELERATE = 'cubic-bezier(0, 0, 0.2, 1)';

/**
 * Swipe to reveal: a drag to the left moves the card up to half its width aside and shows the
 * actions behind it; the release settles it open or closed. The arrow keys do the same.
 */
export function SlideMenu({ children, actions }: { children: ReactNode; actions: ReactNode[] }) {
  // 0 is closed and 1 fully open; at 0.5 the card is shifted by 25% of its width and the actions
  // fill the same 25%.
  const [open, setOpen] = useState(0);
  const [dragging, setDragging] = useState(false);
  const box = useRef<HTMLDivElement>(null);
  // A ref, so that handlers see each change at once and a press alone causes no render.
  const drag = useRef<Drag | null>(null);
  // A drag ends in a click on the card, which must not count as a tap.
  const swallowClick = useRef(false);
  const width = () => box.current?.offsetWidth ?? 0;

  const onPointerDown = (event: PointerEvent) => {
    drag.current = { x: event.clientX, time: event.timeStamp, velocity: 0, moved: false };
    // Clears a mark left by a drag that no click followed; otherwise the next real tap would be
    // lost.
    swallowClick.current = false;
  };
  const onPointerMove = (event: PointerEvent) => {
    const d = drag.current;
    if (!d) return;
    const delta = event.clientX - d.x;
    // `x` stays at the press point until the threshold is passed, so slow movement adds up: two
    // moves of 4 pixels the same way make 8 and start the drag.
    if (!d.moved && Math.abs(delta) < 6) return;
    if (!d.moved) {
      d.moved = true;
      setDragging(true);
      // Keeps the moves coming when the pointer leaves the card. The optional call covers
      // environments without pointer capture.
      box.current?.setPointerCapture?.(event.pointerId);
    }
    // At least 1 ms, so two events with the same time stamp cannot divide by zero. A move of -12
    // pixels in 16 ms gives -750 pixels per second.
    const elapsed = Math.max(1, event.timeStamp - d.time);
    d.velocity = (delta / elapsed) * 1000;
    d.x = event.clientX;
    d.time = event.timeStamp;
    setOpen((v) => dragged(v, delta, width()));
  };
  // Also handles a cancelled pointer, so an interrupted drag settles instead of stopping halfway.
  const onPointerUp = () => {
    const d = drag.current;
    drag.current = null;
    if (!d?.moved) return;
    swallowClick.current = true;
    setDragging(false);
    setOpen((v) => slideTarget(v, d.velocity));
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'ArrowLeft') setOpen(1);
    else if (event.key === 'ArrowRight' || event.key === 'Escape') setOpen(0);
  };

  // Hiding the closed actions also keeps them out of the tab order.
  const shown = open > 0;
  return (
    <div
      ref={box}
      onKeyDown={onKeyDown}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
      onClickCapture={(event) => {
        // Runs in the capture phase, ahead of the handlers of the card and the actions, and
        // swallows a single click per drag.
        if (!swallowClick.current) return;
        swallowClick.current = false;
        event.stopPropagation();
      }}
      style={{ position: 'relative', overflow: 'hidden', touchAction: 'pan-y' }}
    >
      <div
        style={{
          position: 'absolute',
          top: 0,
          bottom: 0,
          right: 0,
          width: `${open * 50}%`,
          display: 'flex',
          visibility: shown ? 'visible' : 'hidden',
          transition: dragging ? 'none' : `width ${SLIDE_MS}ms ${DECELERATE}`,
        }}
      >
        {actions.map((action, index) => (
          <div key={index} style={{ flex: 1, display: 'flex', minWidth: 0 }}>
            {action}
          </div>
        ))}
      </div>
      <div
        data-open={open === 1 ? 'true' : open === 0 ? 'false' : 'moving'}
        style={{
          transform: `translateX(${-open * 50}%)`,
          transition: dragging ? 'none' : `transform ${SLIDE_MS}ms ${DECELERATE}`,
        }}
      >
        {children}
      </div>
    </div>
  );
}

/** An action behind the card: its icon over its bold label. */
export function SlideButton({
  icon,
  label,
  color,
  onTap,
}: {
  icon: ReactNode;
  label: string;
  color: string;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 4,
        border: 0,
        background: '#F2F2F2',
        color,
        fontWeight: 700,
        cursor: 'pointer',
      }}
    >
      {icon}
      {label}
    </button>
  );
}
