/*
 * Turns pointer events on a sheet's surface into an open fraction from 0 to 1 and, at the end, a
 * decision to close or settle. The parent owns the fraction: each drag move reports a new value
 * through onDragUpdate, and onDragEnd hands over the outcome for the parent to animate. The press
 * in progress lives in a ref, so moves build on each other without waiting for a render.
 */
import { useRef, type CSSProperties, type PointerEvent, type ReactNode } from 'react';
import {
  dragSheet,
  releaseSheet,
  releaseVelocity,
  type DragSample,
  type SheetRelease,
} from '@/common/ui/bv_bottom_sheet/sheetDrag';

// Movement before a press becomes a drag, so taps on the content still reach it.
const DRAG_SLOP = 4;

export interface BottomSheetProps {
  /** How far the sheet is open, 0 to 1. */
  value: number;
  /** While the sheet is closing, drags are ignored. */
  closing: boolean;
  onDragUpdate: (value: number) => void;
  onDragEnd: (release: SheetRelease, value: number) => void;
  backgroundColor: string;
  elevation?: number;
  children: ReactNode;
}

interface Drag {
  pointerId: number;
  startY: number;
  lastY: number;
  dragging: boolean;
  value: number;
  samples: DragSample[];
}

/** The sheet's surface; it follows vertical drags and settles or closes on release. */
export function BottomSheet(props: BottomSheetProps) {
  const { value, closing, onDragUpdate, onDragEnd, backgroundColor, elevation, children } = props;
  const contentRef = useRef<HTMLDivElement>(null);
  const drag = useRef<Drag | null>(null);
  const swallowClick = useRef(false);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    // Cleared on each press, so a drag that produced no click cannot swallow a later tap.
    swallowClick.current = false;
    if (closing || event.button !== 0) return;
    drag.current = {
      pointerId: event.pointerId,
      startY: event.clientY,
      lastY: event.clientY,
      dragging: false,
      value,
      samples: [{ t: event.timeStamp, y: event.clientY }],
    };
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId || closing) return;
    if (!current.dragging) {
      // lastY stays at the press point until the slop is passed, so the first drag step includes
      // those pixels and the sheet does not lag behind the finger.
      if (Math.abs(event.clientY - current.startY) < DRAG_SLOP) return;
      current.dragging = true;
      event.currentTarget.setPointerCapture?.(event.pointerId);
    }
    const height = contentRef.current?.offsetHeight ?? 0;
    // With a content height of 400, moving down 100 from fully open gives 1 - 100 / 400 = 0.75.
    current.value = dragSheet(current.value, event.clientY - current.lastY, height);
    current.lastY = event.clientY;
    current.samples.push({ t: event.timeStamp, y: event.clientY });
    onDragUpdate(current.value);
  };

  const endDrag = (event: PointerEvent<HTMLDivElement>, lifted: boolean) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    // Cleared before the checks below, so a plain tap or a closing sheet leaves no stale drag
    // behind.
    drag.current = null;
    if (!current.dragging || closing) return;
    swallowClick.current = lifted;
    // A cancelled pointer counts as still, so position alone decides: below 0.5 closes, otherwise
    // it opens fully.
    const velocity = lifted ? releaseVelocity(current.samples, event.timeStamp) : 0;
    const height = contentRef.current?.offsetHeight ?? 0;
    onDragEnd(releaseSheet(current.value, velocity, height), current.value);
  };

  const surface: CSSProperties = {
    background: backgroundColor,
    boxShadow: elevation ? `0 ${elevation / 2}px ${elevation}px rgba(0, 0, 0, 0.3)` : undefined,
  };

  return (
    <div
      className="bv-bottom-sheet"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={(event) => endDrag(event, true)}
      onPointerCancel={(event) => endDrag(event, false)}
      onClickCapture={(event) => {
        // The click that ends a drag is not a tap on the content.
        if (!swallowClick.current) return;
        swallowClick.current = false;
        event.stopPropagation();
      }}
    >
      <div ref={contentRef} style={surface}>
        {children}
      </div>
    </div>
  );
}
