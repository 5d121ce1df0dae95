import type { UserSpotModel } from '@/common/models/userSpotModel';
import { useRx } from '@/common/reactive/useRx';
import { UserLogo } from '@/common/ui/bv_logo/UserLogo';
import { DEFAULT_LOGO, LogoShapeType } from '@/common/ui/bv_logo/logoTypes';
import { UserSpotState } from '@/common/reactive/states/userSpotState';
import { SpotStrip } from './SpotStrip';

const SPOTS = 12;
const LOBBY_STRIP = { padding: '6px 8px', background: '#1B2656' } as const;

/** A spot user's small avatar, or the app's logo for a spot without one. */
export function spotImage(spot: UserSpotModel | null | undefined): string {
  const data = spot?.data;
  return data?.s3Storage?.sm ? data.avatarSM : DEFAULT_LOGO;
}

/** The twelve spots in order of position; a later entry for a position wins. */
export function cellsOf(spots: readonly UserSpotModel[]): Array<UserSpotModel | null> {
  const cells: Array<UserSpotModel | null> = Array<UserSpotModel | null>(SPOTS).fill(null);
  for (const spot of spots) {
    const position = spot.lobbyPreferences?.positionPreference;
    if (position !== undefined && position >= 1 && position <= SPOTS) cells[position - 1] = spot;
  }
  return cells;
}

/** The lobby's twelve logos in spot order, the owner's own in colour. */
export function BlueHeaderOnLobby() {
  const spots = useRx(UserSpotState.instance.events) ?? [];
  return (
    <SpotStrip label="Lobby spots" spots={cellsOf(spots)} style={LOBBY_STRIP}>
      {(cell, _index, own) => (
        <UserLogo
          imageUrl={spotImage(cell)}
          logoSize={32}
          shape={LogoShapeType.CIRCLE_HIGHLIGHTED}
          highlighted={own}
        />
      )}
    </SpotStrip>
  );
}
