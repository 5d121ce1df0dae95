import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { focusedElement } from '@/common/ui/focusReturn';

/** The toolkit modal's props that decide whether it takes the focus. */
export interface ModalFocusProps {
  focusTrap: boolean;
  keyboardClose: boolean;
  onWillPresent: () => void;
}

/**
 * A modal closed after it was drawn but before the toolkit came to present it is still presented
 * (the toolkit cannot stop halfway), by then often while the owner types in a field of the page
 * that came in. Presenting, the toolkit blurs whatever has the focus, traps it inside and takes it
 * at the end: his next keys would be lost. A closed one takes nothing and gives him his field back.
 */
export function useFocusLeftWhenClosed(closing: boolean): ModalFocusProps {
  const closed = useRef(closing);
  useLayoutEffect(() => {
    closed.current = closing;
  }, [closing]);
  // Where the owner last put the focus: the toolkit has blurred it by the time it says it presents.
  const [firstFocused] = useState(focusedElement);
  const lastFocused = useRef<Element | null>(firstFocused);
  useEffect(() => {
    const follow = (event: FocusEvent) => {
      if (event.target instanceof Element) lastFocused.current = event.target;
    };
    document.addEventListener('focusin', follow, true);
    return () => document.removeEventListener('focusin', follow, true);
  }, []);

  return {
    focusTrap: !closing,
    keyboardClose: !closing,
    onWillPresent: () => {
      const field = lastFocused.current;
      const blurred = document.activeElement === null || document.activeElement === document.body;
      if (closed.current && blurred && field instanceof HTMLElement && field.isConnected) {
        field.focus({ preventScroll: true });
      }
    },
  };
}
