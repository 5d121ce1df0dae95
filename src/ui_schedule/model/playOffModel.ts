import { isJsonMap, type JsonMap } from '@/common/utility/parse';
import { WeekMatchModel } from './matchModel';
import { TeamMatchModel } from './teamMatchModel';

/** A playoff or a losers bracket. */
export class PlayOffModel {
  constructor(
    public matchups: WeekMatchModel[],
    public sectionTitle = '',
    /** The bracket's message blocks, as the service sent them. */
    public messages: unknown[] = [],
    public winner: TeamMatchModel | null = null,
    public userIncluded: boolean | null = null,
  ) {}

  static fromMap(map: JsonMap): PlayOffModel {
    const weeks = map.matchups;
    if (!Array.isArray(weeks)) throw new TypeError('PlayOffModel: "matchups" is not a list');
    return new PlayOffModel(
      weeks.filter(isJsonMap).map((week) => WeekMatchModel.fromMap(week)),
      typeof map.sectionTitle === 'string' ? map.sectionTitle : '',
      Array.isArray(map.messages) ? map.messages : [],
      isJsonMap(map.winner) ? TeamMatchModel.fromMap(map.winner) : null,
      typeof map.userIncluded === 'boolean' ? map.userIncluded : null,
    );
  }

  /** The same bracket with other weeks. */
  withWeeks(matchups: WeekMatchModel[]): PlayOffModel {
    return new PlayOffModel(
      matchups,
      this.sectionTitle,
      this.messages,
      this.winner,
      this.userIncluded,
    );
  }
}
