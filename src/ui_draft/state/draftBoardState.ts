import type { Observable } from 'rxjs';
import { singleton } from '@/common/reactive/singleton';
import { UnseededSubject } from '@/common/reactive/unseededSubject';
import { registerReset, ResetScope } from '@/common/service/collector/resets';
import { DraftService } from '@/common/service/draft/draftService';
import { Logger } from '@/common/service/logger/logger';
import type { DraftPickModel } from '@/ui_draft/model/draftPickModel';

export const PICKS_PER_ROUND = 12;

/** One row per round of twelve slots, each a pick or empty. */
export type DraftBoard = (DraftPickModel | null)[][];

/** The board of every pick of the draft. */
export class DraftBoardState {
  static get instance(): DraftBoardState {
    return singleton(DraftBoardState, () => new DraftBoardState());
  }

  private readonly _board = new UnseededSubject<DraftBoard | null>();

  private constructor() {
    // Sized by the held status, so the fresh board has the rows of the draft just left.
    registerReset(ResetScope.DRAFT, 3, () => this.initDraftBoard());
  }

  get events(): Observable<DraftBoard | null> {
    return this._board;
  }

  get value(): DraftBoard | null {
    return this._board.latest ?? null;
  }

  /** A fresh board of the draft's rounds; its rows share one empty list until each is first filled. */
  initDraftBoard(): void {
    const empty: (DraftPickModel | null)[] = Array.from({ length: PICKS_PER_ROUND }, () => null);
    this._board.next(Array.from({ length: DraftService.getRounds() }, () => empty));
  }

  /** Whether the pick's slot already holds a pick. */
  holds(pick: DraftPickModel): boolean {
    const round = pick.lastResult?.round ?? 1;
    const number = pick.lastResult?.pick ?? 1;
    return !!this.value?.[round - 1]?.[number - 1];
  }

  /** Puts the pick in its slot; a round or pick outside the board changes nothing. */
  update(pick: DraftPickModel): void {
    const board = this.value;
    if (!board) return;
    const round = pick.lastResult?.round ?? 1;
    const number = pick.lastResult?.pick ?? 1;
    if (round < 1 || round > board.length || number < 1 || number > PICKS_PER_ROUND) {
      Logger.log([`round ${round} pick ${number} is off the board`], { event: 'DraftBoardState' });
      return;
    }
    const row = [...board[round - 1]];
    row[number - 1] = pick;
    board[round - 1] = row;
    this._board.next(board);
  }
}
