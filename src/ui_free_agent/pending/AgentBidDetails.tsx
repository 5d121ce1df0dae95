import { Fragment } from 'react';
import { wp } from '@/common/packages/screen_util/screenUtil';
import { BaseTextStyle } from '@/common/theme/baseTextStyle';
import { FontFamilies } from '@/common/theme/fontFamilies';
import { HeaderBlueModal } from '@/common/ui/bv_modals/HeaderBlueModal';
import {
  buildHeaderTeamLine,
  buildList,
  buildTotal,
} from '@/ui_free_agent/components/bidReviewLines';
import type { FreeAgentBidModel } from '@/ui_free_agent/model/freeAgentBidModel';
import './agentBidDetails.css';

/** One pending free-agent bid in a sheet: when it is processed, its player and its drops. */
export function AgentBidDetails({ bid }: { bid: FreeAgentBidModel }) {
  return (
    <section className="bv-bid-details" aria-label="Bid details">
      <HeaderBlueModal title="BID DETAILS" />
      <p
        className="bv-bid-when"
        style={BaseTextStyle.blackStyle(wp(3.5), {
          fontFamily: FontFamilies.sourceSansProSemiBold,
        })}
      >
        {`To be processed ${bid.dateProcessFormatted}`}
      </p>
      {buildHeaderTeamLine()}
      {bid.playerBid && (
        <ul className="bv-bid-list" aria-label="Player bid on">
          {buildList({ player: bid.playerBid })}
        </ul>
      )}
      {bid.hasDroppedPlayers && (
        <>
          {buildHeaderTeamLine({ isDropPlayer: true })}
          <ul className="bv-bid-list" aria-label="Dropped players">
            {bid.getDroppedPlayers.map((drop, index) => (
              <Fragment key={drop.player?.playerKey ?? index}>
                {buildList({ droppedPlayer: drop, showTotal: true })}
              </Fragment>
            ))}
          </ul>
          {buildTotal({ total: bid.totalFeesCast })}
        </>
      )}
    </section>
  );
}
