import { memo, useMemo, type CSSProperties, type KeyboardEvent, type Ref } from 'react';
import { hp, ios, pct, wp } from '@/common/packages/screen_util/screenUtil';
import { useRx, useRxSelect } from '@/common/reactive/useRx';
import { FontFamilies } from '@/common/theme/fontFamilies';
import type { DraftPickModel } from '@/ui_draft/model/draftPickModel';
import { PickPlayerModel } from '@/ui_draft/model/pickPlayerModel';
import { PICKS_PER_ROUND, type DraftBoard } from '@/ui_draft/state/draftBoardState';
import { GameState } from '@/ui_draft/state/gameState';
import { UserSpotState } from '@/common/reactive/states/userSpotState';
import { PlayerProfileState } from '@/ui_player';
import { boardCellLabel, boardCellOwners, columnTeamsOf } from './boardCellOwners';
import { drawCellPhoto } from './cellPhoto';

/** The width of the twelve columns, header and grid alike. */
export const boardWidth = (): number => 12 * wp(ios ? 31 : 31.01);

interface PlayerContainerProps {
  pick: DraftPickModel | null;
  round: number;
  /** The pick's number within its round. */
  number: number;
  /** The team whose pick it is. */
  owner: string;
  /** Changes whenever the pictures' addresses do (image domain and version). */
  imageKey: string;
}

/**
 * One pick's cell: the drafted player on the colour of his position, with the position in text
 * too, or the row's shade. Its name says the slot, the team and the player. The board keeps the
 * objects of the picks it did not change, so only a new pick draws its cell.
 */
export const PlayerContainer = memo(function PlayerContainer({
  pick,
  round,
  number,
  owner,
}: PlayerContainerProps) {
  const result = pick?.lastResult ?? new PickPlayerModel();
  const picture = result.getPlayerImageSM();
  // A pick without a player key has no picture to show.
  const hasPicture = result.playerKey !== undefined && !picture.includes('null');
  const position = result.playerInfo?.position;
  return (
    <div
      className="bv-draft-board-cell"
      role="cell"
      aria-label={boardCellLabel(round, number, owner, pick?.lastResult)}
      style={{ background: result.playerInfo?.getPositionColor() ?? 'transparent' }}
    >
      {hasPicture && (
        <span
          key={picture}
          className="bv-draft-board-cell-picture"
          data-photo={picture}
          ref={drawCellPhoto}
        />
      )}
      <span className="bv-draft-board-cell-name">{result.playerName}</span>
      {position && <span className="bv-draft-board-cell-position">{position}</span>}
    </div>
  );
});

interface BoardRowProps {
  picks: (DraftPickModel | null)[];
  /** Whose each pick of the round is, in pick order. */
  owners: readonly string[];
  round: number;
  snake: boolean;
  imageKey: string;
}

/** A round's row; the board gives a round a new list only when one of its picks changes. */
const BoardRow = memo(function BoardRow({ picks, owners, round, snake, imageKey }: BoardRowProps) {
  const even = round % 2 === 0;
  // Keyed by the pick's number, so that a snake row's reversed order keeps each cell.
  const cells = picks.map((pick, index) => (
    <PlayerContainer
      key={index + 1}
      pick={pick}
      round={round}
      number={index + 1}
      owner={owners[index] ?? ''}
      imageKey={imageKey}
    />
  ));
  return (
    <div
      className="bv-draft-board-row"
      role="row"
      aria-rowindex={round}
      data-even={even}
      data-round={round}
      style={{ height: hp(7) }}
    >
      {snake && even ? cells.reverse() : cells}
    </div>
  );
});

interface DraftBoardPlayersProps {
  board: DraftBoard | null | undefined;
  /** Pick 1 of the even rounds in the last column. */
  snake: boolean;
  scrollRef: Ref<HTMLDivElement>;
  /** Any touch, wheel or key on the grid. */
  onTouched: () => void;
}

// The cells' sizes follow the screen; set once on the grid, they cost a cell no style of its own.
const cellSizes = () =>
  ({
    width: boardWidth(),
    '--bv-board-cell-width': `${wp(31)}px`,
    '--bv-board-photo-width': `${wp(12)}px`,
    '--bv-board-photo-height': `${hp(7)}px`,
    '--bv-board-name-font': FontFamilies.sourceSansProSemiBold,
    '--bv-board-name-size': `${pct(wp(2), wp(3))}px`,
  }) as CSSProperties;

const sameNames = (a: string[], b: string[]) =>
  a.length === b.length && a.every((name, i) => name === b[i]);

/** The grid of every pick: a row per round, white and grey by turns, scrolled both ways. */
export function DraftBoardPlayers({ board, snake, scrollRef, onTouched }: DraftBoardPlayersProps) {
  // The cells' pictures are addressed from the image domain; a refresh keeps it and bumps the version.
  const domain = useRx(PlayerProfileState.instance.domainEvents);
  const imageKey = `${domain ?? ''}#${PlayerProfileState.instance.imageVersion}`;
  const rows = board ?? [];
  const order = useRx(GameState.instance.draftOrderEvents);
  const columnTeams = useRxSelect(UserSpotState.instance.events, columnTeamsOf, sameNames);
  const owners = useMemo(
    () => boardCellOwners(rows.length, order, columnTeams, snake),
    [rows.length, order, columnTeams, snake],
  );
  return (
    <div
      ref={scrollRef}
      className="bv-draft-board-scroll bv-draft-board-players"
      role="region"
      aria-label="Picks by round"
      tabIndex={0}
      onPointerDown={onTouched}
      onWheel={onTouched}
      onKeyDown={(event: KeyboardEvent) => {
        if (event.key.startsWith('Arrow') || event.key.startsWith('Page')) onTouched();
      }}
    >
      <div
        role="table"
        aria-label="Draft board"
        aria-rowcount={rows.length}
        aria-colcount={PICKS_PER_ROUND}
        style={cellSizes()}
      >
        {rows.map((picks, index) => (
          <BoardRow
            key={index}
            picks={picks}
            owners={owners[index]}
            round={index + 1}
            snake={snake}
            imageKey={imageKey}
          />
        ))}
      </div>
    </div>
  );
}
