import { isJsonMap, type JsonMap } from '@/common/utility/parse';
import { TeamMatchModel } from './teamMatchModel';

export enum MATCHUP_STATS {
  CLOSED,
  IN_PROGRESS,
  SCHEDULED,
  FLEX_SCHEDULED,
  COMPLETE,
  CREATED,
}

const STATUS_TEXTS: ReadonlyArray<[string, MATCHUP_STATS]> = [
  ['closed', MATCHUP_STATS.CLOSED],
  ['inprogress', MATCHUP_STATS.IN_PROGRESS],
  ['scheduled', MATCHUP_STATS.SCHEDULED],
  ['flex-scheduled', MATCHUP_STATS.FLEX_SCHEDULED],
  ['complete', MATCHUP_STATS.COMPLETE],
  ['created', MATCHUP_STATS.CREATED],
];
const statusOf = new Map(STATUS_TEXTS);
const textOfStatus = new Map(STATUS_TEXTS.map(([text, status]) => [status, text]));

/** The service's text of a status, null when there is none. */
export const matchupStatusText = (status: MATCHUP_STATS | null): string | null =>
  status === null ? null : (textOfStatus.get(status) ?? null);

const int = (value: unknown): number =>
  typeof value === 'number' && Number.isInteger(value) ? value : 0;
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const team = (value: unknown): TeamMatchModel | null =>
  isJsonMap(value) ? TeamMatchModel.fromMap(value) : null;

/** One matchup of a week between two owners' teams. */
export class MatchModel {
  id = 0;
  week = 0;
  homeTeam: TeamMatchModel | null = null;
  awayTeam: TeamMatchModel | null = null;
  /** Null for a status text the client does not know. */
  status: MATCHUP_STATS | null = MATCHUP_STATS.SCHEDULED;
  winnerUserId = '';
  matchupTitle = '';
  message = '';
  isGhost = false;

  static fromMap(map: JsonMap): MatchModel {
    const match = new MatchModel();
    match.id = int(map.id);
    match.week = int(map.week);
    match.homeTeam = team(map.homeTeam);
    match.awayTeam = team(map.awayTeam);
    match.status =
      typeof map.status === 'string' ? (statusOf.get(map.status) ?? null) : MATCHUP_STATS.SCHEDULED;
    match.winnerUserId = text(map.winnerUserId);
    match.matchupTitle = text(map.matchupTitle);
    match.message = text(map.message);
    match.isGhost = typeof map.isGhost === 'boolean' ? map.isGhost : false;
    return match;
  }

  toMap(): JsonMap {
    return {
      id: this.id,
      week: this.week,
      homeTeam: this.homeTeam?.toMap() ?? null,
      awayTeam: this.awayTeam?.toMap() ?? null,
      status: matchupStatusText(this.status),
      winnerUserId: this.winnerUserId,
      matchupTitle: this.matchupTitle,
      message: this.message,
      isGhost: this.isGhost,
    };
  }
}

/** One week of a schedule or of a bracket. */
export class WeekMatchModel {
  constructor(
    public week = 0,
    public matchups: MatchModel[] | null = null,
  ) {}

  static fromMap(map: JsonMap): WeekMatchModel {
    const list = map.matchups;
    return new WeekMatchModel(
      int(map.week),
      Array.isArray(list) ? list.filter(isJsonMap).map((m) => MatchModel.fromMap(m)) : null,
    );
  }
}
