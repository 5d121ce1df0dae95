import { Parse, numberOf, type JsonMap } from '@/common/utility/parse';

/** A draft pick that can be traded or shown in a trade. */
export class DraftPickTrade {
  id = 0;
  userId = '';
  originalUserId = '';
  originalUserTeamName = '';
  leagueId = 0;
  round = 0;
  year = 0;
  /** Null until the pick's number is set. */
  pickNumber: number | null = null;
  onTheClock?: boolean;
  disabled?: boolean;
  disabledMessage?: string;

  constructor(fields: Partial<DraftPickTrade> = {}) {
    Object.assign(this, fields);
  }

  /** Round 2 #7, Draft Pick 2024; "TBD" while the pick has no number. */
  get yearFormat(): string {
    const pick = this.pickNumber === null ? 'TBD' : `#${this.pickNumber}`;
    return `Round ${this.round} ${pick}, Draft Pick ${this.year}`;
  }

  static fromMap(json: JsonMap): DraftPickTrade {
    return new DraftPickTrade({
      id: Parse.toInt(json, 'id'),
      userId: Parse.toStr(json, 'userId'),
      originalUserId: Parse.toStr(json, 'originalUserId'),
      originalUserTeamName: Parse.toStr(json, 'originalUserTeamName'),
      leagueId: Parse.toInt(json, 'leagueId'),
      round: Parse.toInt(json, 'round'),
      year: Parse.toInt(json, 'year'),
      pickNumber: numberOf(json.pickNumber, 'integer') ?? null,
    });
  }
}
