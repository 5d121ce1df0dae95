import { Cast } from '@/common/utility/jsonCast';

/** A trade side's salary total now and once the trade is done, in whole units. */
export class Salary {
  constructor(
    readonly current = 0,
    readonly future = 0,
  ) {}

  static empty(): Salary {
    return new Salary();
  }

  static fromMap(json: unknown): Salary {
    const map = Cast.asMap(json, 'Salary');
    return new Salary(Cast.int(map, 'current') ?? 0, Cast.int(map, 'future') ?? 0);
  }
}
