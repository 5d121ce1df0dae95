import { Cast } from '@/common/utility/jsonCast';

/** A team's salary total of one season year, in the league's spending overview. */
export class YearlyAmount {
  constructor(
    readonly year: number | undefined,
    readonly amount: number,
  ) {}

  static fromMap(this: void, json: unknown): YearlyAmount {
    const map = Cast.asMap(json, 'YearlyAmount');
    // Read to check its kind; nothing shows it.
    Cast.int(map, 'rosterSize');
    return new YearlyAmount(Cast.int(map, 'year'), Cast.int(map, 'amount') ?? 0);
  }
}
