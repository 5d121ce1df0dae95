/*
 * Draws the owner's draft picks as a table with one add or remove button per row. The picks and
 * the blocks live in two shared states, and a change in either redraws the rows. A tap hands the
 * pick itself to TradeBlockEvents, and the symbol turns only when the blocks state does.
 */
import { useRx } from '@/common/reactive/useRx';
import type { DraftPickTrade } from '@/common/models/draftPickTrade';
import { TableGreyHeader } from '@/common/ui/bv_table/TableGreyHeader';
import { TeamDraftPicksState } from '@/ui_front_office';
import { TradeBlockEvents } from '../events/tradeBlockEvents';
import { TradeBlockState } from '../state/tradeBlockState';
import { AddRemoveLessWidget } from './AddRemoveLessWidget';
import { BlockTableRow } from './BlockTableRow';

const TITLES = ['Year', 'Round', 'Pick #', ''];
const FLEXES = [2, 2, 3, 1];

/**
 * Zero counts as missing: 2027 gives "2027", 0 gives "-".
 */
const orDash = (value: number) => (value ? String(value) : '-');

function buildDrafPickRow(pick: DraftPickTrade, index: number, onBlock: boolean) {
  return (
    <BlockTableRow
      key={pick.id}
      index={index}
      cells={[
        { flex: FLEXES[0], text: orDash(pick.year) },
        { flex: FLEXES[1], text: orDash(pick.round) },
        // The pick's number is not known here: the row names the team it first belonged to.
        { flex: FLEXES[2], text: `TBD\n(${pick.originalUserTeamName || '-'})` },
        {
          flex: FLEXES[3],
          child: (
            <AddRemoveLessWidget
              onBlock={onBlock}
              itemName={`the ${orDash(pick.year)} round ${orDash(pick.round)} pick`}
              onTap={(on) => TradeBlockEvents.addRemoveBlockItem(pick, on)}
            />
          ),
        },
      ]}
    />
  );
}

/** The owner's draft picks, each with the symbol that puts it on the block. */
export function DraftPickTradeBlock() {
  const picks = useRx(TeamDraftPicksState.instance.events) ?? [];
  // The value is dropped on purpose: the call redraws the table when the blocks change, and the
  // set below is then read anew.
  useRx(TradeBlockState.instance.blocks);
  // Without a block of the owner the set is empty, so each pick shows plus. Only the block's picks
  // go in, as a player may have the same id.
  const offered = new Set(
    TradeBlockState.instance.findUserTeamBlock()?.picks.map((pick) => pick.id),
  );
  return (
    <div className="bv-block-table">
      <TableGreyHeader titles={TITLES} flexes={FLEXES} />
      {picks.map((pick, index) => buildDrafPickRow(pick, index, offered.has(pick.id)))}
    </div>
  );
}
