import type { ComponentType } from 'react';
import { Logger } from '@/common/service/logger/logger';
import type { PlayerModel } from '../model/playerModel';
import type { PlayerProfileButtonType } from '../model/playerProfileButtonType';

/** The profile's action row: what the screen that opened the profile lets the owner do. */
export type ProfileActions = ComponentType<{ player: PlayerModel }>;

type LoadActions = () => Promise<ProfileActions>;

// Each row belongs to the feature of its action (the draft, the bids, the trades, the drop); the
// app wires them, each loaded with the first profile that shows it.
let rows: Partial<Record<PlayerProfileButtonType, LoadActions>> = {};

/** Sets the rows by the opener's type; answers the function that puts the earlier ones back. */
export function wireProfileActions(
  entries: Partial<Record<PlayerProfileButtonType, LoadActions>>,
): () => void {
  const before = rows;
  rows = { ...rows, ...entries };
  return () => {
    rows = before;
  };
}

/** The row of `type`; none for a type without one, or when its code cannot be loaded (logged). */
export async function loadProfileActions(
  type: PlayerProfileButtonType,
): Promise<ProfileActions | null> {
  const load = rows[type];
  if (!load) return null;
  try {
    return await load();
  } catch (error) {
    Logger.error(error, 'profileActions', error instanceof Error ? error.stack : undefined);
    return null;
  }
}

const closings = new Set<() => void>();

/** What a feature undoes as any profile closes (its flags for the routes under the profile). */
export function onProfileClosed(undo: () => void): void {
  closings.add(undo);
}

/** The profile closed: each feature undoes what it set for it. */
export function profileClosed(): void {
  for (const undo of closings) undo();
}
