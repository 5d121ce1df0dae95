/*
 * Shows one bid and passes changes to it on to the repository or to the amount sheet opened above
 * it. Cancelling and editing both end by closing this sheet, but only on a true result. The bid
 * handed in is not altered here, so closing also keeps an outdated amount from staying in view
 * after an edit.
 */
import { Fragment } from 'react';
import { wp } from '@/common/packages/screen_util/screenUtil';
import { BaseTextStyle } from '@/common/theme/baseTextStyle';
import { FontFamilies } from '@/common/theme/fontFamilies';
import { unawaited } from '@/common/service/logger/unawaited';
import { showModalBottomSheetBV } from '@/common/ui/bv_bottom_sheet/showModalBottomSheetBV';
import { BVButton } from '@/common/ui/bv_buttons/BVButton';
import { HeaderBlueModal } from '@/common/ui/bv_modals/HeaderBlueModal';
import { useCloseRoute } from '@/common/ui/bv_modals/useCloseRoute';
import { BrovaneConverter } from '@/common/utility/brovaneConverter';
import { FreeAgentBidRepository } from '@/ui_free_agent/repo/freeAgentBidRepository';
import { AgentBidSheet } from './AgentBidSheet';
import {
  buildHeaderTeamLine,
  buildList,
  buildTotal,
} from '@/ui_free_agent/components/bidReviewLines';
import type { FreeAgentBidModel } from '@/ui_free_agent/model/freeAgentBidModel';
import './agentBidDetails.css';

/** One pending free-agent bid in a sheet: when it is processed, its player and its drops. */
export function AgentBidDetails({
  bid,
  offerCancel = false,
}: {
  bid: FreeAgentBidModel;
  /** Only the pending bids offer to cancel; a conflict's details do not. */
  offerCancel?: boolean;
}) {
  // Hooks may run only during render, so the closing function is fetched here and called later by
  // the async handlers.
  const close = useCloseRoute();
  const cancel = async () => {
    // A false answer leaves the sheet open with the bid still shown, so the owner can press again.
    if (await new FreeAgentBidRepository().cancelAgentBid(bid.id ?? 0)) close();
  };
  const edit = async () => {
    // The wait lasts until the amount sheet closes. It receives the current amount as finished
    // text, and the id it needs for sending the edit; this button is offered whatever offerCancel
    // says.
    const edited = await showModalBottomSheetBV<boolean>(() => (
      <AgentBidSheet amount={BrovaneConverter.toMoneyFormat(bid.money ?? 0)} bidId={bid.id ?? 0} />
    ));
    // Any result other than true, such as a sheet closed without sending, keeps the details open.
    if (edited === true) close();
  };
  // Drops are keyed by their player's key, or by position when a drop carries no player.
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
      <footer className="bv-bid-details-footer">
        {offerCancel && (
          <BVButton
            red
            label="CANCEL BID"
            onPressed={() => unawaited(cancel(), 'AgentBidDetails')}
          />
        )}
        <BVButton label="EDIT BID AMOUNT" onPressed={() => unawaited(edit(), 'AgentBidDetails')} />
      </footer>
    </section>
  );
}
