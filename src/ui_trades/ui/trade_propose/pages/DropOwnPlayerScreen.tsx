import { useState } from 'react';
import { combineLatest, map } from 'rxjs';
import { hp, wp } from '@/common/packages/screen_util/screenUtil';
import { useRx } from '@/common/reactive/useRx';
import { unawaited } from '@/common/service/logger/unawaited';
import { BrovaneStepper } from '@/common/ui/bv_buttons/BrovaneStepper';
import { BVDropResume } from '@/common/ui/bv_fee_summary/BVDropResume';
import { BVFeeItem } from '@/common/ui/bv_fee_summary/BVFeeItem';
import { BVRosterCount } from '@/common/ui/bv_fee_summary/BVRosterCount';
import type { DropPlayerInfo } from '@/ui_free_agent';
import { BrovaneTableType, PlayerProfileButtonType, type PlayerModel } from '@/ui_player';
import { TradeItemType } from '@/ui_trades/model/tradeItemType';
import { TradeProposalItem } from '@/ui_trades/model/tradeProposalItem';
import { BrovaneSelectableRosterTable } from '@/ui_trades/selectable_tables/BrovaneSelectableRosterTable';
import { dropItemOfTap } from '@/ui_trades/selectable_tables/dropItemOfTap';
import { TradeProposalInfoState } from '@/ui_trades/state/tradeProposalInfoState';
import { TradeProposalState } from '@/ui_trades/state/tradeProposalState';
import { ProposeHeading, ProposePage } from '../content/proposeViews';

/** The most players a roster may hold once the trade is done. */
export const ROSTER_LIMIT = 30;

const info = () => TradeProposalInfoState.instance;
const proposals = () => TradeProposalState.instance;
const shownUser = () => info().selectedUser ?? '';

/** The owner's roster after the trade: his players, plus those he receives, less those he gives. */
export function futureRosterSize(): number {
  const { toUserId = '', fromUserId = '' } = proposals().proposal.value;
  return (
    info().rosterPlayers.length +
    proposals().getTradeProposalItemsOfType(TradeItemType.PLAYER, toUserId).length -
    proposals().getTradeProposalItemsOfType(TradeItemType.PLAYER, fromUserId).length
  );
}

/** The owner's drops so far, paid or with a provision. */
export function droppedPositions(): number {
  const { fromUserId = '' } = proposals().proposal.value;
  return (
    proposals().getTradeProposalItemsOfType(TradeItemType.DROP_PLAYER, fromUserId).length +
    proposals().getTradeProposalItemsOfType(TradeItemType.DROP_PLAYER_WITH_AMNESTY, fromUserId)
      .length
  );
}

/** The drops still missing, as the heading asks for them; the empty text once none is. */
export function playersToDropText(): string {
  const excess = futureRosterSize() - droppedPositions() - ROSTER_LIMIT;
  if (excess <= 0) return '';
  return `You need to drop ${excess} player${excess === 1 ? '' : 's'} before continuing`;
}

/** The owner's unlocked players of a group that the trade does not already give away. */
const droppable = (group: number): PlayerModel[] =>
  info().rosterPlayers.filter(
    (player) =>
      player.rosterPositionId === group + 1 &&
      player.isLocked !== true &&
      !proposals().isPlayerIncluded(player.id),
  );

/** A drop tapped in the table: a new one with the way the owner chose to pay, or the undo of one. */
export function onOwnPlayerTap(player: PlayerModel, dropInfo?: DropPlayerInfo): void {
  const item = dropItemOfTap(player, dropInfo, shownUser(), 'DropOwnPlayerScreen');
  if (item) unawaited(proposals().addOrRemoveTradeProposalItem(item), 'DropOwnPlayerScreen');
}

/** Page 2: the owner drops players until his roster fits the limit after the trade. */
export function DropOwnPlayerScreen({
  onNext,
  onPrevious,
}: {
  onNext: () => void;
  onPrevious: () => void;
}) {
  useRx(info().info);
  const proposal = useRx(proposals().proposal);
  // NEXT goes on once no drop is missing, computed anew on each change of either state.
  const [canContinue] = useState(() =>
    combineLatest([proposals().proposal, info().info]).pipe(map(() => playersToDropText() === '')),
  );
  if (!info().savedMustDropAPlayer) return <ProposePage label="Drops">{null}</ProposePage>;

  const missing = playersToDropText();
  const { fromUserId = '' } = proposal;
  const feeDrops = proposals().getTradeProposalItemsOfType(TradeItemType.DROP_PLAYER, fromUserId);
  const amnestyDrops = proposals().getTradeProposalItemsOfType(
    TradeItemType.DROP_PLAYER_WITH_AMNESTY,
    fromUserId,
  );
  const user = shownUser();
  return (
    <ProposePage label="Drops">
      <ProposeHeading text={missing} />
      <div style={{ height: hp(1.5) }} />
      <BrovaneSelectableRosterTable
        tableType={BrovaneTableType.TradeSelectableTable}
        buttonType={PlayerProfileButtonType.Empty}
        playersStream={info().rosterPlayersStream}
        filterPlayersByRosterFunction={droppable}
        isPlayerSelected={(player) =>
          proposal.isItemIncluded(TradeProposalItem.fromDropPlayer(player, user))
        }
        isPlayerSelectedWithAmnesty={(player) =>
          proposal.isItemIncluded(TradeProposalItem.fromDropPlayerWithAmnesty(player, user))
        }
        onOwnPlayerTap={onOwnPlayerTap}
        selectionStream={proposals().proposal}
        dropStyle
        dropMode
      />
      <div
        className="bv-propose-fee-card"
        style={{ width: wp(95), margin: `${hp(2)}px auto`, padding: `${hp(1.5)}px 0` }}
      >
        <BVRosterCount
          count={String(futureRosterSize() - droppedPositions())}
          withinLimit={missing === ''}
        />
        <BVDropResume
          totalFees={proposals().getTotalFees(fromUserId)}
          items={[
            ...feeDrops.map((item) => (
              <BVFeeItem key={item.id} label={item.player?.name} fee={item.money ?? 0} />
            )),
            ...amnestyDrops.map((item) => (
              <BVFeeItem key={item.id} label={item.player?.name} amnesty fee={0} />
            )),
          ]}
        />
      </div>
      <BrovaneStepper
        onNext={onNext}
        onPrevious={onPrevious}
        enabledStream={canContinue}
        disabledMessage={missing}
        nextLabel="NEXT"
      />
    </ProposePage>
  );
}
