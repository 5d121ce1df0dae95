import { pct, wp } from '@/common/packages/screen_util/screenUtil';
import { LeagueState } from '@/common/reactive/states/leagueState';
import { SessionState } from '@/common/reactive/states/sessionState';
import { useRx } from '@/common/reactive/useRx';
import { Logger } from '@/common/service/logger/logger';
import { useNavPage } from '@/common/service/navigation/navPageContext';
import { Toasts } from '@/common/service/toast/toasts';
import { ButtonShape, DropPlayerButton } from '@/ui_free_agent';
import type { PlayerModel } from '@/ui_player';
import { LoadTradeOffer } from '../loadTradeOffer';
import { BVButton } from '@/common/ui/bv_buttons/BVButton';
import { TradePlayerButton } from './TradePlayerButton';

export interface TradeOrDropButtonProps {
  hideForOwnTeam?: boolean;
  label?: string;
  red?: boolean;
  /** Closes the current page as the offer starts loading. */
  closeFirst?: boolean;
  shape?: ButtonShape;
  forDrop?: boolean;
  player?: PlayerModel | null;
  onDropped?: () => void;
}

/**
 * A team view's or a player row's trade action: on one's own team the drop control (or nothing),
 * else a trade offer with the team or with the player.
 */
export function TradeOrDropButton({
  hideForOwnTeam = false,
  label = 'MAKE TRADE OFFER',
  red = false,
  closeFirst = false,
  shape = ButtonShape.rectangular,
  forDrop = false,
  player,
  onDropped,
}: TradeOrDropButtonProps) {
  const page = useNavPage();
  // Redrawn when another team is selected; none selected reads as one's own.
  useRx(LeagueState.instance.getSelectedTeamIdEvents());
  const selectedTeamId = LeagueState.instance.getSelectedTeamId();
  const myId = SessionState.instance.id;
  const own = selectedTeamId === myId;
  if (own && forDrop)
    return <DropPlayerButton player={player} shape={shape} onDropped={onDropped} />;
  if (hideForOwnTeam && own) return null;
  if (!player) {
    return (
      <BVButton
        label={label}
        color="#1B2656"
        horizontalPadding={wp(4)}
        fontSize={pct(wp(2), wp(3))}
        disabled={own}
        red={red}
        onPressed={() => {
          if (own) {
            Toasts.showAlert('Cannot make trade proposal for yourself');
            return;
          }
          LoadTradeOffer.onLoadTradeOffer(page, myId, selectedTeamId, closeFirst).catch(
            (error: unknown) => Logger.error(error, 'TradeOrDropButton'),
          );
        }}
      />
    );
  }
  return <TradePlayerButton myTeamId={myId} teamId={selectedTeamId} player={player} />;
}
