/*
 * Draws the owner's roster in three sections, each player with his contract figures and an add or
 * remove button. The roster state gives groups of raw entries, which are turned into player models
 * here, while the blocks state decides the symbol of each row. A tap hands the same model to
 * TradeBlockEvents.
 */
import { Fragment, useMemo } from 'react';
import { RosterTeamState } from '@/common/reactive/states/rosterTeamState';
import { useRx } from '@/common/reactive/useRx';
import type { RosterEntry } from '@/common/service/league/rosterEntry';
import { TableGreyHeader } from '@/common/ui/bv_table/TableGreyHeader';
import { HeaderTable, HeaderType } from '@/ui_front_office';
import { PlayerModel, PlayerNameTable, PlayerProfileButtonType } from '@/ui_player';
import { TradeBlockEvents } from '../events/tradeBlockEvents';
import { TradeBlockState } from '../state/tradeBlockState';
import { AddRemoveLessWidget } from './AddRemoveLessWidget';
import { BlockTableRow } from './BlockTableRow';

const TITLES = ['Player', 'Remaining\nContract Amount', 'Years Left on Contract', ''];
const FLEXES = [4, 2, 2, 1];
/**
 * The order is binding: the section at place n shows roster group n, so group 0 stands under
 * QUARTERBACKS. Moving one here would put players under a wrong heading.
 */
const SECTIONS = [HeaderType.QUARTERBACKS, HeaderType.BACKSNRECEIVERS, HeaderType.KICKERS];

function buildPlayerRow(player: PlayerModel, index: number, onBlock: boolean) {
  return (
    <BlockTableRow
      key={player.id ?? index}
      index={index}
      cells={[
        {
          flex: FLEXES[0],
          child: <PlayerNameTable player={player} buttonType={PlayerProfileButtonType.Empty} />,
        },
        { flex: FLEXES[1], text: player.yearlyAmount == null ? '' : player.getRemainingContract },
        { flex: FLEXES[2], text: String(player.yearsLeftOnContract ?? '') },
        {
          flex: FLEXES[3],
          child: (
            <AddRemoveLessWidget
              onBlock={onBlock}
              itemName={player.name ?? 'the player'}
              onTap={(on) => TradeBlockEvents.addRemoveBlockItem(player, on)}
            />
          ),
        },
      ]}
    />
  );
}

/** The owner's roster by position group, each player with the symbol that puts him on the block. */
export function PlayersTradeBlock() {
  const groups = useRx(RosterTeamState.instance.events);
  // Called only to redraw when the blocks change; `offered` below reads them.
  useRx(TradeBlockState.instance.blocks);
  // The models are built once per roster, so a change on the block redraws the rows without
  // parsing the entries again.
  const players = useMemo(
    () =>
      groups?.map((group) =>
        group.map((entry) => PlayerModel.fromMap((entry as RosterEntry).json)),
      ),
    [groups],
  );
  // Stands after the hooks, which React needs in the same order on each draw.
  if (!players) return null;
  const offered = new Set(TradeBlockState.instance.findUserTeamBlock()?.players.map((p) => p.id));
  return (
    <div className="bv-block-table">
      {SECTIONS.map((section, at) => (
        <Fragment key={section}>
          <HeaderTable type={section} />
          <TableGreyHeader titles={TITLES} flexes={FLEXES} />
          {(players[at] ?? []).map((player, index) =>
            buildPlayerRow(player, index, offered.has(player.id)),
          )}
        </Fragment>
      ))}
    </div>
  );
}
