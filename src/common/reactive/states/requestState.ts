/*
 * Shares one flag between all who report a request. It keeps no count, so the last update decides
 * what listeners see, and a new listener gets the current flag at once.
 */
import { BehaviorSubject, type Observable } from 'rxjs';
import { registerReset, ResetScope } from '@/common/service/collector/resets';
import { singleton } from '../singleton';

/** Whether a sign-in, verification or dashboard update request is in progress. */
export class RequestState {
  static get instance(): RequestState {
    return singleton(RequestState, () => new RequestState());
  }

  readonly inProgress = new BehaviorSubject<boolean>(false);

  private constructor() {
    registerReset(ResetScope.SESSION, 10, () => this.clean());
  }

  update(flag: boolean): void {
    this.inProgress.next(flag);
  }

  getEvents(): Observable<boolean> {
    return this.inProgress;
  }

  clean(): void {
    // Keeps subscribers attached and tells them false.
    this.inProgress.next(false);
  }
}
