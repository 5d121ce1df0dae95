/*
 * Draws the cells of one draft table row as a fragment, so the caller supplies the row element
 * around them. Column styles come from DRAFT_COLUMNS and the text size from cellSize, which keeps
 * the rows aligned with one another. The component holds no state: player, stat and flags arrive
 * as props, and the action is left to DraftPlayerButton.
 */
import { hp, pct, wp } from '@/common/packages/screen_util/screenUtil';
import { type PlayerModel, PlayerNameTable, PlayerProfileButtonType } from '@/ui_player';
import { FitText } from '@/common/ui/bv_text/FitText';
import { DraftPlayerButton, DraftPlayerButtonType } from '@/ui_draft/content/DraftPlayerButton';
import { cellSize, cellText, DRAFT_COLUMNS } from './draftTableLayout';

interface DraftPlayerCellsProps {
  player: PlayerModel;
  /** The stat column's text. */
  stat: string;
  /**
   * True gives the row a DRAFT button, false a QUEUE button.
   */
  onPick: boolean;
  /**
   * Reaches only the action button; the other cells look the same either way.
   */
  enabled?: boolean;
}

/** A draft table row's cells after the rank: player, salary, years, stat and the action button. */
export function DraftPlayerCells({ player, stat, onPick, enabled = true }: DraftPlayerCellsProps) {
  // Base style of the years and stat cells; DRAFT_COLUMNS is spread after it, so a column's own
  // value wins where both set one.
  const centred = cellText(cellSize());
  return (
    <>
      <div style={DRAFT_COLUMNS.player}>
        <PlayerNameTable player={player} buttonType={PlayerProfileButtonType.Draft} />
      </div>
      {/* An amount is never cut: a long one is drawn smaller. */}
      <span className="bv-draft-table-cell" style={{ ...DRAFT_COLUMNS.salary, minWidth: 0 }}>
        <FitText
          text={player.getPlayerSalary}
          fontSize={cellSize()}
          style={cellText(cellSize(), false)}
        />
      </span>
      <span className="bv-draft-table-cell" style={{ ...centred, ...DRAFT_COLUMNS.years }}>
        {String(player.numYears ?? '')}
      </span>
      <span className="bv-draft-table-cell" style={{ ...centred, ...DRAFT_COLUMNS.stat }}>
        {stat}
      </span>
      <span
        className="bv-draft-table-cell"
        style={{ ...DRAFT_COLUMNS.action, paddingRight: wp(1) }}
      >
        <DraftPlayerButton
          player={player}
          type={onPick ? DraftPlayerButtonType.DRAFT : DraftPlayerButtonType.QUEUE}
          enabled={enabled}
          buttonHeight={hp(3.3)}
          fontSize={pct(wp(1.8), wp(2.8))}
        />
      </span>
    </>
  );
}
