/*
 * Builds one row of the current line-up table: the move button and slot, the player, then either
 * rank and projection in the off-season or opponent and points during the season. DashboardEvents
 * decides which button a row carries from the player and the move in progress, and the button's
 * press goes back to DashboardEvents with the row's group. Nothing is held here, so a row changes
 * when it is drawn again with other props or changed player fields. The match dialog is loaded on
 * demand from the opponent cell.
 */
import type { ReactNode } from 'react';
import { hp, pct, wp } from '@/common/packages/screen_util/screenUtil';
import { Logger } from '@/common/service/logger/logger';
import { Toast } from '@/common/service/toast/toast';
import { BaseTextStyle } from '@/common/theme/baseTextStyle';
import { FontFamilies } from '@/common/theme/fontFamilies';
import { DraftButton } from '@/common/ui/bv_buttons/DraftButton';
import { TextApp } from '@/common/ui/bv_text/TextApp';
import {
  gameDayOf,
  PlayerNameTable,
  PlayerProfileButtonType,
  type PlayerModel,
} from '@/ui_player';
import { DashboardEvents } from '../controller/dashboardEvents';
import { SwapButtonType } from '../model/swapModel';
import { boxStyle, rowBackground } from '../view/tableParts';

// Light grey, still readable on the grey rows.
const LIGHT_GREY = '#6E6E6E';

/** The kit's square action button of a line-up row. */
export function buildSwapButton(onPressed: () => void, label: string, cancel = false): ReactNode {
  return (
    <DraftButton
      label={label}
      onPressed={onPressed}
      cancel={cancel}
      buttonHeight={hp(3.5)}
      buttonWidth={wp(9.3)}
      borderRadius={0}
      fontWeight={700}
      fontSize={pct(wp(2), wp(3))}
    />
  );
}

/** The button of a row for its kind; an empty gap for none. */
export function buildButtonFromEnum(group: number, player: PlayerModel, type: SwapButtonType) {
  switch (type) {
    case SwapButtonType.HERE:
      // The only one of the three handlers that returns a promise. A button press has nobody to
      // await it, so a rejection is caught and logged here instead of going unhandled.
      return buildSwapButton(
        () =>
          void DashboardEvents.onHereButtonPressed(group, player).catch((error: unknown) =>
            Logger.error(error, 'MatchUpTable'),
          ),
        'Here',
      );
    // Needs neither group nor player, because the move to end is held in shared state.
    case SwapButtonType.CLOSE:
      return buildSwapButton(() => DashboardEvents.onCloseButtonPressed(), 'Close', true);
    // Passes the group along, as the move has to remember which line the player leaves.
    case SwapButtonType.MOVE:
      return buildSwapButton(
        () => DashboardEvents.onMoveButtonPressed(group, player),
        'Move',
        true,
      );
    // The gap holds the button's place, so the slot label does not slide to the left edge in rows
    // without one.
    default:
      return <span style={{ display: 'inline-block', width: wp(8) }} />;
  }
}

/** "FLEX" for the flex starter, else the slot's position, "-" without one. */
export function slotLabel(player: PlayerModel): string {
  // The roster line wins; positionId counts only when the line is null or undefined.
  const line = player.rosterPositionId ?? player.positionId;
  if (line === 1 && player.isFlex) return 'FLEX';
  return player.position ?? '-';
}

function showMatch(player: PlayerModel): void {
  // Checked before the import, so a tap without a match costs a toast and loads no code.
  if (!player.showMatchDialog) {
    Toast.show('No match available currently');
    return;
  }
  // The dialog's code comes with its first tap: the dashboard's first frame has no use for it.
  import('@/common/ui/bv_modals/launchMatchDialog')
    .then(({ launchMatchDialog }) => launchMatchDialog(player))
    .catch((error: unknown) => Logger.error(error, 'MatchUpTable'));
}

/**
 * A function, so the size is worked out at each call and not once when the module loads.
 */
const textSize = () => pct(wp(2), wp(3));

function TwoLines({ top, bottom, color }: { top: string; bottom: string; color: string }) {
  // The colour comes after the spread and so replaces the one of the black style. Each text is
  // limited to one line, which keeps the cell at two.
  const style = { ...BaseTextStyle.blackStyle(textSize()), color };
  return (
    <>
      <TextApp data={top} textAlign="center" style={style} maxLines={1} />
      <TextApp data={bottom} textAlign="center" style={style} maxLines={1} />
    </>
  );
}

export interface MatchupRowProps {
  /**
   * Handed on to the button's handlers, not used for the row's look.
   */
  group: number;
  index: number;
  player: PlayerModel;
  /**
   * The player being moved, or null while no move is in progress.
   */
  moving: PlayerModel | null;
  /**
   * Changes the last two columns and also the widths of the first two, which must agree with the
   * table's headers.
   */
  offSeason: boolean;
  /** The week of the line-up when the table was drawn. */
  week: number;
}

/** One slot of the line-up: `BuildCurrentMatchupOnItem`, or `BuildCurrentMatchupOffItem`. */
export function MatchupRow({ group, index, player, moving, offSeason, week }: MatchupRowProps) {
  // The flag lives on the player object, not in the props, so whoever changes it must also cause a
  // new render.
  if (!player.shouldShow) return null;
  // With no move this gives MOVE or nothing; during one it gives HERE on a target and CLOSE on the
  // mover. The last argument is truthy by now, as hidden rows have already returned.
  const button = DashboardEvents.getPlayerButton(player, moving, player.shouldShow);
  const size = textSize();
  // An undefined flag counts as not started, which shows the opponent and game day instead of the
  // scores.
  const started = !!player.isGameStarted;
  // A slot without an id passes null to the name cell. In the off-season a missing rank reads 0
  // and a missing projection 0.0. In season the projection is compared with undefined, so a
  // projection of 0 is shown as 0 and only a missing one falls back to the projection of the given
  // week. Once the game has started the left figure turns into a dash and the score fills the
  // right one, which is an empty text before.
  return (
    <div
      role="row"
      className="bv-dashboard-row"
      style={{ height: hp(6), background: rowBackground(index) }}
    >
      <div
        role="cell"
        className="bv-dashboard-slot"
        style={{ ...boxStyle({ width: wp(offSeason ? 30 : 20) }) }}
      >
        {buildButtonFromEnum(group, player, button)}
        <span style={{ minWidth: wp(5), flex: 1, textAlign: 'center', whiteSpace: 'nowrap' }}>
          <TextApp data={slotLabel(player)} style={BaseTextStyle.blackStyle(size)} />
        </span>
      </div>
      <div role="cell" className="bv-dashboard-cell" style={boxStyle({ flex: offSeason ? 4 : 3 })}>
        <PlayerNameTable
          player={player.id === undefined ? null : player}
          buttonType={PlayerProfileButtonType.Drop}
        />
      </div>
      {offSeason ? (
        <>
          <div role="cell" className="bv-dashboard-cell" style={boxStyle({ flex: 2 })}>
            <TextApp data={String(player.rank?.all ?? 0)} style={BaseTextStyle.blackStyle(12)} />
          </div>
          <span style={{ width: 10 }} />
          <div
            role="cell"
            className="bv-dashboard-cell bv-dashboard-end"
            style={boxStyle({ flex: 1 })}
          >
            <TextApp
              data={player.projectedPoints === undefined ? '0.0' : String(player.projectedPoints)}
              style={BaseTextStyle.blackStyle(12)}
            />
          </div>
        </>
      ) : (
        <>
          <div role="cell" className="bv-dashboard-cell" style={boxStyle({ flex: 2 })}>
            <button
              type="button"
              className="bv-dashboard-opponent"
              onClick={() => showMatch(player)}
            >
              {started ? (
                <TwoLines
                  top={player.getPlayerCurrentScores}
                  bottom={player.getGameScore}
                  color={LIGHT_GREY}
                />
              ) : (
                <TwoLines
                  top={player.getOPP}
                  bottom={gameDayOf(player).toUpperCase()}
                  color="#000"
                />
              )}
            </button>
          </div>
          <div role="cell" className="bv-dashboard-week" style={boxStyle({ flex: 2 })}>
            {/* The projection on the left, the score on the right once the game is on. */}
            <TextApp
              data={
                started
                  ? '-'
                  : player.projectedPoints !== undefined
                    ? String(player.projectedPoints)
                    : player.getWeeklyProjectedPoints(week)
              }
              style={BaseTextStyle.blackStyle(size, {
                fontFamily: FontFamilies.sourceSansProSemiBold,
              })}
            />
            <TextApp
              data={started ? player.getScore : ''}
              style={BaseTextStyle.blackStyle(size, { fontFamily: FontFamilies.sourceSansProBold })}
            />
          </div>
        </>
      )}
    </div>
  );
}
