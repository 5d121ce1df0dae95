import { hp, wp } from '@/common/packages/screen_util/screenUtil';
import { SessionState } from '@/common/reactive/states/sessionState';
import { BaseTextStyle } from '@/common/theme/baseTextStyle';
import { FontFamilies } from '@/common/theme/fontFamilies';
import { UserLogo } from '@/common/ui/bv_logo/UserLogo';
import { HeaderBlueModal } from '@/common/ui/bv_modals/HeaderBlueModal';
import { DetailsPlayerButton, type PlayerModel, PlayerProfileButtonType } from '@/ui_player';
import type { DroppedPlayerModel } from '@/ui_free_agent/model/droppedPlayerModel';
import { formatDateBid, type FreeAgentBidModel } from '@/ui_free_agent/model/freeAgentBidModel';
import './agentBidDetails.css';

const BOLD = FontFamilies.sourceSansProBold;
const SEMI_BOLD = FontFamilies.sourceSansProSemiBold;
const size = () => wp(3.5);

function HeaderTeamLine({ isDropPlayer = false }: { isDropPlayer?: boolean }) {
  const avatar = SessionState.instance.getValue()?.data?.s3Storage?.sm ?? '';
  return (
    <div className="bv-bid-line bv-bid-header-line" style={{ height: hp(7) }}>
      <UserLogo imageUrl={avatar} logoSize={wp(8)} placeholder="assets/splashscreen/img/logo.png" />
      <span style={BaseTextStyle.blackStyle(size(), { fontFamily: BOLD })}>
        {isDropPlayer ? 'You are dropping' : 'You are placing a bid on'}
      </span>
    </div>
  );
}

/** A player's line: photo, name and position; salary over contract years (swapped for a drop). */
function ItemLine({ player, dropped }: { player: PlayerModel; dropped: boolean }) {
  const years = `x${player.yearsLeftOnContract ?? 0} years`;
  const [value, detail] = dropped
    ? [years, player.getPlayerSalary]
    : [player.getPlayerSalary, years];
  return (
    <li className="bv-bid-line" style={{ height: hp(6) }}>
      <DetailsPlayerButton player={player} buttonType={PlayerProfileButtonType.FreeAgent} />
      <span className="bv-bid-texts bv-bid-value">
        <span style={BaseTextStyle.blackStyle(size(), { fontFamily: BOLD })}>{value}</span>
        <span style={BaseTextStyle.graySoftStyle(wp(3), SEMI_BOLD)}>{detail}</span>
      </span>
    </li>
  );
}

function FeeBar({ text, total = false }: { text: string; total?: boolean }) {
  return (
    <div className={`bv-bid-fee${total ? ' bv-bid-total' : ''}`} style={{ height: hp(6) }}>
      {text}
    </div>
  );
}

function Dropped({ drop }: { drop: DroppedPlayerModel }) {
  if (!drop.player) return null;
  return (
    <>
      <ItemLine player={drop.player} dropped />
      <li>
        <FeeBar text={drop.dropFeeCast} />
      </li>
    </>
  );
}

/** One pending free-agent bid in a sheet: when it is processed, its player and its drops. */
export function AgentBidDetails({ bid }: { bid: FreeAgentBidModel }) {
  const when = bid.processTime === undefined ? 'No Date available' : formatDateBid(bid.processTime);
  return (
    <section className="bv-bid-details" aria-label="Bid details">
      <HeaderBlueModal title="BID DETAILS" />
      <p
        className="bv-bid-when"
        style={BaseTextStyle.blackStyle(size(), { fontFamily: SEMI_BOLD })}
      >
        {`To be processed ${when}`}
      </p>
      <HeaderTeamLine />
      {bid.playerBid && (
        <ul className="bv-bid-list" aria-label="Player bid on">
          <ItemLine player={bid.playerBid} dropped={false} />
        </ul>
      )}
      {bid.hasDroppedPlayers && (
        <>
          <HeaderTeamLine isDropPlayer />
          <ul className="bv-bid-list" aria-label="Dropped players">
            {bid.getDroppedPlayers.map((drop, index) => (
              <Dropped key={drop.player?.playerKey ?? index} drop={drop} />
            ))}
          </ul>
          <FeeBar text={bid.totalFeesCast} total />
        </>
      )}
    </section>
  );
}
