/*
 * Shows the free agents with the auction's process time, a filter button and the position chips,
 * and turns a tap into the start of a bid. The data comes from the streams of FreeAgentBidState,
 * which this page just reads. A tap stores the player in FAAProposeState and then calls onPicked,
 * which decides where the wizard goes; the table's marks follow the propose stream.
 */
import { hp, pct, wp } from '@/common/packages/screen_util/screenUtil';
import type { PositionModel } from '@/common/models/positionModel';
import { useRx } from '@/common/reactive/useRx';
import { unawaited } from '@/common/service/logger/unawaited';
import { BaseTextStyle } from '@/common/theme/baseTextStyle';
import { FontFamilies } from '@/common/theme/fontFamilies';
import { Empty } from '@/common/ui/bv_loading/Empty';
import { buildPosition } from '@/ui_draft';
import { BrovaneSelectableFreeAgentTable, BVFilterButton } from '@/ui_filter';
import { type PlayerModel, PlayerProfileButtonType } from '@/ui_player';
import { FAAProposeState } from '../state/faaProposeState';
import { FreeAgentBidState } from '../state/freeAgentBidState';

const DARK_RED = '#A01D2B';

/**
 * Asks the bid rather than local state, so a mark disappears as soon as the bid is cleared
 * elsewhere.
 */
const isPlayerSelected = (player: PlayerModel) => FAAProposeState.instance.isPlayerAdded(player.id);

/** The chips of the positions last loaded, in their order; none before they have come. */
function BidPlayerPositions() {
  const positions = useRx(FreeAgentBidState.instance.positions);
  // The stream is typed unknown and starts at null, so the check for a Map covers the time before
  // the load. A Map yields its values in insertion order, which sets the order of the chips.
  const chips =
    positions instanceof Map ? [...(positions as Map<string, PositionModel>).values()] : [];
  return (
    <div className="bv-auction-chips" role="group" aria-label="Positions">
      {chips.map((chip) => (
        <span key={chip.name}>{buildPosition(chip.selected, chip.name, { agentBid: true })}</span>
      ))}
    </div>
  );
}

/** The wizard's first page: the free agents, of which a tap picks the bid player. */
export function PickBidPlayer({ onPicked }: { onPicked: () => Promise<void> }) {
  const players = useRx(FreeAgentBidState.instance.freeAgents);
  // Starts as an empty string, so the line below reads just " EST" until a time is published.
  const processTime = useRx(FreeAgentBidState.instance.processTime);
  const onPlayerTap = (player: PlayerModel) => {
    // The player is stored first, because onPicked takes no argument and has to find him in the
    // state. Its promise goes to unawaited, so the tap itself does not wait for the check.
    FAAProposeState.instance.setBidPlayer(player);
    unawaited(onPicked(), 'PickBidPlayer');
  };
  const small = pct(wp(3), wp(4));
  return (
    <div className="bv-auction-page">
      <h2
        className="bv-auction-heading"
        style={BaseTextStyle.blackStyle(pct(wp(3.4), wp(4.4)), {
          fontFamily: FontFamilies.sourceSansProBold,
        })}
      >
        Pick the player you would like to bid for
      </h2>
      <div className="bv-auction-process" style={{ padding: `${hp(1)}px ${wp(4)}px` }}>
        <p style={{ margin: 0 }}>
          <span
            style={{
              display: 'block',
              color: DARK_RED,
              fontSize: small,
              fontFamily: FontFamilies.sourceSansProBold,
            }}
          >
            Free agents Auction will process:
          </span>
          <span
            style={BaseTextStyle.blackStyle(small, {
              fontFamily: FontFamilies.sourceSansProSemiBold,
            })}
          >
            {`${processTime} EST`}
          </span>
        </p>
        <BVFilterButton isFreeAgent />
      </div>
      <BidPlayerPositions />
      <div className="bv-auction-list">
        {players.length === 0 ? (
          <Empty text="No Players to show" />
        ) : (
          <BrovaneSelectableFreeAgentTable
            players={players}
            isPlayerSelected={isPlayerSelected}
            onPlayerTap={onPlayerTap}
            dropStyle={false}
            selectionStream={FAAProposeState.instance.propose}
            buttonType={PlayerProfileButtonType.FreeAgent}
          />
        )}
      </div>
    </div>
  );
}
