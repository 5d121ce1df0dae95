/*
 * Holds four independent switches and converts them from and to JSON, with every absent switch
 * read as on.
 */
import { Cast } from '@/common/utility/jsonCast';
import type { JsonMap } from '@/common/utility/parse';

/** E-mail and in-app notifications about the league and the team; a missing switch is on. */
export class NotificationSettings {
  constructor(
    public emailLeague = true,
    public appLeague = true,
    public emailTeam = true,
    public appTeam = true,
  ) {}

  static fromJson(json: unknown): NotificationSettings {
    const map = Cast.asMap(json, 'NotificationSettings');
    // Arguments go by position and are all booleans, so a swapped pair would still compile. The ??
    // operator keeps an explicit false, which || would turn into true.
    return new NotificationSettings(
      Cast.bool(map, 'emailLeague') ?? true,
      Cast.bool(map, 'appLeague') ?? true,
      Cast.bool(map, 'emailTeam') ?? true,
      Cast.bool(map, 'appTeam') ?? true,
    );
  }

  toJson(): JsonMap {
    return {
      emailLeague: this.emailLeague,
      appLeague: this.appLeague,
      emailTeam: this.emailTeam,
      appTeam: this.appTeam,
    };
  }
}
