import { useEffect, useRef, type ReactNode } from 'react';
import { Toasts } from '@/common/service/toast/toasts';

/** How long a press must last to count as long. */
export const LONG_PRESS_MS = 500;

/**
 * An empty list's placeholder that reloads on a long press; a short tap only says how. The
 * context menu (a long press on touch screens, a right click) reloads too.
 */
export function LongPressReload({
  onReload,
  children,
}: {
  onReload: () => void;
  children: ReactNode;
}) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const long = useRef(false);
  const stop = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };
  useEffect(() => stop, []);
  return (
    <button
      type="button"
      className="bv-long-press"
      style={{ all: 'unset', display: 'block', width: '100%', cursor: 'pointer' }}
      onPointerDown={() => {
        long.current = false;
        stop();
        timer.current = setTimeout(() => {
          long.current = true;
          onReload();
        }, LONG_PRESS_MS);
      }}
      onPointerUp={stop}
      onPointerLeave={stop}
      onContextMenu={(event) => {
        event.preventDefault();
        if (long.current) return;
        stop();
        long.current = true;
        onReload();
      }}
      onClick={() => {
        if (long.current) long.current = false;
        else Toasts.showInfo('Hey! Long press to reload', { seconds: 2 });
      }}
    >
      {children}
    </button>
  );
}
