/*
 * Renders the step where the owner marks own players to drop, and ties NEXT to the roster rule. A
 * tap in the table writes a dropped player into FAAProposeState; its propose stream, like the
 * roster and loading streams, renders the page again, and each render asks FreeAgentController for
 * the status anew. That one status supplies the rule's message, the limit flag of the roster count
 * and, through an effect, the stream that the stepper listens to.
 */
import { useEffect, useState } from 'react';
import { BehaviorSubject } from 'rxjs';
import { pct, wp } from '@/common/packages/screen_util/screenUtil';
import { useRx } from '@/common/reactive/useRx';
import { BaseTextStyle } from '@/common/theme/baseTextStyle';
import { FontFamilies } from '@/common/theme/fontFamilies';
import { BrovaneStepper } from '@/common/ui/bv_buttons/BrovaneStepper';
import { BVRosterCount } from '@/common/ui/bv_fee_summary/BVRosterCount';
import { BrovaneTableType, type PlayerModel, PlayerProfileButtonType } from '@/ui_player';
import { BrovaneSelectableRosterTable } from '@/ui_trades';
import { FreeAgentController } from '../controller/freeAgentController';
import type { DropPlayerInfo } from '../model/dropPlayerInfo';
import { DroppedPlayerModel } from '../model/droppedPlayerModel';
import { DROP_TYPE } from '../model/dropType';
import { FAAProposeState } from '../state/faaProposeState';
import { FreeAgentBidState } from '../state/freeAgentBidState';
import { FARosterFeeDetails } from './FARosterFeeDetails';

/** The players of a roster group, tab index 0 to 3; locked players cannot be dropped. */
const _filterPlayersByRosterFunction = (index: number): PlayerModel[] =>
  FreeAgentBidState.instance
    .rosterPlayers()
    .filter((player) => player.rosterPositionId === index + 1 && !player.isLocked);

/**
 * Reads the bid itself, so the table's marks follow the propose stream and no second selection has
 * to be kept in step here.
 */
const _isPlayerSelected = (player: PlayerModel) =>
  FAAProposeState.instance.isPlayerAdded(player.id);

/** A new drop with how it is paid, or, without the information, the undo of a drop. */
function _onOwnPlayerTap(player: PlayerModel | undefined, info?: DropPlayerInfo): void {
  // A tap that carries no player leaves the bid as it was.
  if (!player) return;
  FAAProposeState.instance.doAddDroppedPlayer(
    new DroppedPlayerModel(info?.fee ?? 0, info?.dropType ?? DROP_TYPE.DEFAULT, player),
  );
}

/** The wizard's second page: the own players to drop so that the roster keeps to its limit. */
export function DropOwnPlayerScreen({
  onNext,
  onPrevious,
}: {
  onNext: () => void;
  onPrevious: () => void;
}) {
  // The stepper takes a stream, so the flag lives in a subject made once per mount. It starts at
  // false, and that is also what the first status call receives.
  const [canContinue] = useState(() => new BehaviorSubject(false));
  // The results of these three calls are not used: they subscribe the page, so that the singletons
  // read below are read again after each change.
  useRx(FAAProposeState.instance.propose);
  useRx(FreeAgentBidState.instance.roster);
  useRx(FreeAgentBidState.instance.loading);
  // The roster rule, applied again each time the bid or the roster changes.
  const status = FreeAgentController.dropPageStatus(canContinue.value);
  // Published after the render, because a next() during it would notify subscribers in the middle
  // of rendering. The status above is therefore worked out from the answer published before.
  useEffect(() => canContinue.next(status.canContinue), [canContinue, status.canContinue]);
  const size = pct(wp(3), wp(4));
  return (
    <div className="bv-auction-page">
      <p
        className="bv-auction-rule"
        style={BaseTextStyle.grayStyle({
          fontSize: size,
          fontFamily: FontFamilies.sourceSansProSemiBold,
        })}
      >
        {status.message}
      </p>
      <div className="bv-auction-list">
        <BrovaneSelectableRosterTable
          playersStream={FreeAgentBidState.instance.roster}
          filterPlayersByRosterFunction={_filterPlayersByRosterFunction}
          isPlayerSelected={_isPlayerSelected}
          onOwnPlayerTap={_onOwnPlayerTap}
          dropStyle
          dropMode
          selectionStream={FAAProposeState.instance.propose}
          buttonType={PlayerProfileButtonType.FreeAgent}
          tableType={BrovaneTableType.TradeSelectableTable}
          canDropPlayer={(player) => FreeAgentController.canDropPlayer(player)}
        />
      </div>
      <FARosterFeeDetails
        rosterCount={
          <BVRosterCount
            count={String(FreeAgentController.resultRoster())}
            withinLimit={status.canContinue}
          />
        }
      />
      <BrovaneStepper
        onPrevious={onPrevious}
        onNext={onNext}
        enabledStream={canContinue}
        disabledMessage={status.message}
        nextLabel="NEXT"
      />
    </div>
  );
}
