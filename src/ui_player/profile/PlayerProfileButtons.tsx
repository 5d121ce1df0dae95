import { hp, wp } from '@/common/packages/screen_util/screenUtil';
import { useRx } from '@/common/reactive/useRx';
import { useNavPage } from '@/common/service/navigation/navPageContext';
import { DraftButton } from '@/common/ui/bv_buttons/DraftButton';
import { TradeOrDropButton } from '@/ui_player/widgets/TradeOrDropButton';
import { DraftPlayerButton, DraftPlayerButtonType } from '@/ui_draft/content/DraftPlayerButton';
import { GameState } from '@/ui_draft/state/gameState';
import { FAAProposeState } from '@/ui_free_agent/state/faaProposeState';
import { FreeAgentBidState } from '@/ui_free_agent/state/freeAgentBidState';
import { TradeProposalState } from '@/ui_trades/state/tradeProposalState';
import { ButtonShape, DropPlayerButton } from '../DropPlayerButton';
import type { PlayerModel } from '../model/playerModel';
import { PlayerProfileButtonType } from '../model/playerProfileButtonType';
import { PlayerProfileButtonMessage } from './PlayerProfileButtonMessage';

function DraftButtons({ player }: { player: PlayerModel }) {
  const drafted = useRx(GameState.instance.draftedPlayersEvents) ?? [];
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

function FreeAgentButtons({ player }: { player: PlayerModel }) {
  const page = useNavPage();
  const propose = FAAProposeState.instance;
  useRx(propose.propose);
  const auction = FreeAgentBidState.instance;
  const inRoster = auction.isInRoster(player.id);
  const bidPlayerId = propose.getBidPlayer()?.id ?? 0;
  if (bidPlayerId === player.id) return <PlayerProfileButtonMessage message="ADDED TO BID" />;
  if (propose.isPlayerAdded(player.id)) return <PlayerProfileButtonMessage message="DROPPED" />;
  if (player.currentlyRostered ?? false) return null;
  if (propose.getBidPlayer() !== null) return null;
  const bid = () => {
    if (!inRoster) {
      propose.setBidPlayer(player);
      auction.page.next(1);
      // The routes the auction opened the profile over close with it.
      const extra = auction.popOne ? 1 : auction.popTwo ? 2 : 0;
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

function TradeButtons({ player, validForDrop }: { player: PlayerModel; validForDrop: boolean }) {
  useRx(TradeProposalState.instance.proposal);
  return (
    <div className="bv-profile-actions">
      <TradeOrDropButton
        player={player}
        shape={ButtonShape.rectangular}
        forDrop={validForDrop}
        label="TRADE"
        hideForOwnTeam
      />
    </div>
  );
}

/** The action row that the screen which opened the profile allows. */
export function PlayerProfileButtons({
  player,
  buttonType,
}: {
  player: PlayerModel;
  buttonType: PlayerProfileButtonType;
}) {
  switch (buttonType) {
    case PlayerProfileButtonType.Draft:
      return <DraftButtons player={player} />;
    case PlayerProfileButtonType.FreeAgent:
      return <FreeAgentButtons player={player} />;
    case PlayerProfileButtonType.Trade:
      return <TradeButtons player={player} validForDrop={false} />;
    case PlayerProfileButtonType.Drop:
      return (
        <div className="bv-profile-actions">
          <DropPlayerButton player={player} shape={ButtonShape.rectangular} />
        </div>
      );
    case PlayerProfileButtonType.TradeOrDrop:
    case PlayerProfileButtonType.RookieDraftTrade:
      return <TradeButtons player={player} validForDrop />;
    default:
      return null;
  }
}
