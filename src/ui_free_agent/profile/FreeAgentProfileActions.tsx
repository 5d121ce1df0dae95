/*
 * Chooses what a player's profile offers during the auction and, on a press, makes that player the
 * bid's target. The first matching case wins: already the bid player, already dropped, rostered,
 * then a bid held for someone else.
 */
import { hp, wp } from '@/common/packages/screen_util/screenUtil';
import { useRx } from '@/common/reactive/useRx';
import { useNavPage } from '@/common/service/navigation/navPageContext';
import { DraftButton } from '@/common/ui/bv_buttons/DraftButton';
import { type PlayerModel, PlayerProfileButtonMessage } from '@/ui_player';
import { FAAProposeState } from '../state/faaProposeState';
import { FreeAgentBidState } from '../state/freeAgentBidState';

/** The profile's row in the auction: FREE AGENT BID, or where the player stands in the bid. */
export function FreeAgentProfileActions({ player }: { player: PlayerModel }) {
  const page = useNavPage();
  const propose = FAAProposeState.instance;
  // The returned value is not needed; the call makes the row render again when the proposal
  // changes.
  useRx(propose.propose);
  const auction = FreeAgentBidState.instance;
  const inRoster = auction.isInRoster(player.id);
  const bidPlayerId = propose.getBidPlayer()?.id ?? 0;
  if (bidPlayerId === player.id) return <PlayerProfileButtonMessage message="ADDED TO BID" />;
  if (propose.isPlayerAdded(player.id)) return <PlayerProfileButtonMessage message="DROPPED" />;
  // Must follow the two checks above: a dropped player may still be rostered, and returning null
  // first would hide "DROPPED".
  if (player.currentlyRostered ?? false) return null;
  if (propose.getBidPlayer() !== null) return null;
  const bid = () => {
    if (!inRoster) {
      propose.setBidPlayer(player);
      auction.jumpToPage(1);
      // The routes the auction opened the profile over close with it.
      const extra = auction.popOne ? 1 : auction.popTwo ? 2 : 0;
      // These pops come on top of the profile's own below; if both flags are set, popOne wins and
      // one extra route closes.
      for (let i = 0; i < extra; i += 1) page?.navigator.pop();
    }
    page?.pop();
  };
  return (
    <div className="bv-profile-actions">
      <DraftButton
        buttonHeight={hp(3.5)}
        buttonWidth={wp(40)}
        fontSize={hp(2.15)}
        fontWeight={800}
        label="FREE AGENT BID"
        onPressed={bid}
      />
    </div>
  );
}
