import { BehaviorSubject, type Observable } from 'rxjs';
import { singleton } from '@/common/reactive/singleton';
import { CareerModel } from './careerModel';

/** The career record of the open profile; the empty record while none is loaded. */
export class CareerState {
  static get instance(): CareerState {
    return singleton(CareerState, () => new CareerState());
  }

  private readonly _career = new BehaviorSubject<CareerModel>(new CareerModel());

  private constructor() {}

  get careerStream(): Observable<CareerModel> {
    return this._career;
  }

  get career(): CareerModel {
    return this._career.value;
  }

  update(career: CareerModel): void {
    this._career.next(career);
  }

  /** A new empty record, so the next profile shows no stale career while its own load runs. */
  clear(): void {
    this._career.next(new CareerModel());
  }
}
