import { useLayoutEffect, useState, type RefObject } from 'react';

const SMALLEST = 3;
const STEP = 0.5;

/**
 * The font size at which the element's one line of text fits its width: `fontSize` when it fits,
 * else the largest size below it, in half pixels, down to 3 px. Measured again when the text, the
 * size asked for or the element's box changes; the element itself must not wrap its text.
 */
export function useFitFontSize(
  ref: RefObject<HTMLElement | null>,
  text: string,
  fontSize: number,
): number {
  const [size, setSize] = useState(fontSize);

  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const overflows = () => element.scrollWidth > element.clientWidth;
    const fit = () => {
      element.style.fontSize = `${fontSize}px`;
      let next = fontSize;
      if (overflows() && element.scrollWidth > 0) {
        // Text scales with its size: one measure lands next to the answer, a few steps finish it.
        const scaled = (fontSize * element.clientWidth) / element.scrollWidth;
        next = Math.max(SMALLEST, Math.floor(scaled / STEP) * STEP);
        element.style.fontSize = `${next}px`;
        while (next > SMALLEST && overflows()) {
          next -= STEP;
          element.style.fontSize = `${next}px`;
        }
      }
      setSize(next);
    };
    fit();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(fit);
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref, text, fontSize]);

  return size;
}
