/*
 * Holds the stat groups of a season log as plain numbers, each read from its own JSON map by a
 * static fromMap. SeasonLogModel calls these readers and later formats the numbers; nothing is
 * rounded or turned into text here. One class serves both rushing and receiving.
 */
import { Cast } from '@/common/utility/jsonCast';
import { optionalNum, requiredNum } from './careerReads';

// The season log's own stat groups, apart from the player record's statistics records.

export class PassingModel {
  constructor(
    public yds: number,
    public cmp: number,
    public att: number,
    public pct: number,
    public td: number,
    public fp: number,
  ) {}

  static fromMap(this: void, json: unknown): PassingModel {
    const map = Cast.asMap(json, 'PassingModel');
    // The names on the left match the keys by position alone, so a new or moved key must change in
    // both lists and in the constructor call.
    const [yds, cmp, att, pct, td, fp] = ['yds', 'cmp', 'att', 'pct', 'td', 'fp'].map((key) =>
      requiredNum(map, key),
    );
    return new PassingModel(yds, cmp, att, pct, td, fp);
  }
}

/** Rushing or receiving. */
export class IngModel {
  constructor(
    public rec: number,
    public yds: number,
    public avg: number,
    public td: number,
    public fp: number,
    public att: number,
  ) {}

  static fromMap(this: void, json: unknown): IngModel {
    const map = Cast.asMap(json, 'IngModel');
    const [yds, avg, td, fp] = ['yds', 'avg', 'td', 'fp'].map((key) => requiredNum(map, key));
    // rec and att are read as optional because one class serves both groups: the rushing row shows
    // att and the receiving row shows rec. The constructor takes rec first and att last.
    return new IngModel(optionalNum(map, 'rec'), yds, avg, td, fp, optionalNum(map, 'att'));
  }
}

export class TurnoversModel {
  constructor(
    public int: number,
    public fuml: number,
    public fp: number,
  ) {}

  static fromMap(this: void, json: unknown): TurnoversModel {
    const map = Cast.asMap(json, 'TurnoversModel');
    return new TurnoversModel(
      requiredNum(map, 'int'),
      requiredNum(map, 'fuml'),
      requiredNum(map, 'fp'),
    );
  }
}

export class MiscModel {
  constructor(
    public retYds: number,
    public td: number,
    public clt: number,
    public bns: number,
    public twoPct: number,
    public fp: number,
  ) {}

  static fromMap(this: void, json: unknown): MiscModel {
    const map = Cast.asMap(json, 'MiscModel');
    // As in PassingModel, the key order must match the names on the left; a mismatch would still
    // compile, since all six are numbers.
    const [retYds, td, clt, bns, twoPct, fp] = ['retYds', 'td', 'clt', 'bns', 'twoPct', 'fp'].map(
      (key) => requiredNum(map, key),
    );
    return new MiscModel(retYds, td, clt, bns, twoPct, fp);
  }
}
