import { useRef } from 'react';
import { useFitFontSize } from '@/common/ui/bv_text/useFitFontSize';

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
  const size = useFitFontSize(ref, text, fontSize);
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
