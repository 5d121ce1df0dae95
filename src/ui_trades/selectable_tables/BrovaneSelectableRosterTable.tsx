import { useState } from 'react';
import type { Observable } from 'rxjs';
import { hp, pct, wp } from '@/common/packages/screen_util/screenUtil';
import { useRx } from '@/common/reactive/useRx';
import { DraftButton } from '@/common/ui/bv_buttons/DraftButton';
import type { BrovaneTableType, PlayerModel } from '@/ui_player';
import { TradeProposalState } from '../state/tradeProposalState';
import {
  BrovaneSelectablePlayerTable,
  type BrovaneSelectablePlayerTableProps,
} from '@/ui_free_agent';

export interface BrovaneSelectableRosterTableProps extends Omit<
  BrovaneSelectablePlayerTableProps,
  'players'
> {
  /** Each event redraws the body; before the first one the body is empty. */
  playersStream: Observable<readonly PlayerModel[]>;
  /** The players of a group, 0 (starters) to 3 (injured reserve). */
  filterPlayersByRosterFunction: (rosterPosition: number) => readonly PlayerModel[];
  tableType: BrovaneTableType;
}

const GROUPS = ['STARTER', 'BENCH', 'PRACTICE', 'INJURED RESERVED'] as const;

/**
 * The group shown first: that of the first player the trade proposal in memory asks for, for
 * every owner, else the starters.
 */
export function _setCurrentTab(): number {
  const [first] = TradeProposalState.instance.getPlayersToUser();
  const id = first?.rosterPositionId;
  return id ? id - 1 : 0;
}

/** One team's roster by group, with the selectable player table of the shown group. */
export function BrovaneSelectableRosterTable({
  playersStream,
  filterPlayersByRosterFunction,
  tableType: _tableType,
  ...tableProps
}: BrovaneSelectableRosterTableProps) {
  const [rosterPosition, setRosterPosition] = useState(_setCurrentTab);
  const roster = useRx<readonly PlayerModel[] | undefined>(playersStream);
  const button = (index: number, width: number) => (
    <DraftButton
      label={GROUPS[index]}
      buttonWidth={width}
      buttonHeight={hp(3.5)}
      fontSize={pct(wp(2.3), wp(3.3))}
      fontWeight={700}
      disabled={index !== rosterPosition}
      pressed={index === rosterPosition}
      // A tap on the shown group draws it again.
      onPressed={() => setRosterPosition(index)}
    />
  );
  // The owner's function gives the rows; the stream's own value only says when to draw them.
  const rows =
    roster === undefined
      ? null
      : [...filterPlayersByRosterFunction(rosterPosition)].sort(
          (a, b) => a.sortOrder - b.sortOrder,
        );
  return (
    <div className="bv-roster-table">
      <div role="group" aria-label="Roster groups">
        <div className="bv-roster-groups">
          {button(0, wp(25))}
          {button(1, wp(25))}
          {button(2, wp(25))}
        </div>
        <div className="bv-roster-groups" style={{ marginTop: 10 }}>
          {button(3, wp(40))}
        </div>
      </div>
      <div style={{ height: hp(1.5) }} />
      {rows && <BrovaneSelectablePlayerTable players={rows} {...tableProps} />}
    </div>
  );
}
