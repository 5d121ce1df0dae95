import { memo, type CSSProperties, type KeyboardEvent, type Ref } from 'react';
import { hp, ios, pct, wp } from '@/common/packages/screen_util/screenUtil';
import { useRx } from '@/common/reactive/useRx';
import { FontFamilies } from '@/common/theme/fontFamilies';
import type { DraftPickModel } from '@/ui_draft/model/draftPickModel';
import { PickPlayerModel } from '@/ui_draft/model/pickPlayerModel';
import type { DraftBoard } from '@/ui_draft/state/draftBoardState';
import { PlayerProfileState } from '@/ui_player/state/playerProfileState';
import { drawCellPhoto } from './cellPhoto';

/** The width of the twelve columns, header and grid alike. */
export const boardWidth = (): number => 12 * wp(ios ? 31 : 31.01);

interface PlayerContainerProps {
  pick: DraftPickModel | null;
  /** Changes whenever the pictures' addresses do (image domain and version). */
  imageKey: string;
}

/**
 * One pick's cell: the drafted player on the colour of his position, or the row's shade. The
 * board keeps the objects of the picks it did not change, so only a new pick draws its cell.
 */
export const PlayerContainer = memo(function PlayerContainer({ pick }: PlayerContainerProps) {
  const result = pick?.lastResult ?? new PickPlayerModel();
  const picture = result.getPlayerImageSM();
  // A pick without a player key has no picture to show.
  const hasPicture = result.playerKey !== undefined && !picture.includes('null');
  return (
    <div
      className="bv-draft-board-cell"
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
    </div>
  );
});

interface BoardRowProps {
  picks: (DraftPickModel | null)[];
  round: number;
  snake: boolean;
  imageKey: string;
}

/** A round's row; the board gives a round a new list only when one of its picks changes. */
const BoardRow = memo(function BoardRow({ picks, round, snake, imageKey }: BoardRowProps) {
  const even = round % 2 === 0;
  // Keyed by the pick's number, so that a snake row's reversed order keeps each cell.
  const cells = picks.map((pick, index) => (
    <PlayerContainer key={index + 1} pick={pick} imageKey={imageKey} />
  ));
  return (
    <div
      className="bv-draft-board-row"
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

/** The grid of every pick: a row per round, white and grey by turns, scrolled both ways. */
export function DraftBoardPlayers({ board, snake, scrollRef, onTouched }: DraftBoardPlayersProps) {
  // The cells' pictures are addressed from the image domain; a refresh keeps it and bumps the version.
  const domain = useRx(PlayerProfileState.instance.domainEvents);
  const imageKey = `${domain ?? ''}#${PlayerProfileState.instance.imageVersion}`;
  const rows = board ?? [];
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
      <div style={cellSizes()}>
        {rows.map((picks, index) => (
          <BoardRow key={index} picks={picks} round={index + 1} snake={snake} imageKey={imageKey} />
        ))}
      </div>
    </div>
  );
}
