/*
 * Draws the pending bids held in AgentBidState and lets the owner reload them or open one in a
 * bottom sheet. The state's value picks the view: null draws nothing, an empty list a placeholder,
 * a filled one a card per bid. Mounting the tab requests no bids, and what a reload returns is not
 * read here: the view changes only when the state publishes.
 */
import { hp, wp } from '@/common/packages/screen_util/screenUtil';
import { useRx } from '@/common/reactive/useRx';
import { unawaited } from '@/common/service/logger/unawaited';
import { BaseTextStyle } from '@/common/theme/baseTextStyle';
import { FontFamilies } from '@/common/theme/fontFamilies';
import { openBottomSheet } from '@/common/ui/bv_builders/openBottomSheet';
import { BVButton } from '@/common/ui/bv_buttons/BVButton';
import { BrovaneListView } from '@/common/ui/bv_list_view/BrovaneListView';
import { ComingSoon } from '@/common/ui/bv_loading/ComingSoon';
import { FreeAgentBidRepository, type FreeAgentBidModel } from '@/ui_free_agent';
import { PlayerImageWidget } from '@/ui_player';
import { AgentBidState } from './state/agentBidState';
import { LongPressReload } from '@/common/ui/bv_loading/LongPressReload';
import './pendingTransactions.css';

const loadBids = () => new FreeAgentBidRepository().getAgentBids();

// The sheet loads with its first opening.
const agentBidDetails = () =>
  import('@/ui_free_agent/pending/AgentBidDetails').then((m) => m.AgentBidDetails);

/**
 * The component is awaited before the sheet opens, so the sheet's builder can stay synchronous. A
 * failed import rejects this promise, which the card's button passes to unawaited.
 */
async function openDetails(bid: FreeAgentBidModel): Promise<void> {
  const AgentBidDetails = await agentBidDetails();
  await openBottomSheet(() => <AgentBidDetails bid={bid} offerCancel />);
}

/** One pending bid: its player, amount and processing date, and the way to its details. */
function element(bid: FreeAgentBidModel) {
  const player = bid.playerBid;
  // The fixed words stand in only when the bid has no player at all. A player lacking fields gives
  // blanks instead: position "RB" without a team reads "RB, ".
  const name = player ? (player.name ?? '') : 'Player';
  const where = player ? `${player.position ?? ''}, ${player.team ?? ''}` : 'TeamName';
  const line = BaseTextStyle.blackStyle(wp(3.5), {
    fontFamily: FontFamilies.sourceSansProSemiBold,
  });
  return (
    <article role="listitem" className="bv-pending-card" aria-label={`Bid on ${name}`}>
      <h2 className="bv-pending-card-title">{name}</h2>
      <div className="bv-pending-card-content">
        <PlayerImageWidget imageUrl={bid.getPlayerImage} imageHeight={hp(8)} imageWidth={hp(7.4)} />
        <div className="bv-pending-card-lines">
          <span style={line}>{where}</span>
          <span style={line}>{`Bid amount: ${bid.moneyFormatted}`}</span>
          <span style={line}>{`Proccesing date: ${bid.dateProcessFormatted}`}</span>
        </div>
      </div>
      <footer className="bv-pending-card-footer">
        <BVButton
          label="SEE BID DETAILS"
          onPressed={() => unawaited(openDetails(bid), 'FreeAgentBidTab')}
        />
      </footer>
    </article>
  );
}

/** The owner's pending bids, one card each, from the bids state. */
export function FreeAgentBidTab() {
  const bids = useRx(AgentBidState.instance.bids);
  // Null means no list has been published yet, so the tab does not claim that there are no bids.
  if (bids === null) return null;
  // With no rows there is no list view to refresh, so a long press on the placeholder does the
  // reload.
  if (bids.length === 0) {
    return (
      <LongPressReload onReload={() => unawaited(loadBids(), 'FreeAgentBidTab')}>
        <ComingSoon text="NO FREE AGENT BIDS AVAILABLE" />
      </LongPressReload>
    );
  }
  // Cards are built by calling element as a plain function, not as a component, so element must
  // not use hooks.
  return (
    <BrovaneListView
      onRefresh={loadBids}
      length={bids.length}
      itemBuilder={(index) => element(bids[index])}
    />
  );
}
