/*
 * Lets the viewer pick players to drop and tells how far the choice is from the count the
 * validation asks. Taps change the shared acceptance state, whose stream draws the page again;
 * `dropMessage` then derives the heading and whether NEXT is open, and an effect passes that on to
 * the stepper. The page neither saves nor clears the drops itself: NEXT and PREVIOUS are handed to
 * its owner.
 */
import { useEffect, useState } from 'react';
import { BehaviorSubject } from 'rxjs';
import { hp, wp } from '@/common/packages/screen_util/screenUtil';
import { useRx } from '@/common/reactive/useRx';
import { inj } from '@/common/service/injector/inj';
import { unawaited } from '@/common/service/logger/unawaited';
import { SessionService } from '@/common/service/session/sessionService';
import { BrovaneStepper } from '@/common/ui/bv_buttons/BrovaneStepper';
import { BVDropResume } from '@/common/ui/bv_fee_summary/BVDropResume';
import { BVFeeItem } from '@/common/ui/bv_fee_summary/BVFeeItem';
import { BVRosterCount } from '@/common/ui/bv_fee_summary/BVRosterCount';
import type { DropPlayerInfo } from '@/ui_free_agent';
import { BrovaneTableType, PlayerProfileButtonType, type PlayerModel } from '@/ui_player';
import { TradeItemType } from '@/ui_trades/model/tradeItemType';
import { TradeRepository } from '@/ui_trades/repo/tradeRepository';
import { BrovaneSelectableRosterTable } from '@/ui_trades/selectable_tables/BrovaneSelectableRosterTable';
import { dropItemOfTap } from '@/ui_trades/selectable_tables/dropItemOfTap';
import { TradeAcceptanceState } from '@/ui_trades/state/tradeAcceptanceState';
import { TradeValidationState } from '@/ui_trades/state/tradeValidationState';
import { ProposeHeading, ProposePage } from '../../trade_propose/content/proposeViews';
import '../../trade_propose/content/proposePages.css';

const acceptance = () => TradeAcceptanceState.instance;
const validation = () => TradeValidationState.instance;

/** The injured reserve's group: its players do not count towards the roster size. */
const INJURED_RESERVE = 4;

/** The drops still missing; negative when more are chosen than the validation asks. */
const positionsToDrop = () => validation().dropPositions - acceptance().droppedPlayers.length;

/** The page's message, and whether the chosen drops let the owner go on. */
export function dropMessage(): { message: string; canContinue: boolean } {
  // With two drops asked, none chosen gives 2, two give 0 and three give -1. The sign picks one of
  // the three answers below.
  const missing = positionsToDrop();
  // Tested before `isDropOptional`, so missing drops block an optional choice too.
  if (missing > 0) {
    return {
      message: `You need to drop ${missing} player${missing === 1 ? '' : 's'}`,
      canContinue: false,
    };
  }
  // The exact count passes. Going beyond it passes only when the drop is optional; otherwise the
  // last message asks for fewer.
  if (missing === 0 || validation().isDropOptional) {
    return { message: 'Trade Offer - Drop Player', canContinue: true };
  }
  return { message: "You shouldn't drop more than necessary for this trade", canContinue: false };
}

/** A group's players that may be dropped: neither locked nor given away in this trade. */
const droppable = (group: number): PlayerModel[] =>
  acceptance().rosterPlayers.filter(
    (player) =>
      player.rosterPositionId === group + 1 &&
      player.isLocked !== true &&
      !acceptance().isPlayerLocked(player.id),
  );

/**
 * The offer details' own drop page: the receiver chooses which of his players to drop, each for a
 * fee or with an amnesty provision, until the count the validation asks is met.
 */
export function DropOwnPlayerScreen({
  onDiscard,
  onSave,
}: {
  onDiscard: () => void;
  onSave: () => void;
}) {
  // Kept from the first draw, so the roster request and the taps use one and the same id.
  const [userId] = useState(() => inj.get(SessionService).getUserId ?? '');
  // The stepper takes a stream, not a flag. It starts at false, so NEXT stays shut until the
  // effect below has published the first verdict.
  const [canContinue] = useState(() => new BehaviorSubject(false));
  // The value is ignored; the subscription is there to draw again. The functions below read the
  // singleton directly and would otherwise show an old count after a tap.
  useRx(acceptance().players);
  const { message, canContinue: allowed } = dropMessage();

  useEffect(() => {
    unawaited(new TradeRepository().getUserRosterForDrop(userId), 'DropOwnPlayerScreen');
  }, [userId]);
  // Published after the draw, since a subscriber must not be updated while this component renders.
  // The comparison keeps an unchanged verdict from being sent twice.
  useEffect(() => {
    if (canContinue.value !== allowed) canContinue.next(allowed);
  }, [allowed, canContinue]);
  // Ends the stream with the page, which releases its subscribers.
  useEffect(() => () => canContinue.complete(), [canContinue]);

  // The state toggles: the same drop given a second time is taken back. A tap that yields no item
  // changes nothing.
  const onOwnPlayerTap = (player: PlayerModel, dropInfo?: DropPlayerInfo) => {
    const item = dropItemOfTap(player, dropInfo, userId, 'DropOwnPlayerScreen');
    if (item) acceptance().setOrRemoveDropPlayerItem(item);
  };
  const roster = acceptance().rosterPlayers;
  // Compared with the position id itself, whereas `droppable` gets a group counted one lower: its
  // group 3 is position 4.
  const injured = roster.filter((player) => player.rosterPositionId === INJURED_RESERVE).length;
  // Falls by one with each drop chosen. With 15 players, one of them injured, and two drops asked,
  // the count shown starts at 2 + 15 - 1 = 16 and reaches 14 when both are chosen.
  const rosterSize = positionsToDrop() + roster.length;
  // The fees appear once the choice is allowed, so no total is shown for an unfinished one. An
  // item without money is listed with a fee of 0.
  return (
    <ProposePage label="Drop players">
      <div style={{ height: hp(5) }} />
      <ProposeHeading text={message} />
      <div style={{ height: hp(1.5) }} />
      <BrovaneSelectableRosterTable
        tableType={BrovaneTableType.TradeSelectableTable}
        buttonType={PlayerProfileButtonType.Empty}
        playersStream={acceptance().rosterStream}
        filterPlayersByRosterFunction={droppable}
        isPlayerSelected={(player) => acceptance().isPlayerIncluded(player.id)}
        isPlayerSelectedWithAmnesty={(player) =>
          acceptance().isPlayerIncludedWithAmnesty(player.id)
        }
        onOwnPlayerTap={onOwnPlayerTap}
        selectionStream={acceptance().players}
        dropStyle
        dropMode
      />
      <div
        className="bv-propose-fee-card"
        style={{ width: wp(95), margin: `${hp(2)}px auto`, padding: `${hp(1.5)}px 0` }}
      >
        <BVRosterCount count={String(rosterSize - injured)} withinLimit={allowed} />
        {allowed && (
          <BVDropResume
            totalFees={acceptance().getTotalFees}
            items={acceptance().droppedPlayers.map((item) => (
              <BVFeeItem
                key={item.id}
                label={item.player?.name}
                amnesty={item.type === TradeItemType.DROP_PLAYER_WITH_AMNESTY}
                fee={item.money ?? 0}
              />
            ))}
          />
        )}
      </div>
      <BrovaneStepper
        onNext={onSave}
        onPrevious={onDiscard}
        enabledStream={canContinue}
        disabledMessage="You can't continue yet!"
        nextLabel="NEXT"
      />
    </ProposePage>
  );
}
