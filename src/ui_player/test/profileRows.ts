import { onTestFinished } from 'vitest';
import { PlayerProfileButtonType } from '@/ui_player/model/playerProfileButtonType';
import { wireProfileActions, type ProfileActions } from '@/ui_player/profile/profileActions';

/**
 * An empty action row of its own for each opener's type, wired until the test ends: the profile
 * a tap opens carries the row of the type it was opened with.
 */
export function rowPerType(): Record<PlayerProfileButtonType, ProfileActions> {
  const types = Object.values(PlayerProfileButtonType);
  const rows = {} as Record<PlayerProfileButtonType, ProfileActions>;
  for (const type of types) rows[type] = () => null;
  onTestFinished(
    wireProfileActions(
      Object.fromEntries(types.map((type) => [type, () => Promise.resolve(rows[type])])),
    ),
  );
  return rows;
}
