import type { CSSProperties, ReactNode } from 'react';

/** The app's padding helpers. */
export const EdgeInset = {
  /** A column with 8 above and below. */
  appPadding(child: ReactNode): ReactNode {
    return <div style={{ padding: '8px 0' }}>{child}</div>;
  },

  /** The frame of the dialog cards: 20 left and right, square corners, no margin. */
  appDecoration(card: ReactNode): ReactNode {
    return (
      <div style={{ background: 'transparent', margin: 0, borderRadius: 0, padding: '0 20px' }}>
        {card}
      </div>
    );
  },

  horizontal(x: number): CSSProperties {
    return { paddingLeft: `${x}px`, paddingRight: `${x}px`, paddingTop: 0, paddingBottom: 0 };
  },
};
