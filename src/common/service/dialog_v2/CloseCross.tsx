import { IonIcon } from '@/common/ui/toolkit/IonIcon';
import { close } from 'ionicons/icons';
import type { CSSProperties } from 'react';

/** The black close cross of the frames; closes with false. */
export function CloseCross({ onClose, style }: { onClose: () => void; style?: CSSProperties }) {
  return (
    <button
      type="button"
      className="bv-card-close"
      aria-label="Close"
      onClick={onClose}
      style={style}
    >
      <IonIcon icon={close} aria-hidden="true" />
    </button>
  );
}
