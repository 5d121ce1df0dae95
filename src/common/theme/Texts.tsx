import type { CSSProperties, ReactNode } from 'react';
import { AppColors } from './appColors';
import { FontFamilies } from './fontFamilies';

export interface TextsProps {
  text?: string;
  color?: string;
  fontFamily?: string;
  maxLines?: number;
  textAlign?: CSSProperties['textAlign'];
  overflow?: 'visible' | 'clip' | 'ellipsis';
  fontSize?: number;
  letterSpacing?: number;
  decoration?: CSSProperties['textDecoration'];
  /** Draws in the app's red, whatever colour is given. */
  red?: boolean;
}

function lineStyle(maxLines: number | undefined, overflow: TextsProps['overflow']): CSSProperties {
  if (!maxLines) return overflow === 'visible' ? {} : { overflow: 'hidden' };
  const cut: CSSProperties = {
    overflow: 'hidden',
    textOverflow: overflow === 'ellipsis' ? 'ellipsis' : 'clip',
  };
  if (maxLines === 1) return { ...cut, whiteSpace: 'pre', display: 'block' };
  return { ...cut, display: '-webkit-box', WebkitLineClamp: maxLines, WebkitBoxOrient: 'vertical' };
}

/** The app's text view: size 12 and spacing 0.3 unless told otherwise, in CSS pixels. */
export function Texts({
  text = '',
  color,
  fontFamily,
  maxLines,
  textAlign,
  overflow = 'visible',
  fontSize = 12,
  letterSpacing = 0.3,
  decoration,
  red = false,
}: TextsProps) {
  const style: CSSProperties = {
    color: red ? AppColors.red : (color ?? AppColors.darkGrey),
    fontFamily,
    // Pixels, not rem: the device's font-size setting must not enlarge the app's text.
    fontSize: `${fontSize}px`,
    letterSpacing: `${letterSpacing}px`,
    textDecoration: decoration,
    textAlign,
    whiteSpace: 'pre-wrap',
    ...(textAlign ? { display: 'block' } : {}),
    ...lineStyle(maxLines, overflow),
  };
  return <span style={style}>{text}</span>;
}

/** A run of styled spans in the app's bold condensed blue. */
Texts.blueBoldRich = function blueBoldRich(spans: ReactNode): ReactNode {
  const style: CSSProperties = {
    color: AppColors.darkBlue,
    fontSize: '16px',
    letterSpacing: '0.3px',
    fontFamily: FontFamilies.robotoBoldCondensed,
    whiteSpace: 'pre-wrap',
  };
  return <span style={style}>{spans}</span>;
};

/** "title: value" centred on one row; the value in red when `redValue` is set. */
Texts.titleValue = function titleValue(
  title: string,
  value: string,
  options: { redValue?: boolean } = {},
): ReactNode {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'baseline' }}>
      <Texts text={`${title}: `} color="#000000" fontFamily={FontFamilies.sourceSansProSemiBold} />
      <Texts
        text={value}
        red={options.redValue ?? false}
        fontFamily={FontFamilies.sourceSansProRegular}
      />
    </div>
  );
};
