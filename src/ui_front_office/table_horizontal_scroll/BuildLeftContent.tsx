/*
 * Draws the half of a table row that stays in place while the other half scrolls. The table kind
 * decides both the cells and what the element is taken to be, so the caller has to pass an element
 * that fits the kind. Player rows lead to the player's name cell, with a drop button in the front
 * office, and a league row is one large button that opens that team's spending.
 */
import { pct, wp } from '@/common/packages/screen_util/screenUtil';
import { unawaited } from '@/common/service/logger/unawaited';
import { TradeOrDropButton } from '@/ui_trades';
import { DEFAULT_LOGO, LogoShapeType } from '@/common/ui/bv_logo/logoTypes';
import { UserLogo } from '@/common/ui/bv_logo/UserLogo';
import { type PlayerModel, PlayerNameTable, PlayerProfileButtonType } from '@/ui_player';
import { FrontOfficeController } from '../controller/frontOfficeController';
import type { LeagueSpendingModel } from '../model/leagueSpendingModel';
import type { PositionPlayer } from '../model/positionPlayer';
import { ButtonShape } from '@/ui_free_agent';
import { openTeamSpending } from './openTeamSpending';
import { LeftContent, ScrollTableType } from './scrollTableType';
import { RowFrame, TextCell } from './tableCells';

/** The element of one row: a player, a roster position or a league team, by the table's kind. */
export type RowElement = PlayerModel | PositionPlayer | LeagueSpendingModel | null;

/**
 * The type does not tie `element` to `tableType`: a mismatched pair compiles, and the casts below
 * do not check it when the row is drawn.
 */
export interface RowProps {
  tableType: ScrollTableType;
  element: RowElement;
  evenRow: boolean;
}

/**
 * A function, so the sizes are worked out on each render and not once when the module loads.
 */
const playerFonts = () => ({
  nameFontSize: pct(wp(2), wp(2.8)),
  infoFontSize: pct(wp(2), wp(2.5)),
  tagFontSize: pct(wp(2), wp(2.3)),
});

/** "FLEX" for a flex player in roster position 1, else the position, "-" when unknown. */
export function scoreSlot(player: PlayerModel | null): string {
  if (!player) return '-';
  // The roster position wins whenever it is set, even when it is 0. A flex player with roster
  // position 3 and position id 1 therefore shows his own position, while one with no roster
  // position and position id 1 shows "FLEX".
  const slot = player.rosterPositionId ?? player.positionId;
  if (slot === 1 && player.isFlex) return 'FLEX';
  return player.position ?? '-';
}

/**
 * The whole cell is the button. Its parts add up to 10 + 2 + 18 = 30, the width of the "Team"
 * head. The click does not wait for the opening to finish.
 */
function LeagueTeam({ team }: { team: LeagueSpendingModel }) {
  return (
    <button
      type="button"
      className="bv-hs-team"
      onClick={() => unawaited(openTeamSpending(team), 'BuildLeftContent')}
      style={{ display: 'flex', alignItems: 'center', width: '100%', height: '100%' }}
    >
      <span style={{ width: wp(10), padding: 3, boxSizing: 'border-box', flex: 'none' }}>
        <UserLogo
          imageUrl={team.s3Storage?.sm ?? ''}
          placeholder={DEFAULT_LOGO}
          logoSize={wp(8)}
          shape={LogoShapeType.CIRCLE}
        />
      </span>
      <span style={{ width: wp(2), flex: 'none' }} />
      <TextCell width={wp(18)} text={team.teamName} size={pct(wp(2), wp(3))} />
    </button>
  );
}

/** The half of a row that stays in place: the player, the roster position or the team. */
export function BuildLeftContent({
  tableType,
  element,
  evenRow,
  leftContent = LeftContent.REGULAR,
}: RowProps & { leftContent?: LeftContent }) {
  const size = pct(wp(2.3), wp(3.3));
  switch (tableType) {
    case ScrollTableType.ALL: {
      // A player is required here, since his position is read without a null check.
      const player = element as PlayerModel;
      // Front office rows add the drop button and widen the name cell from 26 to 29. A completed
      // drop reloads the team's information through the controller.
      const frontOffice = leftContent === LeftContent.FRONT_OFFICE;
      return (
        <RowFrame evenRow={evenRow}>
          {frontOffice && (
            <TradeOrDropButton
              player={player}
              forDrop
              shape={ButtonShape.circular}
              red
              hideForOwnTeam={false}
              closeFirst={false}
              onDropped={() => FrontOfficeController.loadTeamInfo()}
            />
          )}
          <TextCell width={wp(8)} text={player.position ?? ''} size={size} />
          <div style={{ width: wp(frontOffice ? 29 : 26), flex: 'none' }}>
            <PlayerNameTable
              player={player}
              buttonType={PlayerProfileButtonType.TradeOrDrop}
              {...playerFonts()}
            />
          </div>
        </RowFrame>
      );
    }
    case ScrollTableType.ALL_SCORE: {
      // An empty slot is allowed here: without a player the slot cell shows "-" and the name cell
      // is handed null.
      const player = element as PlayerModel | null;
      return (
        <RowFrame evenRow={evenRow}>
          <TextCell width={wp(8)} text={scoreSlot(player)} size={pct(wp(2), wp(3))} />
          <div style={{ width: wp(26), flex: 'none' }}>
            <PlayerNameTable
              player={player}
              buttonType={PlayerProfileButtonType.Empty}
              {...playerFonts()}
            />
          </div>
        </RowFrame>
      );
    }
    case ScrollTableType.POSITION: {
      const position = element as PositionPlayer;
      return (
        <RowFrame evenRow={evenRow}>
          <TextCell width={wp(10)} text={position.position} size={size} />
          <TextCell width={wp(20)} text={String(position.filledSlots)} size={size} />
        </RowFrame>
      );
    }
    case ScrollTableType.LEAGUE:
      return (
        <RowFrame evenRow={evenRow}>
          <LeagueTeam team={element as LeagueSpendingModel} />
        </RowFrame>
      );
    // A kind without a case keeps its striped row, with nothing in it.
    default:
      return <RowFrame evenRow={evenRow} />;
  }
}
