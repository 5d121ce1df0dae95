import type { CSSProperties } from 'react';

interface EmptyProps {
  text?: string;
  textAlign?: CSSProperties['textAlign'];
}

/** The empty-state view: its text centred, in capitals. */
export function Empty({ text, textAlign = 'center' }: EmptyProps) {
  return (
    <div
      style={{
        display: 'flex',
        flex: 1,
        alignItems: 'center',
        justifyContent: 'center',
        padding: 16,
        textAlign,
        color: 'var(--ion-color-medium, #8a8a8a)',
        letterSpacing: 0.3,
      }}
    >
      {(text || 'NO SCREEN AVAILABLE').toUpperCase()}
    </div>
  );
}
