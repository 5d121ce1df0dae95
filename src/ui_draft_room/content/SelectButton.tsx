/*
 * Draws a spot's button and guards its tap. A press raises the loading flag, awaits the given
 * handler, logs a rejection and lowers the flag, so taps made while it shows as busy are dropped.
 * A ref that follows mounting keeps an answer that comes after unmounting from touching the state.
 */
import { useEffect, useRef, useState } from 'react';
import { Logger } from '@/common/service/logger/logger';
import { unawaited } from '@/common/service/logger/unawaited';
import { LoadingWidget } from '@/common/ui/bv_loading/LoadingWidget';

const TAKEN = '#D8D8D8';
const FREE = '#1B2656';

export interface SelectButtonProps {
  taken: boolean;
  /** The spot's number, for the button's name. */
  spot: number;
  onTap: () => Promise<unknown>;
}

/** A spot's "SELECT": busy until its join is answered; a taken spot's does nothing. */
export function SelectButton({ taken, spot, onTap }: SelectButtonProps) {
  const [loading, setLoading] = useState(false);
  const shown = useRef(true);
  useEffect(() => {
    // Set again here because Strict Mode runs the cleanup and then the effect once more in
    // development; left false, it would make every press return at once.
    shown.current = true;
    return () => void (shown.current = false);
  }, []);

  const press = async () => {
    // aria-disabled leaves a button clickable, so this check is what stops a taken spot.
    if (taken || loading || !shown.current) return;
    setLoading(true);
    try {
      await onTap();
    } catch (error) {
      Logger.error(error, 'SelectButton');
    } finally {
      if (shown.current) setLoading(false);
    }
  };

  return (
    <button
      type="button"
      className="bv-select-spot"
      aria-label={`SELECT spot ${spot}`}
      aria-disabled={taken}
      aria-busy={loading}
      onClick={() => unawaited(press(), 'SelectButton')}
      style={{
        background: taken ? TAKEN : FREE,
        color: '#FFFFFF',
        border: 'none',
        borderRadius: 2,
        minWidth: 64,
        minHeight: 32,
        padding: '4px 10px',
        fontSize: 12,
        fontWeight: 700,
      }}
    >
      {loading ? LoadingWidget.wave() : 'SELECT'}
    </button>
  );
}
