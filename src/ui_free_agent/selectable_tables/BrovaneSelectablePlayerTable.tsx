import { useRef, type CSSProperties } from 'react';
import type { Observable } from 'rxjs';
import { hp, pct, wp } from '@/common/packages/screen_util/screenUtil';
import { useRx } from '@/common/reactive/useRx';
import { Logger } from '@/common/service/logger/logger';
import { unawaited } from '@/common/service/logger/unawaited';
import { Toast } from '@/common/service/toast/toast';
import { BaseTextStyle } from '@/common/theme/baseTextStyle';
import { FontFamilies } from '@/common/theme/fontFamilies';
import {
  ListTitle,
  type PlayerModel,
  PlayerNameTable,
  type PlayerProfileButtonType,
  rowKey,
  SelectableRow,
  SelectIcon,
} from '@/ui_player';
import { FitText } from '@/common/ui/bv_text/FitText';
import { PlayerController } from '../drop/playerController';
import { DROP_TYPE } from '../model/dropType';
import type { DropPlayerInfo } from '../model/dropPlayerInfo';

export interface BrovaneSelectablePlayerTableProps {
  players: readonly PlayerModel[];
  /** Selected the plain way: a trade item, or a drop for a fee. */
  isPlayerSelected: (player: PlayerModel) => boolean;
  /** Selected the other way: a drop with amnesty. */
  isPlayerSelectedWithAmnesty?: (player: PlayerModel) => boolean;
  onPlayerTap?: (player: PlayerModel) => void;
  /** The tap in drop mode; the information comes with a new drop, none with an undo. */
  onOwnPlayerTap?: (player: PlayerModel, info?: DropPlayerInfo) => void;
  /** Swaps the icons and colours of selected and unselected rows. */
  dropStyle: boolean;
  /** Every event redraws the rows. */
  selectionStream: Observable<unknown>;
  buttonType: PlayerProfileButtonType;
  /** A tap on an unselected row asks for the drop first. */
  dropMode: boolean;
  canDropPlayer?: (player: PlayerModel) => Promise<boolean>;
}

type TapInputs = Pick<
  BrovaneSelectablePlayerTableProps,
  'onPlayerTap' | 'onOwnPlayerTap' | 'dropMode' | 'canDropPlayer'
>;

/**
 * A tap on a row's icon with the two answers of the row's last drawing: the owner's tap at once,
 * or in drop mode for an unselected row, the drop check and dialogue first. Never fails: an error
 * ends the flow without a call to the owner.
 */
export async function _onTap(
  player: PlayerModel,
  plain: boolean,
  amnesty: boolean,
  inputs: TapInputs,
): Promise<void> {
  try {
    await tapFlow(player, plain, amnesty, inputs);
  } catch (error) {
    Logger.error(error, 'BrovaneSelectablePlayerTable');
  }
}

async function tapFlow(
  player: PlayerModel,
  plain: boolean,
  amnesty: boolean,
  { onPlayerTap, onOwnPlayerTap, dropMode, canDropPlayer }: TapInputs,
): Promise<void> {
  player.selectedInTable = plain;
  if (!dropMode) {
    onPlayerTap?.(player);
    return;
  }
  // The owners take a tap on a selected row as the undo of its selection.
  if (plain || amnesty) {
    onOwnPlayerTap?.(player);
    return;
  }
  if (canDropPlayer && !(await canDropPlayer(player))) return;
  const info = await PlayerController.getPlayerDropInfo(player);
  if (info?.dropType && info.dropType !== DROP_TYPE.DEFAULT) onOwnPlayerTap?.(player, info);
}

/**
 * One roster group's players with salary, contract years and a select icon. The owner keeps the
 * selection: the rows only ask its tests and hand it the taps.
 */
export function BrovaneSelectablePlayerTable(props: BrovaneSelectablePlayerTableProps) {
  useRx(props.selectionStream);
  // Players whose drop flow still waits: a second tap on them starts nothing.
  const waiting = useRef(new WeakSet<PlayerModel>());
  const tap = (player: PlayerModel, plain: boolean, amnesty: boolean) => {
    if (waiting.current.has(player)) return;
    waiting.current.add(player);
    unawaited(
      _onTap(player, plain, amnesty, props).finally(() => waiting.current.delete(player)),
      'BrovaneSelectablePlayerTable',
    );
  };
  return (
    <div className="bv-player-table">
      <div
        className="bv-fa-header"
        style={{ height: hp(6), paddingRight: wp(2), boxSizing: 'border-box' }}
      >
        <span style={{ width: wp(4), flex: 'none' }} />
        {/* The titles sort nothing; they share the free-agent header's look. */}
        {['Player', 'Salary', 'Years'].map((title) => (
          <ListTitle
            key={title}
            text={title}
            fontSize={pct(wp(1.9), wp(2.9))}
            style={{ flex: 3 }}
            className="bv-fa-title"
          />
        ))}
        <span style={{ flex: 1 }} />
      </div>
      <div role="list" aria-label="Players">
        {props.players.map((player, index) => (
          <Row key={rowKey(player, index)} player={player} index={index} onTap={tap} {...props} />
        ))}
      </div>
    </div>
  );
}

interface RowProps extends BrovaneSelectablePlayerTableProps {
  player: PlayerModel;
  index: number;
  onTap: (player: PlayerModel, plain: boolean, amnesty: boolean) => void;
}

function Row({ player, index, onTap, ...props }: RowProps) {
  const plain = props.isPlayerSelected(player);
  const amnesty = props.isPlayerSelectedWithAmnesty?.(player) ?? false;
  const size = pct(wp(2), wp(3));
  const text = BaseTextStyle.blackStyle(size, { fontFamily: FontFamilies.sourceSansProSemiBold });
  const cell: CSSProperties = {
    ...text,
    flex: 3,
  };
  return (
    <SelectableRow index={index} height={hp(6)}>
      <span style={{ width: wp(2), flex: 'none' }} />
      <div style={{ flex: 3, minWidth: 0 }}>
        <PlayerNameTable player={player} buttonType={props.buttonType} />
      </div>
      <button
        type="button"
        className="bv-fa-cell-button"
        style={{ ...cell, minWidth: 0 }}
        aria-label={`Salary of ${player.name ?? 'the player'}: ${player.getPlayerSalary}`}
        onClick={() => Toast.show('Annual players salary')}
      >
        <FitText text={player.getPlayerSalary} fontSize={size} textAlign="center" style={text} />
      </button>
      <button
        type="button"
        className="bv-fa-cell-button bv-ellipsis"
        style={cell}
        aria-label={`Years left of ${player.name ?? 'the player'}: ${player.yearsLeftOnContract ?? ''}`}
        onClick={() => Toast.show('Years left on contract')}
      >
        {String(player.yearsLeftOnContract ?? '')}
      </button>
      <span style={{ flex: 1, display: 'flex', justifyContent: 'center' }}>
        <SelectIcon
          player={player}
          selected={plain || amnesty}
          dropStyle={props.dropStyle}
          size={pct(wp(4.5), wp(7.5))}
          onTap={() => onTap(player, plain, amnesty)}
        />
      </span>
    </SelectableRow>
  );
}
