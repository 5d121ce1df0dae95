import type { CSSProperties, ReactNode } from 'react';
import { useTextAppDefault, type TextOverflow } from './textAppDefaultStyle';

export interface TextAppProps {
  data?: string;
  /** The rich form's span, shown after `data`. */
  textSpan?: ReactNode;
  style?: CSSProperties;
  /** False: `style` stands alone, without the inherited default under it. */
  inheritStyle?: boolean;
  textAlign?: CSSProperties['textAlign'];
  overflow?: TextOverflow;
  /** Scales the style's font size; the system's text size setting is not applied otherwise. */
  textScaleFactor?: number;
  maxLines?: number;
}

function scaled(fontSize: CSSProperties['fontSize'], factor: number): CSSProperties['fontSize'] {
  if (factor === 1 || fontSize === undefined) return fontSize;
  if (typeof fontSize === 'number') return fontSize * factor;
  const px = /^(-?[\d.]+)px$/.exec(fontSize);
  return px ? `${Number(px[1]) * factor}px` : `calc(${fontSize} * ${factor})`;
}

function limit(maxLines: number | undefined, overflow: TextOverflow): CSSProperties {
  if (!maxLines) return {};
  if (overflow === 'ellipsis') {
    return {
      display: '-webkit-box',
      WebkitBoxOrient: 'vertical',
      WebkitLineClamp: maxLines,
      overflow: 'hidden',
    };
  }
  const cut: CSSProperties = { display: 'block', overflow: 'hidden', maxHeight: `${maxLines}lh` };
  if (overflow === 'clip') return cut;
  const fade = `linear-gradient(${maxLines === 1 ? 'to right' : 'to bottom'}, #000 70%, transparent)`;
  return { ...cut, maskImage: fade, WebkitMaskImage: fade };
}

/**
 * The kit's text: `data` and `textSpan` in the style merged over the inherited default, always
 * wrapping, cut after `maxLines`. The weight is the style's own, also with the platform's bold
 * text setting on: that setting asks for bolder text, never lighter.
 */
export function TextApp({
  data,
  textSpan,
  style,
  inheritStyle = true,
  textAlign = 'start',
  overflow = 'clip',
  textScaleFactor = 1,
  maxLines,
}: TextAppProps) {
  const carrier = useTextAppDefault();
  const effective = !style || inheritStyle ? { ...carrier.style, ...style } : style;
  const css: CSSProperties = {
    ...effective,
    fontSize: scaled(effective.fontSize, textScaleFactor),
    textAlign,
    whiteSpace: 'pre-wrap',
    overflowWrap: 'break-word',
    ...(textAlign !== 'start' ? { display: 'block' } : {}),
    ...limit(maxLines, overflow),
  };
  return (
    <span className="bv-text-app" style={css}>
      {data}
      {textSpan}
    </span>
  );
}
