import { combineLatest, filter, map, type Observable } from 'rxjs';
import { RxObject } from '@/common/reactive/rxObject';
import { singleton } from '@/common/reactive/singleton';
import { registerReset, ResetScope } from '@/common/service/collector/resets';
import { DraftHelper } from './draftHelper';
import type { DraftOrder } from './draftOrder';
import { GameState } from './gameState';
import { RoundState } from './roundState';

const held = <T>(value: T | null | undefined): value is T => value !== null && value !== undefined;

/** The pick on the clock within its round, from 1. */
export class PickState extends RxObject<number> {
  static get instance(): PickState {
    return singleton(PickState, () => new PickState());
  }

  private constructor() {
    super(1);
    registerReset(ResetScope.DRAFT, 5, () => this.clear());
  }

  clear(): void {
    this.update(1);
  }

  /** The overall number on the clock, by the draft order as it is; nothing while any input is missing. */
  getOverallEvents(): Observable<number> {
    return combineLatest([
      GameState.instance.draftOrderEvents.pipe(filter(held<DraftOrder>)),
      RoundState.instance.roundEvents,
      this.events.pipe(filter(held<number>)),
    ]).pipe(map(([order, round, pick]) => DraftHelper.getOverall(order, round, pick)));
  }
}
