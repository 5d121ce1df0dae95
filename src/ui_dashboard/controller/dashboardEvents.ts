import { hp } from '@/common/packages/screen_util/screenUtil';
import { inj } from '@/common/service/injector/inj';
import { SessionService } from '@/common/service/session/sessionService';
import type { PlayerModel } from '@/ui_player';
import { ScheduleRepository, WinnerTeam } from '@/ui_schedule';
import { DashboardRepository } from '../dashboardRepository';
import { lineOf, ROSTER_LINE } from '../model/rosterLine';
import { SwapButtonType, SwapModel } from '../model/swapModel';
import { SwapState } from '../state/swapState';

const ROW_HEIGHT_PCT = 6;
const SHRUNK_GROUP_PCT = 1;

const onInjured = (player: PlayerModel): boolean => player.rosterPositionId === 4;
const onPractice = (player: PlayerModel): boolean => player.rosterPositionId === 3;
// The moving player sits on the injured reserve and the row's player is out: a swap to the reserve.
const outForIR = (row: PlayerModel, moving: PlayerModel): boolean => onInjured(moving) && row.isOut;

/** The rules of the line-up move: which rows a move shows, which button each row carries. */
export class DashboardEvents {
  static onMoveButtonPressed(line: number, player: PlayerModel): void {
    SwapState.instance.update(new SwapModel(player, line));
  }

  static onCloseButtonPressed(): void {
    SwapState.instance.update(null);
  }

  /** Ends the move with its request: a swap of two players, or a move into an empty slot. */
  static async onHereButtonPressed(line: number, target: PlayerModel): Promise<void> {
    const held = SwapState.instance.getValue();
    if (!held) return;
    held.toLine = line;
    held.target = target;
    const repository = new DashboardRepository();
    if (target.id !== undefined && held.player.id !== undefined) {
      await repository.swapPlayer(held);
    } else if (target.id !== undefined) {
      await repository.movePlayer(DashboardEvents.reverseSwap(held, target));
    } else {
      await repository.movePlayer(held);
    }
  }

  /** The move the other way round: `player` (the target) goes to the mover's line. */
  static reverseSwap(swap: SwapModel, player: PlayerModel): SwapModel {
    return new SwapModel(player, swap.toLine ?? swap.fromLine, swap.player, swap.fromLine);
  }

  static getPlayerButton(
    row: PlayerModel,
    moving: PlayerModel | null,
    shown: boolean | undefined,
  ): SwapButtonType {
    if (!shown || row.isGameStarted) return SwapButtonType.NONE;
    if (!moving) {
      return DashboardEvents.isEligiblePlayer(row) ? SwapButtonType.MOVE : SwapButtonType.NONE;
    }
    if (DashboardEvents.areTheSame(row, moving)) return SwapButtonType.CLOSE;
    return DashboardEvents.shouldShowHereButton(row, moving)
      ? SwapButtonType.HERE
      : SwapButtonType.NONE;
  }

  static shouldShowPlayer(row: PlayerModel, moving: PlayerModel | null): boolean {
    if (!moving || DashboardEvents.areTheSame(row, moving)) return true;
    return DashboardEvents.shouldShowPlayerLogic(row, moving);
  }

  static shouldShowPlayerLogic(row: PlayerModel, moving: PlayerModel): boolean {
    if (moving.canBeFlex && row.isFlex) return true;
    if (outForIR(row, moving)) return true;
    if (onInjured(row)) return true;
    if (onPractice(moving) && onPractice(row)) return false;
    if (DashboardEvents.isSamePos(row, moving)) return true;
    return row.id === undefined && onPractice(row);
  }

  static shouldShowHereButton(row: PlayerModel, moving: PlayerModel): boolean {
    const samePosition = DashboardEvents.isSamePos(row, moving);
    switch (lineOf(row.rosterPositionId)) {
      case ROSTER_LINE.STARTERS:
        return outForIR(row, moving) || samePosition || (!!row.isFlex && moving.canBeFlex);
      case ROSTER_LINE.BENCH:
        return outForIR(row, moving) || samePosition;
      case ROSTER_LINE.PRACTICE:
        return outForIR(row, moving) || samePosition || row.id === undefined;
      case ROSTER_LINE.INJURED:
        return onInjured(moving) ? moving.isOut : true;
      default:
        return false;
    }
  }

  static isSamePos(a: PlayerModel | null, b: PlayerModel | null): boolean {
    return !!a && !!b && a.position === b.position;
  }

  static areTheSame(a: PlayerModel, b: PlayerModel): boolean {
    return a.id !== undefined && b.id !== undefined && a.id === b.id;
  }

  static isEligiblePlayer(player: PlayerModel): boolean {
    return player.id !== undefined && !player.isGameStarted;
  }

  /** The height of a group's rows; during a move only the rows shown count, and none shrinks it. */
  static getRosterPositionHeight(rows: readonly PlayerModel[]): number {
    const row = hp(ROW_HEIGHT_PCT);
    if (!SwapState.instance.getMoveInProgress) return rows.length * row;
    const shown = rows.filter((player) => player.shouldShow).length;
    return shown === 0 ? hp(SHRUNK_GROUP_PCT) : shown * row;
  }

  /** The season's winner (into its state as well), and whether he is the owner signed in. */
  static async isUserSeasonWinner(): Promise<WinnerTeam | null> {
    const team = await new ScheduleRepository().getSeasonWinner();
    if (!team?.userId) return null;
    return WinnerTeam.of(team, inj.get(SessionService).getUserId);
  }
}
