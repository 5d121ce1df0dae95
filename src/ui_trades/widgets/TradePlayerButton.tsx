/*
 * Draws a player's trade icon as a button and hands a tap, with both team ids and the player, to
 * LoadTradeOffer; a rejected load is logged here.
 */
import { AppImages } from '@/common/constants/appImages';
import { Logger } from '@/common/service/logger/logger';
import type { PlayerModel } from '@/ui_player';
import { LoadTradeOffer } from '../loadTradeOffer';
import './tradePlayerButton.css';

/**
 * Has no leading slash because the base URL is put before it: base "/" gives
 * "/assets/frontOffice/...".
 */
export const TRADE_ICON = 'assets/frontOffice/img/BV-FrontOffice-Team-Trade.png';

/** The trade icon of a player row: a tap offers a trade with that player. */
export function TradePlayerButton({
  myTeamId,
  teamId,
  player,
}: {
  myTeamId: string;
  teamId: string;
  player?: PlayerModel | null;
}) {
  if (!player) return null;
  return (
    <button
      type="button"
      className="bv-trade-player-button"
      aria-label={`Trade ${player.name ?? player.playerName ?? ''}`.trim()}
      onClick={() =>
        void LoadTradeOffer.onLoadTradePlayer(myTeamId, teamId, player).catch((error: unknown) =>
          Logger.error(error, 'TradePlayerButton'),
        )
      }
    >
      {AppImages.draw(`${import.meta.env.BASE_URL}${TRADE_ICON}`, { size: 25 })}
    </button>
  );
}
