import type { ReactNode } from 'react';
import { hp, pct, wp } from '@/common/packages/screen_util/screenUtil';
import { Logger } from '@/common/service/logger/logger';
import { FontFamilies } from '@/common/theme/fontFamilies';
import { UserLogo } from '@/common/ui/bv_logo/UserLogo';
import { PlayerImageWidget, PlayerRepository, type PlayerModel } from '@/ui_player';
import { playerLabel, type BidHistory, type Winner } from '../../model/bidHistory';

const APP_LOGO = 'assets/splashscreen/img/logo.png';
const lineHeight = () => hp(6.3);
const textSize = () => pct(wp(2.8), wp(3.6));

function openProfile(player: PlayerModel): void {
  if (!player.playerKey) return;
  new PlayerRepository()
    .getPlayerProfileKey(player.playerKey)
    .catch((error: unknown) => Logger.error(error, 'BuildTransactionCard'));
}

/** A player's line of the card: his photo, the text and the badge; a tap opens his profile. */
function buildItem(player: PlayerModel | null, text: string, badge: '+' | '-'): ReactNode {
  return (
    <button
      type="button"
      className="bv-history-line"
      style={{ height: lineHeight(), fontSize: textSize() }}
      onClick={() => player && openProfile(player)}
    >
      <PlayerImageWidget player={player} imageHeight={hp(5)} imageWidth={hp(4.6)} />
      <span className="bv-history-line-text">{text}</span>
      <span
        className={`bv-history-badge ${badge === '+' ? 'bv-history-badge-add' : 'bv-history-badge-drop'}`}
        aria-hidden
      >
        {badge}
      </span>
    </button>
  );
}

function buildItemWinner(winner: Winner): ReactNode {
  return (
    <div className="bv-history-line" style={{ height: lineHeight(), fontSize: textSize() }}>
      <UserLogo imageUrl={winner.avatar ?? ''} logoSize={hp(4.6)} placeholder={APP_LOGO} />
      <span className="bv-history-line-text">
        <b style={{ fontFamily: FontFamilies.sourceSansProBold }}>{winner.teamName ?? ''}</b>
        {` won the auction with a bid of ${winner.getBidAmount}`}
      </span>
    </div>
  );
}

/**
 * One auction of the team: the player bid on, the player dropped for a won bid or the winner of
 * a lost one, and the day it was processed. An entry without its bid has nothing to show.
 */
export function BuildTransactionCard({ entry }: { entry: BidHistory }) {
  const { bid, won, winner } = entry;
  if (!bid) return null;
  const bidText = `${won ? 'Added ' : ''}${playerLabel(bid.playerBid)} with ${bid.getDollarsAmount} Auction Bid`;
  return (
    <li className="bv-history-card">
      {buildItem(bid.playerBid, bidText, '+')}
      {won &&
        bid.playerDrop &&
        buildItem(bid.playerDrop, `Dropped ${playerLabel(bid.playerDrop)}`, '-')}
      {!won && winner && buildItemWinner(winner)}
      <div className="bv-history-card-footer" style={{ fontSize: textSize() }}>
        {bid.getDate}
      </div>
    </li>
  );
}
