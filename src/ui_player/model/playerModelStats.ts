/*
 * Reads a statistics map into typed groups, writes those groups back to JSON, and turns them into
 * rows of cell texts for tables. Reading gives each group its own empty value as a fallback, so
 * the row methods use the groups without checking for missing ones. Every row ends with the same
 * total, taken from projectedPoints at the moment of the call, so a total overwritten after
 * reading shows up in later rows. PlayerModel cuts some of these rows to a fixed length to drop
 * that last cell and append its own points, so the number and order of cells matter there.
 */
import { BrovaneConverter } from '@/common/utility/brovaneConverter';
import { type JsonMap, Parse } from '@/common/utility/parse';
import {
  Defense,
  ExtraPoint,
  FieldGoal,
  FirstDowns,
  Fumbles,
  KickReturn,
  PassingModel,
  Penalty,
  PuntReturn,
  ReceivingModel,
  RushingModel,
  TwoPointConversion,
} from './statGroups';

const stat = (value: number): string => BrovaneConverter.stat(value);
const stat1 = (value: number): string => BrovaneConverter.stat1(value);
/**
 * Joins two counts with a slash, made first: the texts 20 and 30 become 20/30.
 */
const over = (made: number, att: number): string => `${stat(made)}/${stat(att)}`;

/** A player's statistics for a season, a projection or one game's live update. Never fails. */
export class PlayerModelStats {
  /**
   * The arguments are positional and fromJson passes them in this order. bonus and clutch are both
   * plain numbers, so swapping them would compile without an error.
   */
  constructor(
    public bonus: number,
    public clutch: number,
    public defense: Defense,
    public fumbles: Fumbles,
    public passing: PassingModel,
    public kickReturn: KickReturn,
    public puntReturn: PuntReturn,
    public penalty: Penalty,
    public rushing: RushingModel,
    public receiving: ReceivingModel,
    public fieldGoal: FieldGoal,
    public extraPoint: ExtraPoint,
    public firstDowns: FirstDowns,
    public twoPointConversion: TwoPointConversion,
    /** The total fantasy points; the profile's loaders overwrite it with the total sent beside. */
    public projectedPoints: number,
  ) {}

  /**
   * Declared without a this, so it can be handed over as a bare function, as the player reader
   * does for its "stats" key.
   */
  static fromJson(this: void, json: JsonMap): PlayerModelStats {
    const bonus = Parse.toNum(json, 'bonus');
    const clutch = Parse.toNum(json, 'clutch');
    const projectedPoints = Parse.toNum(json, 'projectedPoints');
    return new PlayerModelStats(
      bonus,
      clutch,
      Parse.model(json, 'defense', Defense.fromJson, Defense.empty),
      Parse.model(json, 'fumbles', Fumbles.fromJson, Fumbles.empty),
      Parse.model(json, 'passing', PassingModel.fromJson, PassingModel.empty),
      Parse.model(json, 'kickReturn', KickReturn.fromJson, KickReturn.empty),
      Parse.model(json, 'puntReturn', PuntReturn.fromJson, PuntReturn.empty),
      Parse.model(json, 'penalty', Penalty.fromJson, Penalty.empty),
      Parse.model(json, 'rushing', RushingModel.fromJson, RushingModel.empty),
      Parse.model(json, 'receiving', ReceivingModel.fromJson, ReceivingModel.empty),
      Parse.model(json, 'fieldGoal', FieldGoal.fromMap, FieldGoal.empty),
      Parse.model(json, 'extraPoint', ExtraPoint.fromMap, ExtraPoint.empty),
      Parse.model(json, 'firstDowns', FirstDowns.fromJson, FirstDowns.empty),
      Parse.model(
        json,
        'twoPointConversion',
        TwoPointConversion.fromJson,
        TwoPointConversion.empty,
      ),
      projectedPoints,
    );
  }

  /**
   * Builds a new instance on each access by reading an empty map, so overwriting projectedPoints
   * on one leaves the others as they were.
   */
  static get empty(): PlayerModelStats {
    return PlayerModelStats.fromJson({});
  }

  /** The interception counts go out under "int", so they do not read back. */
  toJson(): JsonMap {
    // The keys here are the ones fromJson looks up, so a key renamed on one side only would no
    // longer be found on reading.
    return {
      bonus: this.bonus,
      clutch: this.clutch,
      projectedPoints: this.projectedPoints,
      defense: this.defense.toJson(),
      fumbles: this.fumbles.toJson(),
      passing: this.passing.toJson(),
      kickReturn: this.kickReturn.toJson(),
      puntReturn: this.puntReturn.toJson(),
      penalty: this.penalty.toJson(),
      rushing: this.rushing.toJson(),
      receiving: this.receiving.toJson(),
      firstDowns: this.firstDowns.toJson(),
      twoPointConversion: this.twoPointConversion.toJson(),
      fieldGoal: this.fieldGoal.toMap(),
      extraPoint: this.extraPoint.toMap(),
    };
  }

  private get total(): string {
    return stat1(this.projectedPoints);
  }

  /**
   * PlayerModel.getPassingStats keeps the first four cells; a cell added before the total would
   * shift that cut.
   */
  passingStats(): string[] {
    const p = this.passing;
    return [stat(p.yds), over(p.cmp, p.att), stat1(p.cmpPerAtt), stat(p.td), this.total];
  }

  rushingStats(): string[] {
    const r = this.rushing;
    return [stat(r.att), stat(r.yds), stat1(r.avg), stat(r.td), this.total];
  }

  /** Its average is worked out from yards and receptions. */
  receivingStats(): string[] {
    // PlayerModel.getReceivingStats shows the group's avg instead of ydsPerRec, so the two rows
    // can differ for the same player.
    const r = this.receiving;
    return [stat(r.rec), stat(r.yds), stat1(r.ydsPerRec), stat(r.td), this.total];
  }

  /**
   * PlayerModel.getKickers keeps the first five cells: three distance bands, all field goals, then
   * extra points.
   */
  kickerStats(): string[] {
    const f = this.fieldGoal;
    return [
      over(f.madeBelow39, f.attBelow39),
      over(f.made49, f.att49),
      over(f.made50, f.att50),
      over(f.made, f.att),
      over(this.extraPoint.made, this.extraPoint.att),
      this.total,
    ];
  }

  turnOversStats(): string[] {
    return [stat(this.passing.passingInt), stat(this.fumbles.fum), this.total];
  }

  /**
   * Kick and punt returns are added before formatting: 40 and 25 yards make one cell for 65.
   * PlayerModel.getMiscStats keeps the five cells before the total.
   */
  miscStats(): string[] {
    return [
      stat(this.kickReturn.yds + this.puntReturn.yds),
      stat(this.kickReturn.td + this.puntReturn.td),
      stat(this.clutch),
      stat(this.bonus),
      stat(this.twoPointConversion.passRushRec),
      this.total,
    ];
  }
}
