/*
 * Draws one lobby spot as a list row and wires its button to the join. The zero-based index
 * becomes the number shown, named and sent, so index 6 asks for spot 7. The row keeps no state: a
 * join shows only once a changed spot comes in as a prop.
 */
import type { UserSpotModel } from '@/common/models/userSpotModel';
import { UserLogo } from '@/common/ui/bv_logo/UserLogo';
import type { LobbyModel } from '@/common/models/lobbyModel';
import { spotImage } from '@/ui_draft';
import { DraftRoomController } from '../controller/draftRoomController';
import { SelectButton } from './SelectButton';

export const SLOT_AVAILABLE = 'Slot Available';

/** One spot of the lobby: its number, its "SELECT", the user's logo and team. */
export function SpotRow({
  index,
  lobby,
  spot,
}: {
  index: number;
  lobby: LobbyModel | null;
  spot: UserSpotModel;
}) {
  // The team name alone decides, by exact match; a spot whose name is undefined counts as taken.
  const taken = spot.teamName !== SLOT_AVAILABLE;
  return (
    <li
      className="bv-spot-row"
      style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '6px 16px' }}
    >
      <span style={{ width: 44, fontWeight: 700, textAlign: 'center' }}>{index + 1}</span>
      <SelectButton
        taken={taken}
        spot={index + 1}
        onTap={() => DraftRoomController.join(lobby, index + 1)}
      />
      <UserLogo imageUrl={spotImage(spot)} logoSize={32} />
      <span
        style={{
          flex: 1,
          minWidth: 0,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {spot.teamName}
      </span>
    </li>
  );
}
