import type { CSSProperties, ReactNode } from 'react';
import type { UserSpotModel } from '@/common/models/userSpotModel';
import { SessionState } from '@/common/reactive/states/sessionState';

/** The blue band's strip of spots, a logo each, that scrolls sideways; the owner's own are marked. */
export function SpotStrip({
  label,
  spots,
  style,
  children,
}: {
  label: string;
  spots: readonly (UserSpotModel | null)[];
  /** The strip's own padding, alignment and colour. */
  style: CSSProperties;
  /** A spot's logo, by its place and whether it is the owner's. */
  children: (spot: UserSpotModel | null, index: number, own: boolean) => ReactNode;
}) {
  const userId = SessionState.instance.id;
  return (
    // A strip that scrolls sideways takes the focus, so a keyboard can scroll it too. It holds its
    // logos' hidden names: out of it, they widened the page, which a scroll into view then moved.
    <ul
      tabIndex={0}
      aria-label={label}
      style={{
        position: 'relative',
        display: 'flex',
        gap: 8,
        overflowX: 'auto',
        listStyle: 'none',
        margin: 0,
        ...style,
      }}
    >
      {spots.map((spot, index) => {
        const own = spot?.id !== undefined && spot.id === userId;
        return (
          <li key={index} data-own={own}>
            {children(spot, index, own)}
          </li>
        );
      })}
    </ul>
  );
}
