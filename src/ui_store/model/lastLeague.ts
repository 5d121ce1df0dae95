/*
 * Carries one league between its JSON form and an immutable record, with defaults standing in for
 * missing values.
 */
import { UserLeagueType } from '@/common/service/league/userLeagueType';
import type { JsonMap } from '@/common/utility/parse';
import { indexOf, int, text } from './tolerant';

/** A recently started league of a new-team offer. */
export class LastLeague {
  constructor(
    readonly leagueId: number | null = null,
    /** Milliseconds since the epoch. */
    readonly draftStartTime: number | null = null,
    readonly userCount = 0,
    readonly leagueName = '',
    readonly type = UserLeagueType.DEFAULT,
  ) {}

  /**
   * A missing userCount becomes 0, whereas a missing id or start time stays null and can be told
   * apart from a real 0.
   */
  static fromJson(map: JsonMap): LastLeague {
    return new LastLeague(
      int(map.leagueId),
      int(map.draftStartTime),
      int(map.userCount) ?? 0,
      text(map.leagueName),
      indexOf(UserLeagueType, map.type, UserLeagueType.DEFAULT),
    );
  }

  /**
   * Writes the same keys that fromJson reads; a renamed key must change in both.
   */
  toJson(): JsonMap {
    return {
      leagueId: this.leagueId,
      draftStartTime: this.draftStartTime,
      userCount: this.userCount,
      leagueName: this.leagueName,
      type: this.type,
    };
  }
}
