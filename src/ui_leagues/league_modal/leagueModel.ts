import type { DateTime } from 'luxon';
import { DateUtils } from '@/common/utility/dateUtils';
import { isJsonMap } from '@/common/utility/parse';

const whole = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isInteger(value) ? value : undefined;
const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** One league open to join, as the joinable-league list sends it. */
export class LeagueModel {
  id?: number;
  name?: string;
  /** The start-up draft's start, milliseconds since the epoch; 0 when not given. */
  draftStartTime = 0;
  /** Owners already seated, as the service writes them. */
  userCount?: string;

  get startInNewYork(): DateTime {
    return DateUtils.toEST({ dateTimeStamp: this.draftStartTime });
  }

  /** Each key is read only when its JSON kind is its field's; otherwise the field keeps its default. */
  static fromMap(json: unknown): LeagueModel {
    const map = isJsonMap(json) ? json : {};
    const league = new LeagueModel();
    league.id = whole(map.id);
    league.name = text(map.name);
    const data = isJsonMap(map.data) ? map.data : {};
    league.draftStartTime = whole(data.draftStartTime) ?? 0;
    league.userCount = text(map.userCount);
    return league;
  }
}
