import { Cast } from '@/common/utility/jsonCast';

/** A team's, or one position's, figures of one season year. */
export class TotalModel {
  constructor(
    readonly year: number | undefined,
    /** Salary committed for that year, in whole currency units. */
    readonly amount: number,
    readonly rosterSize: number | undefined,
    readonly rosterIr: number | undefined,
    /** Share of the salary cap as a fraction; 0 when missing or not a number. */
    readonly percentage: number,
  ) {}

  static fromMap(this: void, json: unknown): TotalModel {
    const map = Cast.asMap(json, 'TotalModel');
    const percentage = map.percentage;
    return new TotalModel(
      Cast.int(map, 'year'),
      Cast.int(map, 'amount') ?? 0,
      Cast.int(map, 'rosterSize'),
      Cast.int(map, 'rosterIr'),
      typeof percentage === 'number' && Number.isFinite(percentage) ? percentage : 0,
    );
  }
}
