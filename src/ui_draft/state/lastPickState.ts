/*
 * Turns draft picks into one line of text held in a single shared subject.
 * `updateFromDraftResults` finds the latest pick and publishes it through `update`; `clear`,
 * registered as a draft-scope reset, publishes null.
 */
import type { Observable } from 'rxjs';
import { singleton } from '@/common/reactive/singleton';
import { UnseededSubject } from '@/common/reactive/unseededSubject';
import { registerReset, ResetScope } from '@/common/service/collector/resets';
import type { DraftPickModel } from '@/ui_draft/model/draftPickModel';
import { overallOfResult } from './draftResultsState';

/** The last-pick line: "<team> Pick <player>". */
export class LastPickState {
  static get instance(): LastPickState {
    return singleton(LastPickState, () => new LastPickState());
  }

  private readonly _line = new UnseededSubject<string | null>();

  private constructor() {
    registerReset(ResetScope.DRAFT, 7, () => this.clear());
  }

  get events(): Observable<string | null> {
    return this._line;
  }

  get value(): string | null {
    return this._line.latest ?? null;
  }

  update(playerName: string, team: string | undefined): void {
    this._line.next(`${team ?? ''} Pick ${playerName}`);
  }

  /** The latest of the board's picks by overall number. */
  updateFromDraftResults(picks: DraftPickModel[]): void {
    // An empty list keeps the line already held instead of clearing it.
    if (picks.length === 0) return;
    // A pick without a result counts as 0, so it sorts ahead of the made ones.
    const overall = (pick: DraftPickModel) =>
      pick.lastResult ? overallOfResult(pick.lastResult) : 0;
    // Sorted on a copy, because `sort` would reorder the caller's array.
    const latest = [...picks].sort((a, b) => overall(a) - overall(b)).at(-1)?.lastResult;
    if (latest?.pick !== undefined) this.update(latest.playerName, latest.team);
  }

  clear(): void {
    this._line.next(null);
  }
}
