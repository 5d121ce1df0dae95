/*
 * Holds the counts of each statistics group and turns them from JSON maps into objects and back.
 * Each class pairs its number fields with a key list, and that one list drives both the reading
 * and the writing through StatCounts. A reader first builds the object with zeros and then fills
 * it, while the base class notes which counts were missing. The list and the fields must be kept
 * in step by hand: the base class reaches the fields through a cast, so the compiler reports no
 * mismatch between them.
 */
import type { JsonMap } from '@/common/utility/parse';
import { StatCounts } from './statCounts';

// The statistics groups the service sends inside a player's or a game's statistics. Every count
// reads through its text and is 0.0 when missing; none of the readers fails.

const PASSINGMODEL_KEYS = [
  'fd',
  'lg',
  'sk',
  'td',
  'att',
  'avg',
  'cmp',
  'passingInt',
  'yds',
  'sfty',
  'intTd',
  'rzAtt',
  'skYds',
  'tdPct',
  'cmpAvg',
  'cmpPct',
  'intPct',
  'rating',
  'yds10Pls',
  'yds20Pls',
  'yds30Pls',
  'yds40Pls',
  'yds50Pls',
] as const;
/**
 * Applies to writing only: the count is read from "passingInt" and written as "int". Reading
 * written JSON again therefore finds no "passingInt" and gives 0.
 */
const PASSINGMODEL_WRITTEN = { passingInt: 'int' };

/**
 * A field left out of the key list would stay 0, never be written and never be remembered as
 * missing.
 */
export class PassingModel extends StatCounts {
  fd = 0;
  lg = 0;
  sk = 0;
  td = 0;
  att = 0;
  avg = 0;
  cmp = 0;
  passingInt = 0;
  yds = 0;
  sfty = 0;
  intTd = 0;
  rzAtt = 0;
  skYds = 0;
  tdPct = 0;
  cmpAvg = 0;
  cmpPct = 0;
  intPct = 0;
  rating = 0;
  yds10Pls = 0;
  yds20Pls = 0;
  yds30Pls = 0;
  yds40Pls = 0;
  yds50Pls = 0;

  /**
   * The field initialisers have finished before read runs, so they cannot overwrite the values
   * read. With this: void the function can be handed over bare, as StatsModel does with
   * Parse.model.
   */
  static fromJson(this: void, json: JsonMap): PassingModel {
    return new PassingModel().read(json, PASSINGMODEL_KEYS);
  }

  /**
   * Goes through the reader instead of a bare constructor, so every count is remembered as missing
   * and isReal answers true for it. Each access builds a new object, so changing one empty group
   * leaves the others alone.
   */
  static get empty(): PassingModel {
    return PassingModel.fromJson({});
  }

  /**
   * JSON.stringify calls this by its name, so a group nested in another object is written with the
   * renamed key too. Which counts were missing is not written.
   */
  toJson(): JsonMap {
    return this.written(PASSINGMODEL_KEYS, PASSINGMODEL_WRITTEN);
  }

  /** Completions per attempt times 100; the whole 0 without attempts. */
  get cmpPerAtt(): number {
    // 20 completions in 30 attempts give 66.66…, a percentage and not a fraction; without the
    // check, 0 of 0 would be NaN.
    return this.att === 0 ? 0 : (this.cmp / this.att) * 100;
  }
}

/**
 * Keys outside this list are ignored on reading, whatever the map holds.
 */
const RUSHINGMODEL_KEYS = [
  'fd',
  'lg',
  'td',
  'att',
  'avg',
  'fum',
  'yds',
  'sfty',
  'fdPct',
  'rzAtt',
  'yds10Pls',
  'yds20Pls',
  'yds30Pls',
  'yds40Pls',
  'yds50Pls',
] as const;

/**
 * Has no renamed keys, so what it writes can be read again with the same values.
 */
export class RushingModel extends StatCounts {
  fd = 0;
  lg = 0;
  td = 0;
  att = 0;
  avg = 0;
  fum = 0;
  yds = 0;
  sfty = 0;
  fdPct = 0;
  rzAtt = 0;
  yds10Pls = 0;
  yds20Pls = 0;
  yds30Pls = 0;
  yds40Pls = 0;
  yds50Pls = 0;

  static fromJson(this: void, json: JsonMap): RushingModel {
    return new RushingModel().read(json, RUSHINGMODEL_KEYS);
  }

  /**
   * A missing count and a sent 0 hold the same number; only the remembered key tells them apart.
   */
  static get empty(): RushingModel {
    return RushingModel.fromJson({});
  }

  toJson(): JsonMap {
    return this.written(RUSHINGMODEL_KEYS);
  }
}

/**
 * Receptions are "rec" here; "att" is not among the keys, so one sent in this group is dropped.
 */
const RECEIVINGMODEL_KEYS = [
  'fd',
  'lg',
  'td',
  'avg',
  'rec',
  'tar',
  'yac',
  'yds',
  'rzAtt',
  'yds10Pls',
  'yds20Pls',
  'yds30Pls',
  'yds40Pls',
  'yds50Pls',
] as const;

/**
 * The sent avg is kept beside the derived ydsPerRec, and the two need not agree.
 */
export class ReceivingModel extends StatCounts {
  fd = 0;
  lg = 0;
  td = 0;
  avg = 0;
  rec = 0;
  tar = 0;
  yac = 0;
  yds = 0;
  rzAtt = 0;
  yds10Pls = 0;
  yds20Pls = 0;
  yds30Pls = 0;
  yds40Pls = 0;
  yds50Pls = 0;

  static fromJson(this: void, json: JsonMap): ReceivingModel {
    return new ReceivingModel().read(json, RECEIVINGMODEL_KEYS);
  }

  static get empty(): ReceivingModel {
    return ReceivingModel.fromJson({});
  }

  toJson(): JsonMap {
    return this.written(RECEIVINGMODEL_KEYS);
  }

  /** Yards per reception; the whole 0 without receptions. */
  get ydsPerRec(): number {
    // 100 yards over 8 receptions give 12.5. With 0 receptions the division would give Infinity,
    // or NaN when the yards are 0 too.
    return this.rec > 0 ? this.yds / this.rec : 0;
  }
}

/**
 * The totals "att" and "made" are read on their own and not summed from the distance counts, so
 * they can differ from that sum.
 */
const FIELDGOAL_KEYS = [
  'lg',
  'att',
  'pct',
  'made',
  'att19',
  'att29',
  'att39',
  'att49',
  'att50',
  'made19',
  'made29',
  'made39',
  'made49',
  'made50',
] as const;

/**
 * Its reader and writer are named fromMap and toMap. JSON.stringify does not look for toMap, so an
 * owner has to call it, as StatsModel.toMap does.
 */
export class FieldGoal extends StatCounts {
  lg = 0;
  att = 0;
  pct = 0;
  made = 0;
  att19 = 0;
  att29 = 0;
  att39 = 0;
  att49 = 0;
  att50 = 0;
  made19 = 0;
  made29 = 0;
  made39 = 0;
  made49 = 0;
  made50 = 0;

  static fromMap(this: void, json: JsonMap): FieldGoal {
    return new FieldGoal().read(json, FIELDGOAL_KEYS);
  }

  static get empty(): FieldGoal {
    return FieldGoal.fromMap({});
  }

  toMap(): JsonMap {
    return this.written(FIELDGOAL_KEYS);
  }

  get madeBelow39(): number {
    // The 39 count is included: 3 + 2 + 1 made gives 6.
    return this.made39 + this.made29 + this.made19;
  }

  /**
   * Must cover the same three distances as madeBelow39, since the two are shown together as
   * made/attempted, for example 6/7.
   */
  get attBelow39(): number {
    return this.att39 + this.att29 + this.att19;
  }
}

const EXTRAPOINT_KEYS = ['att', 'blk', 'pct', 'made'] as const;

export class ExtraPoint extends StatCounts {
  att = 0;
  blk = 0;
  pct = 0;
  made = 0;

  static fromMap(this: void, json: JsonMap): ExtraPoint {
    return new ExtraPoint().read(json, EXTRAPOINT_KEYS);
  }

  static get empty(): ExtraPoint {
    return ExtraPoint.fromMap({});
  }

  toMap(): JsonMap {
    return this.written(EXTRAPOINT_KEYS);
  }
}

const TWOPOINTCONVERSION_KEYS = ['att', 'rec', 'pass', 'rush'] as const;

/**
 * The attempts in att stay out of the sum below.
 */
export class TwoPointConversion extends StatCounts {
  att = 0;
  rec = 0;
  pass = 0;
  rush = 0;

  static fromJson(this: void, json: JsonMap): TwoPointConversion {
    return new TwoPointConversion().read(json, TWOPOINTCONVERSION_KEYS);
  }

  static get empty(): TwoPointConversion {
    return TwoPointConversion.fromJson({});
  }

  toJson(): JsonMap {
    return this.written(TWOPOINTCONVERSION_KEYS);
  }

  /**
   * One conversion of each kind gives 3.
   */
  get passRushRec(): number {
    return this.pass + this.rush + this.rec;
  }
}

const FUMBLES_KEYS = ['fum', 'lost', 'ownRec', 'oob', 'ownRecYds'] as const;

export class Fumbles extends StatCounts {
  fum = 0;
  lost = 0;
  ownRec = 0;
  oob = 0;
  ownRecYds = 0;

  static fromJson(this: void, json: JsonMap): Fumbles {
    return new Fumbles().read(json, FUMBLES_KEYS);
  }

  static get empty(): Fumbles {
    return Fumbles.fromJson({});
  }

  toJson(): JsonMap {
    return this.written(FUMBLES_KEYS);
  }
}

const DEFENSE_KEYS = [
  'bk',
  'pd',
  'qh',
  'ast',
  'defenseInt',
  'comb',
  'sack',
  'sfty',
  'fumTd',
  'intLg',
  'intTd',
  'spAst',
  'tlost',
  'fumRec',
  'intYds',
  'spComb',
  'tackle',
  'miscAst',
  'sackYds',
  'sfty1Pt',
  'forceFum',
  'miscComb',
  'spFumRec',
  'spTackle',
  'miscFumRec',
  'miscTackle',
  'spForceFum',
  'miscForceFum',
] as const;
/**
 * As with passing, only the written name changes; "intTd", "intLg" and "intYds" keep theirs.
 */
const DEFENSE_WRITTEN = { defenseInt: 'int' };

/**
 * A new count needs a field here and an entry in the list above; with the entry alone it would
 * still be set on the object, but without a declared type.
 */
export class Defense extends StatCounts {
  bk = 0;
  pd = 0;
  qh = 0;
  ast = 0;
  defenseInt = 0;
  comb = 0;
  sack = 0;
  sfty = 0;
  fumTd = 0;
  intLg = 0;
  intTd = 0;
  spAst = 0;
  tlost = 0;
  fumRec = 0;
  intYds = 0;
  spComb = 0;
  tackle = 0;
  miscAst = 0;
  sackYds = 0;
  sfty1Pt = 0;
  forceFum = 0;
  miscComb = 0;
  spFumRec = 0;
  spTackle = 0;
  miscFumRec = 0;
  miscTackle = 0;
  spForceFum = 0;
  miscForceFum = 0;

  static fromJson(this: void, json: JsonMap): Defense {
    return new Defense().read(json, DEFENSE_KEYS);
  }

  static get empty(): Defense {
    return Defense.fromJson({});
  }

  toJson(): JsonMap {
    return this.written(DEFENSE_KEYS, DEFENSE_WRITTEN);
  }
}

/**
 * Differs from the kick return list in the yardage count: a "yds20Pls" sent for a punt return is
 * not read.
 */
const PUNTRETURN_KEYS = ['lg', 'avg', 'yds', 'td', 'returns', 'yds10Pls'] as const;

export class PuntReturn extends StatCounts {
  lg = 0;
  avg = 0;
  yds = 0;
  td = 0;
  returns = 0;
  yds10Pls = 0;

  static fromJson(this: void, json: JsonMap): PuntReturn {
    return new PuntReturn().read(json, PUNTRETURN_KEYS);
  }

  static get empty(): PuntReturn {
    return PuntReturn.fromJson({});
  }

  toJson(): JsonMap {
    return this.written(PUNTRETURN_KEYS);
  }
}

const KICKRETURN_KEYS = ['lg', 'avg', 'yds', 'td', 'returns', 'yds20Pls', 'yds30Pls'] as const;

/**
 * Weekly rows add its yards and touchdowns to those of PuntReturn, so both classes need yds and td
 * under the same names.
 */
export class KickReturn extends StatCounts {
  lg = 0;
  avg = 0;
  yds = 0;
  td = 0;
  returns = 0;
  yds20Pls = 0;
  yds30Pls = 0;

  static fromJson(this: void, json: JsonMap): KickReturn {
    return new KickReturn().read(json, KICKRETURN_KEYS);
  }

  static get empty(): KickReturn {
    return KickReturn.fromJson({});
  }

  toJson(): JsonMap {
    return this.written(KICKRETURN_KEYS);
  }
}

const FIRSTDOWNS_KEYS = ['num', 'pen', 'pass', 'rush'] as const;

/**
 * Here pass and rush are separate counts from the fields of the same names in TwoPointConversion.
 */
export class FirstDowns extends StatCounts {
  num = 0;
  pen = 0;
  pass = 0;
  rush = 0;

  static fromJson(this: void, json: JsonMap): FirstDowns {
    return new FirstDowns().read(json, FIRSTDOWNS_KEYS);
  }

  static get empty(): FirstDowns {
    return FirstDowns.fromJson({});
  }

  toJson(): JsonMap {
    return this.written(FIRSTDOWNS_KEYS);
  }
}

const PENALTY_KEYS = ['fd', 'num', 'yds'] as const;

/**
 * The smallest group, and it follows the same rules: unreadable counts become 0, and toJson writes
 * all three keys even when none was sent.
 */
export class Penalty extends StatCounts {
  fd = 0;
  num = 0;
  yds = 0;

  static fromJson(this: void, json: JsonMap): Penalty {
    return new Penalty().read(json, PENALTY_KEYS);
  }

  static get empty(): Penalty {
    return Penalty.fromJson({});
  }

  toJson(): JsonMap {
    return this.written(PENALTY_KEYS);
  }
}
