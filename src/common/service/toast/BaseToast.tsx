/*
 * Draws the card that a banner shows, with inline styles only. It keeps no state or timer of its
 * own: the button just calls the callback it was given, and whoever owns the banner takes it down.
 */
import type { CSSProperties } from 'react';
import { AppColors } from '@/common/theme/appColors';
import { FontFamilies } from '@/common/theme/fontFamilies';
import { PlainIcon } from '@/common/ui/bv_icon/PlainIcon';

const FONT = `'${FontFamilies.sourceSansProRegular}', sans-serif`;

const styles = {
  margin: { padding: 8 },
  card: {
    display: 'flex',
    alignItems: 'center',
    gap: 10,
    padding: 10,
    borderRadius: 15,
    background: AppColors.darkGrey,
    color: '#fff',
    fontFamily: FONT,
    fontSize: 15,
  },
  text: { flex: 1, minWidth: 0 },
  dismiss: {
    flex: 'none',
    border: 0,
    padding: 0,
    background: 'none',
    color: '#2196f3',
    fontFamily: FONT,
    fontSize: 15,
    cursor: 'pointer',
  },
} satisfies Record<string, CSSProperties>;

export interface BaseToastProps {
  /** An ionicons icon, drawn in white. */
  icon: string;
  /** With no text the card is an empty box. */
  text?: string | null;
  /**
   * Called on each press of the button; the card stays drawn until its owner removes it.
   */
  onDismiss: () => void;
}

/** The card of a banner: icon, text and "Dismiss". */
export function BaseToast({ icon, text, onDismiss }: BaseToastProps) {
  // Null and undefined leave just the 8 px padding, whereas an empty string passes this check and
  // still draws the card with its icon and button.
  if (text == null) return <div style={styles.margin} />;
  return (
    <div style={styles.margin}>
      <div role="status" style={styles.card}>
        <PlainIcon icon={icon} size={22} color="#fff" />
        <span style={styles.text}>{text}</span>
        <button type="button" style={styles.dismiss} onClick={onDismiss}>
          Dismiss
        </button>
      </div>
    </div>
  );
}
