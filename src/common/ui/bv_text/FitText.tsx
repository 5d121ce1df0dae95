import { useRef, type AriaRole, type CSSProperties } from 'react';
import { useFitFontSize } from './useFitFontSize';

export interface FitTextProps {
  text: string;
  /** The size the text takes when it fits. */
  fontSize: number;
  /** The rest of the look; its font size, if any, is overridden. */
  style?: CSSProperties;
  textAlign?: CSSProperties['textAlign'];
  className?: string;
  role?: AriaRole;
}

/**
 * One line of text as wide as its place, never cut: when it is longer than the place its font
 * shrinks until it fits (down to 3 px), as a box scaled down to fit does.
 */
export function FitText({
  text,
  fontSize,
  style,
  textAlign = 'start',
  className,
  role,
}: FitTextProps) {
  const ref = useRef<HTMLSpanElement>(null);
  const size = useFitFontSize(ref, text, fontSize);
  return (
    <span
      ref={ref}
      className={className}
      role={role}
      style={{
        display: 'block',
        width: '100%',
        minWidth: 0,
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textAlign,
        ...style,
        fontSize: `${size}px`,
      }}
    >
      {text}
    </span>
  );
}
