/*
 * Wraps a picture in a span and lets the blocked answer of IgnoredUsersStream decide whether a
 * second span covers it.
 */
import type { ReactNode } from 'react';
import { IgnoredUsersStream } from '../sheets/IgnoredUsersStream';

/** A picture under a white layer at half opacity while its owner is blocked. */
export function VeiledPicture({ userId, children }: { userId: string; children: ReactNode }) {
  // The relative wrapper shrinks to the picture, and the absolute layer takes its size from it.
  return (
    <IgnoredUsersStream
      userId={userId}
      child={(blocked) => (
        <span style={{ position: 'relative', display: 'inline-flex' }}>
          {children}
          {blocked && (
            <span
              className="bv-chat-veil"
              style={{
                position: 'absolute',
                inset: 0,
                borderRadius: '50%',
                background: 'rgba(255,255,255,0.5)',
              }}
            />
          )}
        </span>
      )}
    />
  );
}
