/*
 * Keeps the chosen statistic for two player groups in two separate streams that tables can
 * subscribe to. `init` sets both to passing, a button press replaces just one of them, and the
 * session reset publishes null on both.
 */
import type { Observable } from 'rxjs';
import { singleton } from '@/common/reactive/singleton';
import { UnseededSubject } from '@/common/reactive/unseededSubject';
import { registerReset, ResetScope } from '@/common/service/collector/resets';
import { EnumSelectStat, statOfButton } from '../model/enumSelectStat';

/** The statistic the STATS tab shows for the quarterbacks and for the backs and receivers. */
export class SelectStatState {
  static get instance(): SelectStatState {
    return singleton(SelectStatState, () => new SelectStatState());
  }

  readonly qb = new UnseededSubject<EnumSelectStat | null>();
  readonly rb = new UnseededSubject<EnumSelectStat | null>();

  private constructor() {
    // Reset publishes null and not passing, so a subscriber must cope with having no choice until
    // `init` or a button press sets one again.
    registerReset(ResetScope.SESSION, 20, () => {
      this.qb.next(null);
      this.rb.next(null);
    });
  }

  init(): void {
    this.qb.next(EnumSelectStat.PASSING);
    this.rb.next(EnumSelectStat.PASSING);
  }

  /** The index of the pressed selector button (0 to 2). */
  updateQB(index: number): void {
    this.qb.next(statOfButton(index));
  }

  updateRB(index: number): void {
    this.rb.next(statOfButton(index));
  }

  getQBEvents(): Observable<EnumSelectStat | null> {
    return this.qb;
  }

  getRBEvents(): Observable<EnumSelectStat | null> {
    return this.rb;
  }
}
