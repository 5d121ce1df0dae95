import { isJsonMap, numberOf, type JsonMap } from '@/common/utility/parse';

const num = (value: unknown): number | null => numberOf(value) ?? null;
const int = (value: unknown): number | null => numberOf(value, 'integer') ?? null;
const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** The live totals of one side of a matchup; a field the update does not carry is null. */
export class MatchScoreSummary {
  constructor(
    public inPlay: number | null = null,
    public toPlay: number | null = null,
    public timeRemaining: number | null = null,
    /** A points breakdown in its map form. */
    public fantasyPoints: JsonMap | null = null,
    public projectedPoints: JsonMap | null = null,
    public winProbability: number | null = null,
  ) {}

  static fromMap(map: JsonMap): MatchScoreSummary {
    return new MatchScoreSummary(
      int(map.inPlay),
      int(map.toPlay),
      num(map.timeRemaining),
      isJsonMap(map.fantasyPoints) ? map.fantasyPoints : null,
      isJsonMap(map.projectedPoints) ? map.projectedPoints : null,
      num(map.winProbability),
    );
  }
}

/** The live line of one player. */
export class MatchupPlayerStats {
  constructor(
    public playerId = 0,
    public gameScoreStatus: string | null = null,
    public fantasyPoints: number | null = null,
    /** The player's statistics in their map form. */
    public stats: JsonMap | null = null,
    public projectedPoints: number | null = null,
  ) {}

  static fromMap(map: JsonMap): MatchupPlayerStats {
    return new MatchupPlayerStats(
      num(map.playerId) ?? 0,
      text(map.gameScoreStatus),
      num(map.fantasyPoints),
      isJsonMap(map.stats) ? map.stats : null,
      num(map.projectedPoints),
    );
  }
}

/** A live score update of one matchup. */
export class MatchupStatsUpdateWs {
  constructor(
    public matchupId = 0,
    public home: MatchScoreSummary | null = null,
    public away: MatchScoreSummary | null = null,
    public players: MatchupPlayerStats[] = [],
    public status: string | null = null,
    public winnerUserId: string | null = null,
  ) {}

  static fromMap(map: JsonMap): MatchupStatsUpdateWs {
    const list = map.players;
    const players =
      Array.isArray(list) && list.every(isJsonMap)
        ? list.map((line) => MatchupPlayerStats.fromMap(line))
        : [];
    return new MatchupStatsUpdateWs(
      num(map.matchupId) ?? 0,
      isJsonMap(map.home) ? MatchScoreSummary.fromMap(map.home) : null,
      isJsonMap(map.away) ? MatchScoreSummary.fromMap(map.away) : null,
      players,
      text(map.status),
      text(map.winnerUserId),
    );
  }

  /** The first line of the player with that id. */
  lineOf(playerId: unknown): MatchupPlayerStats | undefined {
    const id = numberOf(playerId);
    return id === undefined ? undefined : this.players.find((line) => line.playerId === id);
  }
}
