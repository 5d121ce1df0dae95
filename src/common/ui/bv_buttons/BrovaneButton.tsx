/*
 * Draws a button whose size and corner radius come from the caller as plain numbers, which React
 * writes as pixels, and hands taps straight to the caller's handler.
 */
import type { CSSProperties } from 'react';
import { TextApp } from '@/common/ui/bv_text/TextApp';
import './buttons.css';

/** The gradient button of the login screens. */
export function BrovaneButton({
  buttonHeight,
  buttonWidth,
  borderRadius,
  fontSize,
  fontWeight = 700,
  label,
  onPressed,
}: {
  buttonHeight: number;
  buttonWidth: number;
  borderRadius: number;
  /**
   * A pixel count: the unit is appended below, so 16 becomes 16px.
   */
  fontSize: number;
  fontWeight?: CSSProperties['fontWeight'];
  label: string;
  /** Also called `onTap`. */
  onPressed: () => void;
}) {
  return (
    <button
      type="button"
      className="bv-brovane-button"
      onClick={onPressed}
      style={{ width: buttonWidth, height: buttonHeight, borderRadius }}
    >
      <TextApp data={label} style={{ color: '#F6F7FB', fontSize: `${fontSize}px`, fontWeight }} />
    </button>
  );
}
