import { useLayoutEffect, useRef, useState } from 'react';

const SMALLEST = 3;

/** A one-line centred label whose font shrinks, down to 3 px, until it fits its box. */
export function FitLabel({
  text,
  color,
  fontFamily,
  fontSize,
}: {
  text: string;
  color: string;
  fontFamily: string;
  fontSize: number;
}) {
  const ref = useRef<HTMLSpanElement>(null);
  const [size, setSize] = useState(fontSize);

  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const fit = () => {
      let next = fontSize;
      element.style.fontSize = `${next}px`;
      while (next > SMALLEST && element.scrollWidth > element.clientWidth) {
        next -= 0.5;
        element.style.fontSize = `${next}px`;
      }
      setSize(next);
    };
    fit();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(fit);
    observer.observe(element);
    return () => observer.disconnect();
  }, [text, fontSize]);

  return (
    <span
      ref={ref}
      style={{
        display: 'block',
        width: '100%',
        overflow: 'hidden',
        whiteSpace: 'nowrap',
        textAlign: 'center',
        color,
        fontFamily,
        fontSize: `${size}px`,
      }}
    >
      {text}
    </span>
  );
}
