import { BehaviorSubject, type Observable } from 'rxjs';
import { ItemModel } from '@/common/models/itemModel';
import { singleton } from '@/common/reactive/singleton';
import { registerReset, ResetScope } from '@/common/service/collector/resets';

/** The round on the clock, and the round selector's items up to it. */
export class RoundState {
  static get instance(): RoundState {
    return singleton(RoundState, () => new RoundState());
  }

  private readonly _items = new BehaviorSubject<ItemModel<number>[]>([]);
  private readonly _round = new BehaviorSubject<number>(1);

  private constructor() {
    registerReset(ResetScope.DRAFT, 6, () => this.clear());
  }

  get itemsEvents(): Observable<ItemModel<number>[]> {
    return this._items;
  }

  get roundEvents(): Observable<number> {
    return this._round;
  }

  get roundValue(): number {
    return this._round.value;
  }

  /** A new round adds its item; the first one fills every round up to it. A rollback adds its item again. */
  update(round: number): void {
    if (round === this.roundValue) return;
    this._round.next(round);
    const items = this._items.value;
    const from = items.length === 0 ? 1 : round;
    for (let r = from; r <= round; r++) items.push(new ItemModel(String(r), r));
    this._items.next(items);
  }

  clear(): void {
    this._items.next([]);
    this._round.next(1);
  }
}
