import type { KeyboardEvent, Ref } from 'react';
import { hp, ios, pct, wp } from '@/common/packages/screen_util/screenUtil';
import { useRx } from '@/common/reactive/useRx';
import { FontFamilies } from '@/common/theme/fontFamilies';
import { PlayerImageWidget } from '@/common/ui/bv_player/PlayerImageWidget';
import type { DraftPickModel } from '@/ui_draft/model/draftPickModel';
import { PickPlayerModel } from '@/ui_draft/model/pickPlayerModel';
import type { DraftBoard } from '@/ui_draft/state/draftBoardState';
import { PlayerProfileState } from '@/ui_player/state/playerProfileState';

/** The width of the twelve columns, header and grid alike. */
export const boardWidth = (): number => 12 * wp(ios ? 31 : 31.01);

/** One pick's cell: the drafted player on the colour of his position, or the row's shade. */
export function PlayerContainer({ pick }: { pick: DraftPickModel | null }) {
  const result = pick?.lastResult ?? new PickPlayerModel();
  const picture = result.getPlayerImageSM();
  // A pick without a player key has no picture to show.
  const hasPicture = result.playerKey !== undefined && !picture.includes('null');
  return (
    <div
      className="bv-draft-board-cell"
      style={{ width: wp(31), background: result.playerInfo?.getPositionColor() ?? 'transparent' }}
    >
      {hasPicture && (
        <span className="bv-draft-board-cell-picture">
          <PlayerImageWidget
            imageUrl={picture}
            imageWidth={wp(12)}
            imageHeight={hp(7)}
            fit="cover"
          />
        </span>
      )}
      <span
        className="bv-draft-board-cell-name"
        style={{ fontFamily: FontFamilies.sourceSansProSemiBold, fontSize: pct(wp(2), wp(3)) }}
      >
        {result.playerName}
      </span>
    </div>
  );
}

interface DraftBoardPlayersProps {
  board: DraftBoard | null | undefined;
  /** Pick 1 of the even rounds in the last column. */
  snake: boolean;
  scrollRef: Ref<HTMLDivElement>;
  /** Any touch, wheel or key on the grid. */
  onTouched: () => void;
}

/** The grid of every pick: a row per round, white and grey by turns, scrolled both ways. */
export function DraftBoardPlayers({ board, snake, scrollRef, onTouched }: DraftBoardPlayersProps) {
  // The cells' pictures are addressed from the image domain.
  useRx(PlayerProfileState.instance.domainEvents);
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
      <div style={{ width: boardWidth() }}>
        {rows.map((picks, index) => {
          const even = (index + 1) % 2 === 0;
          const cells = snake && even ? [...picks].reverse() : picks;
          return (
            <div
              key={index}
              className="bv-draft-board-row"
              data-even={even}
              data-round={index + 1}
              style={{ height: hp(7) }}
            >
              {cells.map((pick, column) => (
                <PlayerContainer key={column} pick={pick} />
              ))}
            </div>
          );
        })}
      </div>
    </div>
  );
}
