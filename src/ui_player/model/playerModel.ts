import { MatchupWeekState } from '@/common/reactive/states/matchupWeekState';
import { DraftStatusState } from '@/common/service/draft/draftStatusState';
import { Logger } from '@/common/service/logger/logger';
import { SeasonService } from '@/common/service/season/seasonService';
import { SeasonState } from '@/common/service/season/seasonState';
import { SEASON_TYPE } from '@/common/service/season/seasonType';
import { BrovaneConverter } from '@/common/utility/brovaneConverter';
import type { JsonMap } from '@/common/utility/parse';
import { PlayerProfileState } from '../state/playerProfileState';
import { fixedText, plainText, roundHalfAway } from './numberTexts';
import type { PlayerListColumns } from './playerListColumns';
import {
  type PlayerFields,
  readPlayerFields,
  SHORT_KEYS,
  WRITTEN_KEYS,
  writtenValue,
} from './playerRecord';
import { WeeklyStatsModel } from './weeklyStatsModel';

const stat = (value: number): string => BrovaneConverter.stat(value);
const stat2 = (value: number): string => BrovaneConverter.stat2(value);
const toMoneyFormat = (value: number): string => BrovaneConverter.toMoneyFormat(value);
const SALARY_RESTRICTION = 'You cannot pick this player due to Salary Restriction';
const FULL_POSITIONS: Record<string, string> = {
  WR: 'Wide Receiver',
  QB: 'Quarterback',
  RB: 'Running Back',
  TE: 'Tight End',
};
const SORT_ORDER: Record<string, number> = { QB: 1, RB: 2, WR: 3, TE: 4, K: 10 };
const FLEX_POSITIONS = new Set(['RB', 'WR', 'TE']);

const plain = (value: number | undefined, real = false): string =>
  value === undefined ? '' : plainText(value, real);

// The record's fields are those of `PlayerFields`; the interface gives the class their types.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type
export interface PlayerModel extends PlayerFields {}

/**
 * The one record of a professional player that the whole client shares, with the texts every
 * screen shows of it. Shared by reference; a few features change fields in place.
 */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class PlayerModel {
  /** Set by the draft's salary checks when it marks the player restricted. */
  salaryRestrictionMessage = SALARY_RESTRICTION;
  /** The rank the draft queue's table shows. */
  queueRankPosition = 0;
  /** The selectable tables' row selection; never sent. */
  isSelected?: boolean;
  /** The dashboard's swap choice; never sent. */
  shouldShow?: boolean;
  /** The selectable player table's last tap on the row; kept in memory only. */
  selectedInTable?: boolean;

  constructor(fields: PlayerFields = {}) {
    Object.assign(this, {
      isAway: false,
      isBye: false,
      isFlex: false,
      isGameStarted: false,
      isLocked: false,
      salaryRestricted: false,
      playerNameApp: '',
      positionTeamApp: '',
    });
    // A field given as undefined stays unset: the reader passes every field it read.
    Object.assign(this, fields);
  }

  /** Reads any of the service's player maps; a strict key of the wrong kind fails it whole. */
  static fromMap(this: void, json: unknown): PlayerModel {
    return new PlayerModel(readPlayerFields(json));
  }

  toMap(): JsonMap {
    return Object.fromEntries(WRITTEN_KEYS.map((key) => [key, writtenValue(this[key])]));
  }

  /** The parameters of the finished-drop analytics event. */
  shortMap(): JsonMap {
    return Object.fromEntries(SHORT_KEYS.map((key) => [key, writtenValue(this[key])]));
  }

  // Images

  private image(size: 'lg' | 'md' | 'sm'): string {
    return PlayerProfileState.instance.playerImageUrl(this.playerKey, size);
  }

  get getPlayerImageLG(): string {
    return this.image('lg');
  }

  get getPlayerImageMD(): string {
    return this.image('md');
  }

  get getPlayerImageSM(): string {
    return this.image('sm');
  }

  // Names and positions

  get hasName(): boolean {
    return !!this.name;
  }

  get hasPlayerName(): boolean {
    return !!this.playerName;
  }

  get getPlayerNameApp(): string {
    return this.playerNameApp ? this.playerNameApp : this._fixPlayerNameApp;
  }

  /** "S. Carter" of "Sam Carter"; "Empty" for a name of one word. */
  get _fixPlayerNameApp(): string {
    const name = this.hasName ? this.name : this.hasPlayerName ? this.playerName : undefined;
    if (name === undefined) return '';
    const [first, second] = name.split(' ');
    if (second === undefined || first === '') return 'Empty';
    return `${first[0]}. ${second}`;
  }

  get getPositionTeamApp(): string {
    return this.positionTeamApp ? this.positionTeamApp : this._fixPositionApp;
  }

  /** "RB, BUF": the team's id, else its alias only when the id is unset. */
  get _fixPositionApp(): string {
    const position = (this.position ?? '').toUpperCase();
    const team = (this.teamId ?? this.teamAlias ?? '').toUpperCase();
    return position && team ? `${position}, ${team}` : '';
  }

  get getFullNameNTeam(): string {
    const name = this.hasName ? this.name : this.playerName;
    return `${name ?? ''} (${this._fixPositionApp})`;
  }

  get getFullPosition(): string {
    return FULL_POSITIONS[this.position ?? ''] ?? 'Kicker';
  }

  get getRookieTag(): string {
    return this.isRookie ? 'R' : '';
  }

  get canBeFlex(): boolean {
    return FLEX_POSITIONS.has(this.position ?? '');
  }

  /** The roster tables' order of positions. */
  get sortOrder(): number {
    return SORT_ORDER[this.position ?? ''] ?? 0;
  }

  // Money

  get getPlayerSalary(): string {
    return toMoneyFormat(this.yearlyAmount ?? 0);
  }

  get getRemainingContract(): string {
    return toMoneyFormat((this.yearlyAmount ?? 0) * (this.yearsLeftOnContract ?? 0));
  }

  get getSalaries(): string[] {
    return [
      toMoneyFormat(this.yearlyAmount ?? 0),
      plainText(this.yearsLeftOnContract ?? 0),
      toMoneyFormat(roundHalfAway(this.yearlyBdPerPoint ?? 0)),
    ];
  }

  // Season statistics rows

  private withPoints(texts: string[]): string[] {
    return [
      ...texts,
      this.projectedPoints === undefined ? '-' : plainText(this.projectedPoints, true),
    ];
  }

  get getPassingStats(): string[] {
    return this.withPoints(this.stats?.passingStats().slice(0, 4) ?? []);
  }

  get getRushingStats(): string[] {
    const r = this.stats?.rushing;
    return this.withPoints(
      r ? [stat(r.att), stat(r.yds), BrovaneConverter.stat1(r.avg), stat(r.td)] : [],
    );
  }

  /** The average as the service sent it. */
  get getReceivingStats(): string[] {
    const r = this.stats?.receiving;
    return this.withPoints(
      r ? [stat(r.rec), stat(r.yds), BrovaneConverter.stat1(r.avg), stat(r.td)] : [],
    );
  }

  get getKickers(): string[] {
    return this.withPoints(this.stats?.kickerStats().slice(0, 5) ?? []);
  }

  get getTurnOversStats(): string[] {
    const passing = this.stats?.passing;
    const fumbles = this.stats?.fumbles;
    return this.withPoints([
      passing ? plainText(passing.passingInt, passing.isReal('passingInt')) : '0',
      fumbles ? plainText(fumbles.fum, fumbles.isReal('fum')) : '0',
    ]);
  }

  get getMiscStats(): string[] {
    return this.withPoints(this.stats?.miscStats().slice(0, 5) ?? []);
  }

  // Points, ranks and research

  /** The stat column's value for the list's query; a missing value is logged and shows nothing. */
  getPoints(filter: PlayerListColumns, useSeasonPoints: boolean): string {
    const year = filter.statsYear;
    switch (filter.stat) {
      case 'adp':
        return plainText(this.getADP);
      case 'bye':
        return plainText(this.byeWeek ?? 0);
      case 'rost':
        return `${plainText(this.rostPerc ?? 0)} %`;
      case 'matchup':
        return plainText(this.score ?? 0);
      case 'bd/pt': {
        if (!['2019', '2020', '2021'].includes(year)) return '';
        const price = this.bdPerPoint?.[year];
        if (price === undefined || price === null) {
          PlayerModel.error('Error while casting bd per point value');
          return '';
        }
        return toMoneyFormat(roundHalfAway(price));
      }
      default:
        if (year !== '2020' && year !== '2021') return '';
        if (useSeasonPoints && year === '2021') {
          if (this.fantasyPoints === undefined) {
            PlayerModel.error('Error while casting fpts points');
            return '';
          }
          return fixedText(this.fantasyPoints, 0);
        }
        return this.projectedPoints === undefined ? '' : fixedText(this.projectedPoints, 0);
    }
  }

  pointsPerSeason(season: SEASON_TYPE | null): string {
    if (season === SEASON_TYPE.REGULAR || season === SEASON_TYPE.POST) return this.getFPTS;
    return season === SEASON_TYPE.PRE ? this.getPROJ : '-';
  }

  get getFPTS(): string {
    return this.fantasyPoints === undefined ? '-' : plainText(this.fantasyPoints);
  }

  get getPROJ(): string {
    return this.projectedPoints === undefined ? '-' : plainText(this.projectedPoints, true);
  }

  getWeeklyProjectedPoints(week: number): string {
    if (this.weeklyProjectedPoints !== undefined) return fixedText(this.weeklyProjectedPoints, 1);
    if (!this.weeklyStats) return '-';
    const entry = this.weeklyStats.find(
      (w) => w.type === 'WEEKLY_PROJECTIONS' && w.weekNumber === week,
    );
    return entry ? stat2(entry.projectedPoints) : '0';
  }

  get getScore(): string {
    const points = this.fantasyPoints ?? this.score;
    return points === undefined ? '' : fixedText(points, 1);
  }

  getRankPosition(filter: PlayerListColumns): string {
    if (!this.rank) return '';
    if (filter.filter === 'ALL') return plain(this.rank.all);
    if (filter.filter === 'FLEX' && this.rank.flex !== undefined) return plain(this.rank.flex);
    return plain(this.rank.position);
  }

  /** The rookie ADP while a rookie draft (or its mock) runs. */
  get getADP(): number {
    return (DraftStatusState.instance.isRookieType ? this.adpRookie : this.adp) ?? 0;
  }

  get getADPText(): string {
    const value = this.isRookie ? this.adpRookie : this.adp;
    return value === undefined ? '-' : plainText(value);
  }

  get getResearch(): string[] {
    return [
      this.getADPText,
      plainText(this.byeWeek ?? 0),
      `${fixedText(this.rostPerc ?? 0, 1)}%`,
      `${plainText(this.pickRate ?? 0, true)}%`,
    ];
  }

  /** Two decimals, read back as a real: 12 gives "12.0%", 33.333 gives "33.33%". */
  get getRosterPerc(): string {
    return `${plainText(Number(fixedText(this.rostPerc ?? 0, 2)), true)}%`;
  }

  // The game of the week

  get getOPP(): string {
    if (this.opponentMessage !== undefined) return this.opponentMessage;
    if (this.isBye) return 'BYE';
    return `${this.isAway ? '@' : ''}${this.opponentTeamAlias ?? '-'}`;
  }

  get getGameScore(): string {
    return `${this.getOPP} ${this.gameScoreStatus ?? ''}`;
  }

  get showMatchDialog(): boolean {
    if (this.isBye) return false;
    return (
      !!this.opponentTeamAlias && this.opponentTeamAlias !== '-' && this.startTime !== undefined
    );
  }

  get isOut(): boolean {
    return this.condition === 'O' || this.condition === 'IR';
  }

  /** The entry of the dashboard's week; an empty one (zero counts) when there is none. */
  get getWeeklyPoints(): WeeklyStatsModel | undefined {
    if (!this.weeklyStats) return undefined;
    const week = MatchupWeekState.instance.week.value;
    return this.weeklyStats.find((w) => w.weekNumber === week) ?? WeeklyStatsModel.empty;
  }

  private get weekStats() {
    return (this.getWeeklyPoints ?? WeeklyStatsModel.empty).stats;
  }

  get getPassingYds(): string {
    return stat(this.weekStats.passing.yds);
  }

  get getPassingTD(): string {
    return stat(this.weekStats.passing.td);
  }

  get getRushingYds(): string {
    return stat(this.weekStats.rushing.yds);
  }

  get getRushingTD(): string {
    return stat(this.weekStats.rushing.td);
  }

  get getReceivingYds(): string {
    return stat(this.weekStats.receiving.yds);
  }

  get getReceivingTD(): string {
    return stat(this.weekStats.receiving.td);
  }

  get getFieldGoal(): string {
    const f = this.weekStats.fieldGoal;
    return `${stat(f.made)}/${stat(f.att)}`;
  }

  get getExtraPoint(): string {
    const x = this.weekStats.extraPoint;
    return `${stat(x.made)}/${stat(x.att)}`;
  }

  get standardQBGameStats(): string {
    return `${this.getPassingYds} YDS,${this.getPassingTD} TD`;
  }

  get standardRBGameStats(): string {
    return `${this.getRushingYds} YDS,${this.getRushingTD} TD`;
  }

  get standardWRGameStats(): string {
    return `${this.getReceivingYds} YDS,${this.getReceivingTD} TD`;
  }

  get standardKGameStats(): string {
    return `${this.getFieldGoal} FG,${this.getExtraPoint} XP`;
  }

  get getPlayerCurrentScores(): string {
    if (this.gameStatsMessage !== undefined) return this.gameStatsMessage;
    switch (this.position) {
      case 'QB':
        return this.standardQBGameStats;
      case 'RB':
        return this.standardRBGameStats;
      case 'WR':
      case 'TE':
        return this.standardWRGameStats;
      case 'K':
        return this.standardKGameStats;
      default:
        return '';
    }
  }

  // Seasons of the profile

  /** The season year in the regular season, else the year before. */
  get _maxYear(): number {
    if (SeasonState.instance.realSeason === SEASON_TYPE.REGULAR) {
      return SeasonState.instance.year ?? 2021;
    }
    return SeasonService.oldYear;
  }

  get availableRookieYear(): number {
    if (this.rookieYear === undefined || this.rookieYear <= 2017) return 3;
    return this._maxYear - this.rookieYear + 1;
  }

  /** The profile's seasons, newest first. */
  get tabsAvailable(): string[] {
    const max = this._maxYear;
    return Array.from({ length: Math.max(0, this.availableRookieYear) }, (_, i) => String(max - i));
  }

  static error(message: string): void {
    Logger.error(message, 'PlayerModel');
  }
}
