import type { PositionModel } from '@/common/models/positionModel';
import { SessionState } from '@/common/reactive/states/sessionState';
import { DraftStatusState } from '@/common/service/draft/draftStatusState';
import { inj } from '@/common/service/injector/inj';
import { unawaited } from '@/common/service/logger/unawaited';
import { SessionService } from '@/common/service/session/sessionService';
import { JsonTypeError } from '@/common/utility/jsonCast';
import { isJsonMap } from '@/common/utility/parse';
import { DraftPickModel } from '@/ui_draft/model/draftPickModel';
import { PositionRepository } from '@/ui_draft/repo/positionRepository';
import { DraftBoardState } from '@/ui_draft/state/draftBoardState';
import { DraftConfigState } from '@/ui_draft/state/draftConfigState';
import { DraftPickState } from '@/ui_draft/state/draftPickState';
import { DraftResultsState, overallOfResult } from '@/ui_draft/state/draftResultsState';
import { DraftState, type Positions } from '@/ui_draft/state/draftState';
import { GameState } from '@/ui_draft/state/gameState';
import { LastPickState } from '@/ui_draft/state/lastPickState';
import { PlayersFoundState } from '@/ui_filter';
import { UserSpotState } from '@/common/reactive/states/userSpotState';
import { roundHalfAway } from '@/ui_player';
import { Realtime } from '@/common/service/realtime/realtime';
import { closePauseResumeAlert, isOfSessionLeague } from './draftEventReads';
import { DraftPoolMethods } from './draftPoolMethods';

/** The draft's first two picks, whose cells tell whether the room saw its start. */
const FIRST_ROUND_CELLS = 2;

/** A pick of the live draft, and what follows from it for the board, the money and the lists. */
export class DraftPickMethods {
  static updateDraftPick(event: unknown): void {
    if (!isJsonMap(event) || !isOfSessionLeague(event)) return;
    const payload = event.payload;
    if (!isJsonMap(payload)) throw new JsonTypeError('draft-pick: the payload is no object');
    const pick = DraftPickModel.fromMap(payload);
    const result = pick.lastResult;
    if (!result) return;
    const realtime = Realtime.instance;
    // By the overall number: after picks were missed, the next one may share the pick within
    // its round with the last one seen.
    const overall = overallOfResult(result);
    if (overall === realtime.lastPickNumber) return;
    realtime.lastPickNumber = overall;

    if (pick.totalSalaryByUser) DraftPickMethods.updateUserSalaries(pick.totalSalaryByUser);
    const game = GameState.instance;
    if (result.playerId !== undefined)
      game.updateDraftedPlayers([...game.draftedPlayersValue, result.playerId]);
    DraftPickMethods.updateDraftBoardState(pick);
    DraftPickState.instance.update(pick);
    DraftPickMethods.initialDraftVerificator(pick);
    DraftPickMethods.updateLastPickStream(pick);
    DraftPickMethods.updateDraftPositionsStream(pick);
    if (result.userId === SessionState.instance.id) {
      game.updateMoney(game.moneyValue + (result.salary ?? 0));
      DraftPickMethods.updateUserPicksQty();
    }
    DraftConfigState.instance.updateSalary(pick);
    DraftPoolMethods.updatePlayers(pick);
    DraftPoolMethods.updateQueuedPlayers(pick);
    closePauseResumeAlert();
    DraftPickMethods.markFoundPlayers(result.playerId);
  }

  /** Each spot's salary total, rounded half away from zero; null for a spot the totals do not name. */
  static updateUserSalaries(totals: Record<string, number>): void {
    const spots = UserSpotState.instance;
    let named = false;
    for (const spot of spots.value) {
      const held = spot.id !== undefined && Object.hasOwn(totals, spot.id);
      spot.salary = held ? roundHalfAway(totals[spot.id!]) : null;
      named ||= held;
    }
    if (named) spots.update(spots.value);
  }

  /** The rookie draft lists its results; the others fill the board's cell. */
  static updateDraftBoardState(pick: DraftPickModel): void {
    if (DraftStatusState.instance.isRookieDraft) {
      if (pick.lastResult) DraftResultsState.instance.add(pick.lastResult);
    } else DraftBoardState.instance.update(pick);
  }

  /** The board holds only what picks put there: a gap in its first cells means the room missed picks. */
  static initialDraftVerificator(pick: DraftPickModel): void {
    const result = pick.lastResult;
    if (result?.round !== 1 || (result.pick !== 1 && result.pick !== 2)) return;
    const board = DraftBoardState.instance.value;
    const first = board?.[0];
    if (!first) return;
    if (first.slice(0, FIRST_ROUND_CELLS).some((cell) => !cell))
      unawaited(Realtime.instance.onGameReconnectedFun(), 'RTDraftMethods.initialDraftVerificator');
  }

  static updateLastPickStream(pick: DraftPickModel): void {
    const result = pick.lastResult;
    if (result) LastPickState.instance.update(result.playerName, result.team);
  }

  /** Chips of positions the owner can no longer fill go off; none comes back on here. */
  static updateDraftPositionsStream(pick: DraftPickModel): void {
    const userId = inj.get(SessionService).getUserId ?? '';
    const available = Object.hasOwn(pick.userAvailablePositions, userId)
      ? pick.userAvailablePositions[userId]
      : undefined;
    const draft = DraftState.instance;
    const chips: Positions = draft.getPositionsStreamValue() ?? new Map<string, PositionModel>();
    if (chips.size === 0)
      unawaited(new PositionRepository().getPositions(), 'RTDraftMethods.getPositions');
    if (!available) return;
    for (const [name, chip] of chips) {
      if (name !== 'ALL' && name !== 'FLEX' && !available.includes(name)) chip.enabled = false;
    }
    draft.updatePositionsStream(chips);
  }

  static updateUserPicksQty(): void {
    const draft = DraftState.instance;
    draft.updateUserPicksQtyStream(draft.getUserPicksQtyStreamValue() + 1);
  }

  /** The search results show the player drafted at once. */
  static markFoundPlayers(playerId: number | undefined): void {
    if (playerId === undefined) return;
    const found = PlayersFoundState.instance;
    const list = found.getValue() ?? [];
    let marked = false;
    for (const player of list) {
      if (player.id !== playerId) continue;
      player.isDrafted = true;
      marked = true;
    }
    if (marked) found.update(list);
  }
}
