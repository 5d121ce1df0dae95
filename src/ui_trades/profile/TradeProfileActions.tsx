import { useRx } from '@/common/reactive/useRx';
import { TradeOrDropButton } from '@/ui_trades/widgets/TradeOrDropButton';
import { ButtonShape } from '@/ui_free_agent';
import type { PlayerModel } from '@/ui_player';
import { TradeProposalState } from '../state/tradeProposalState';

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

/** The profile's row in a trade: TRADE. */
export function TradeProfileActions({ player }: { player: PlayerModel }) {
  return <TradeButtons player={player} validForDrop={false} />;
}

/** The profile's row where the owner's own player may be dropped instead: TRADE or DROP. */
export function TradeOrDropProfileActions({ player }: { player: PlayerModel }) {
  return <TradeButtons player={player} validForDrop />;
}
