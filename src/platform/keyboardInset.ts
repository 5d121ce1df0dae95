import { useSyncExternalStore } from 'react';

// The part of the window the on-screen keyboard covers: what the visual viewport lost of its height.
function inset(): number {
  const viewport = typeof window === 'undefined' ? undefined : window.visualViewport;
  if (!viewport) return 0;
  // A pinch zoom shrinks the visual viewport too, by its scale: that part is no keyboard.
  return Math.max(0, Math.round(window.innerHeight - viewport.height * viewport.scale));
}

function subscribe(onChange: () => void): () => void {
  const viewport = typeof window === 'undefined' ? undefined : window.visualViewport;
  viewport?.addEventListener('resize', onChange);
  return () => viewport?.removeEventListener('resize', onChange);
}

/** The height of the on-screen keyboard while it is up, 0 otherwise. */
export function useKeyboardInset(): number {
  return useSyncExternalStore(subscribe, inset, () => 0);
}
