import { isJsonMap, Parse, type JsonMap } from '@/common/utility/parse';
import { PlayerModelStats } from './playerModelStats';
import { WeeklyStatsModel } from './weeklyStatsModel';

/** The season record of a game log; its statistics' total is the season's points. */
export class SeasonStats {
  constructor(
    readonly projectedPoints: number,
    readonly stats: PlayerModelStats,
  ) {}

  static fromMap(this: void, json: JsonMap): SeasonStats {
    const projectedPoints = Parse.toNum(json, 'projectedPoints');
    const stats = PlayerModelStats.fromJson(isJsonMap(json.stats) ? json.stats : {});
    stats.projectedPoints = projectedPoints;
    return new SeasonStats(projectedPoints, stats);
  }
}

/** A player's game log of one year: the season record and the weeks. */
export class PlayerGamelog {
  constructor(
    readonly seasonStats: SeasonStats | null,
    readonly weeklyStats: WeeklyStatsModel[],
  ) {}

  static fromMap(this: void, json: JsonMap): PlayerGamelog {
    const season = isJsonMap(json.seasonStats) ? SeasonStats.fromMap(json.seasonStats) : null;
    const weeks = Array.isArray(json.weeklyStats) ? json.weeklyStats : [];
    return new PlayerGamelog(
      season,
      weeks.map((week) => WeeklyStatsModel.fromMap(isJsonMap(week) ? week : {})),
    );
  }
}
