import { useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { nameDialog } from './dialogName';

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

/**
 * A centred card, at least 280 wide (or the screen's width), that stays above the keyboard; no outer
 * margin. The card is the dialog that assistive technology announces.
 */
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
    // Never wider than the screen, however far it is zoomed.
    minWidth: 'min(280px, 100%)',
    maxWidth: '100%',
    borderRadius: '2px',
    background: backgroundColor ?? 'transparent',
    // A transparent card draws no shadow of its own: its content brings its surface.
    boxShadow: backgroundColor
      ? '0 11px 15px rgba(0, 0, 0, 0.2), 0 24px 38px rgba(0, 0, 0, 0.14)'
      : undefined,
  };
  const cardRef = useRef<HTMLDivElement>(null);
  // The dialog is named by its title, whichever view drew it, before it is first drawn: a screen
  // reader reads the name as the dialog appears.
  useLayoutEffect(() => {
    if (cardRef.current) nameDialog(cardRef.current);
  });
  return (
    <div style={frame}>
      <div
        ref={cardRef}
        className="bv-dialog-hit"
        role="dialog"
        aria-modal="true"
        tabIndex={-1}
        style={card}
      >
        {child}
      </div>
    </div>
  );
}
