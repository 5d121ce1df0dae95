/*
 * Settles what a player's profile offers during a draft, and renders again when the drafted list
 * in GameState changes.
 */
import { hp, wp } from '@/common/packages/screen_util/screenUtil';
import { useRx } from '@/common/reactive/useRx';
import { type PlayerModel, PlayerProfileButtonMessage } from '@/ui_player';
import { GameState } from '../state/gameState';
import { DraftPlayerButton, DraftPlayerButtonType } from './DraftPlayerButton';

/** The profile's row in a draft: DRAFT and QUEUE, or why the player cannot be drafted. */
export function DraftProfileActions({ player }: { player: PlayerModel }) {
  // Until the stream has a value the list counts as empty, and the buttons may show.
  const drafted = useRx(GameState.instance.draftedPlayersEvents) ?? [];
  // Checked before the restriction, so a player who is both reads DRAFTED. A player without an id
  // cannot be matched.
  if (player.id !== undefined && drafted.includes(player.id)) {
    return <PlayerProfileButtonMessage message="DRAFTED" />;
  }
  if (player.salaryRestricted) return <PlayerProfileButtonMessage message="SALARY RESTRICTED" />;
  const size = { buttonHeight: hp(3.5), buttonWidth: wp(27), fontSize: hp(2.15) };
  return (
    <div className="bv-profile-actions" data-look="grey">
      <DraftPlayerButton player={player} type={DraftPlayerButtonType.DRAFT} {...size} />
      <DraftPlayerButton
        player={player}
        type={DraftPlayerButtonType.QUEUE}
        queueFromState
        {...size}
      />
    </div>
  );
}
