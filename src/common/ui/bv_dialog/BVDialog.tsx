import type { CSSProperties, ReactNode } from 'react';

/** The decelerate curve. */
export const DECELERATE = 'cubic-bezier(0, 0, 0.2, 1)';

export interface BVDialogProps {
  /** Colour of the card; transparent when not given. */
  backgroundColor?: string;
  /** Milliseconds over which the card follows the keyboard. */
  insetAnimationDuration?: number;
  insetAnimationCurve?: string;
  child: ReactNode;
}

/** A centred card, at least 280 wide, that stays above the keyboard; no outer margin. */
export function BVDialog({
  backgroundColor,
  insetAnimationDuration = 100,
  insetAnimationCurve = DECELERATE,
  child,
}: BVDialogProps) {
  const frame: CSSProperties = {
    position: 'absolute',
    inset: 0,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: 'env(keyboard-inset-height, 0px)',
    transition: `padding-bottom ${insetAnimationDuration}ms ${insetAnimationCurve}`,
  };
  const card: CSSProperties = {
    minWidth: '280px',
    borderRadius: '2px',
    background: backgroundColor ?? 'transparent',
    // A transparent card draws no shadow of its own: its content brings its surface.
    boxShadow: backgroundColor
      ? '0 11px 15px rgba(0, 0, 0, 0.2), 0 24px 38px rgba(0, 0, 0, 0.14)'
      : undefined,
  };
  return (
    <div style={frame}>
      <div className="bv-dialog-hit" role="dialog" style={card}>
        {child}
      </div>
    </div>
  );
}
