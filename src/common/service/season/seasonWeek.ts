import { Cast } from '@/common/utility/jsonCast';
import type { JsonMap } from '@/common/utility/parse';

/** An integer, or null for any other value. */
export const intOrNull = (value: unknown): number | null =>
  typeof value === 'number' && Number.isInteger(value) ? value : null;

/** One week of the season; the times are epoch milliseconds. */
export class SeasonWeek {
  constructor(
    readonly week: number | null = null,
    readonly endTime: number | null = null,
    readonly startTime: number | null = null,
  ) {}

  static fromJson(json: unknown): SeasonWeek {
    const map = Cast.asMap(json, 'SeasonWeek');
    return new SeasonWeek(intOrNull(map.week), intOrNull(map.endTime), intOrNull(map.startTime));
  }

  toJson(): JsonMap {
    return { week: this.week, endTime: this.endTime, startTime: this.startTime };
  }
}
