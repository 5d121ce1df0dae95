/*
 * Reads the statistics of single games and weeks, and turns a week into rows of display texts. A
 * week wraps one game: its reader hands the "stats" map to the game's reader, which hands each
 * nested map to its group's reader, and an empty record stands in wherever a map is unusable. The
 * row methods pick counts from the game and pass them to one shared helper, which adds the week,
 * the opponent and the points. Writing follows the same nesting in the other direction.
 */
import { BrovaneConverter } from '@/common/utility/brovaneConverter';
import { type JsonMap, Parse } from '@/common/utility/parse';
import {
  Defense,
  ExtraPoint,
  FieldGoal,
  Fumbles,
  KickReturn,
  PassingModel,
  PuntReturn,
  ReceivingModel,
  RushingModel,
  TwoPointConversion,
} from './statGroups';

const stat = (value: number): string => BrovaneConverter.stat(value);
const stat1 = (value: number): string => BrovaneConverter.stat1(value);
/**
 * Joins two counts without dividing them, so zero attempts give 0/0 and need no special case.
 */
const over = (made: number, att: number): string => `${stat(made)}/${stat(att)}`;

/** The statistics of one game; no penalty, first-down or total fields. Never fails. */
export class StatsModel {
  /**
   * The arguments are positional and several neighbours share a type: swapping weekNumber, bonus
   * and clutch, or gameId and opponent, would still compile.
   */
  constructor(
    public gameId: string,
    public opponent: string,
    public weekNumber: number,
    public bonus: number,
    public clutch: number,
    public kickReturn: KickReturn,
    public puntReturn: PuntReturn,
    public defense: Defense,
    public fumbles: Fumbles,
    public passing: PassingModel,
    public rushing: RushingModel,
    public receiving: ReceivingModel,
    public twoPointConversion: TwoPointConversion,
    public fieldGoal: FieldGoal,
    public extraPoint: ExtraPoint,
  ) {}

  static fromMap(this: void, json: JsonMap): StatsModel {
    const gameId = Parse.toStr(json, 'gameId');
    const bonus = Parse.toNum(json, 'bonus');
    const clutch = Parse.toNum(json, 'clutch');
    const opponent = Parse.toStr(json, 'opponent');
    const weekNumber = Parse.toInt(json, 'weekNumber');
    // The order must match the constructor. Each fallback is built anew on every call, even when
    // the group was sent, so no two games share an empty group.
    return new StatsModel(
      gameId,
      opponent,
      weekNumber,
      bonus,
      clutch,
      Parse.model(json, 'kickReturn', KickReturn.fromJson, KickReturn.empty),
      Parse.model(json, 'puntReturn', PuntReturn.fromJson, PuntReturn.empty),
      Parse.model(json, 'defense', Defense.fromJson, Defense.empty),
      Parse.model(json, 'fumbles', Fumbles.fromJson, Fumbles.empty),
      Parse.model(json, 'passing', PassingModel.fromJson, PassingModel.empty),
      Parse.model(json, 'rushing', RushingModel.fromJson, RushingModel.empty),
      Parse.model(json, 'receiving', ReceivingModel.fromJson, ReceivingModel.empty),
      Parse.model(
        json,
        'twoPointConversion',
        TwoPointConversion.fromJson,
        TwoPointConversion.empty,
      ),
      Parse.model(json, 'fieldGoal', FieldGoal.fromMap, FieldGoal.empty),
      Parse.model(json, 'extraPoint', ExtraPoint.fromMap, ExtraPoint.empty),
    );
  }

  /**
   * Reading an empty map makes every group fall back to its own empty record, so all counts are
   * remembered as missing.
   */
  static get empty(): StatsModel {
    return StatsModel.fromMap({});
  }

  /**
   * A missing count is written as a plain 0. Read again, it has the same value but counts as sent,
   * so isReal changes from true to false. Interceptions leave under "int", which the group readers
   * do not look up.
   */
  toMap(): JsonMap {
    return {
      gameId: this.gameId,
      passing: this.passing.toJson(),
      rushing: this.rushing.toJson(),
      receiving: this.receiving.toJson(),
      opponent: this.opponent,
      weekNumber: this.weekNumber,
      kickReturn: this.kickReturn.toJson(),
      puntReturn: this.puntReturn.toJson(),
      bonus: this.bonus,
      clutch: this.clutch,
      defense: this.defense.toJson(),
      fumbles: this.fumbles.toJson(),
      twoPointConversion: this.twoPointConversion.toJson(),
      extraPoint: this.extraPoint.toMap(),
      fieldGoal: this.fieldGoal.toMap(),
    };
  }
}

/** One week of a player's season: a game-log line or a weekly projection ("WEEKLY_PROJECTIONS"). */
export class WeeklyStatsModel {
  /**
   * Week number and opponent exist both here and in the game. The rows use the ones held here, and
   * neither is filled in from the other.
   */
  constructor(
    public byeWeek: number,
    public weekNumber: number,
    public type: string,
    public opponent: string,
    public stats: StatsModel,
    /** The week's fantasy points. */
    public projectedPoints: number,
  ) {}

  /**
   * Missing numbers become 0 and missing texts empty, so an entry with nothing usable still gives
   * a complete week.
   */
  static fromMap(this: void, json: JsonMap): WeeklyStatsModel {
    return new WeeklyStatsModel(
      Parse.toInt(json, 'byeWeek'),
      Parse.toInt(json, 'weekNumber'),
      Parse.toStr(json, 'type'),
      Parse.toStr(json, 'opponent'),
      Parse.model(json, 'stats', StatsModel.fromMap, StatsModel.empty),
      Parse.toNum(json, 'projectedPoints'),
    );
  }

  static get empty(): WeeklyStatsModel {
    return WeeklyStatsModel.fromMap({});
  }

  toMap(): JsonMap {
    return {
      byeWeek: this.byeWeek,
      weekNumber: this.weekNumber,
      type: this.type,
      opponent: this.opponent,
      stats: this.stats.toMap(),
      projectedPoints: this.projectedPoints,
    };
  }

  /** The week, its opponent ("BYE" on the bye week), the given texts and the points. */
  private row(...texts: string[]): string[] {
    // The check for a positive bye week matters when both numbers are missing: 0 equals 0, and the
    // row would claim a bye. Bye week 7 in week 7 gives "BYE"; bye week 7 in week 8 gives the
    // opponent.
    const bye = this.byeWeek > 0 && this.byeWeek === this.weekNumber;
    // A row is always three texts longer than what it is given, with the points last.
    return [
      String(this.weekNumber),
      bye ? 'BYE' : this.opponent,
      ...texts,
      stat1(this.projectedPoints),
    ];
  }

  /** The completion percentage as sent. */
  passingStats(): string[] {
    const p = this.stats.passing;
    // cmpPct is not derived from the two counts beside it: 20 of 30 without a sent percentage
    // shows 20/30 and 0.0.
    return this.row(stat(p.yds), over(p.cmp, p.att), stat1(p.cmpPct), stat(p.td));
  }

  rushingStats(): string[] {
    const r = this.stats.rushing;
    // Uses the sent average, so it can disagree with yards divided by attempts.
    return this.row(stat(r.att), stat(r.yds), stat1(r.avg), stat(r.td));
  }

  /** The average without decimals. */
  receivingStats(): string[] {
    const r = this.stats.receiving;
    // Unlike rushing, this average is computed from yards and receptions and the sent avg is not
    // used; with no receptions it shows 0.
    return this.row(stat(r.rec), stat(r.yds), stat(r.ydsPerRec), stat(r.td));
  }

  kickerStats(): string[] {
    const { fieldGoal: f, extraPoint: x } = this.stats;
    // From short to long distance, then the field goal total and the extra points. The total is
    // the sent one, not the sum of the three before it.
    return this.row(
      over(f.madeBelow39, f.attBelow39),
      over(f.made49, f.att49),
      over(f.made50, f.att50),
      over(f.made, f.att),
      over(x.made, x.att),
    );
  }

  turnOversStats(): string[] {
    // The two counts come from different groups, passing and fumbles; interceptions made by the
    // defense do not enter here.
    return this.row(stat(this.stats.passing.passingInt), stat(this.stats.fumbles.fum));
  }

  miscStats(): string[] {
    const s = this.stats;
    // Kick and punt returns are merged: 50 and 20 yards show as 70. The conversions are the sum of
    // pass, rush and reception, without the attempts.
    return this.row(
      stat(s.kickReturn.yds + s.puntReturn.yds),
      stat(s.kickReturn.td + s.puntReturn.td),
      stat(s.clutch),
      stat(s.bonus),
      stat(s.twoPointConversion.passRushRec),
    );
  }
}
