/*
 * Reads one season of a player's log from JSON and turns it into rows of display texts. fromMap
 * builds the stat groups once, and the getters then format them on demand without changing the
 * record. The rows open with the same season and team cells, so a column's meaning depends on its
 * position. Kicking cells are the special case: they come from records that may be null, and they
 * keep whole counts without a decimal point.
 */
import { BrovaneConverter } from '@/common/utility/brovaneConverter';
import { Cast } from '@/common/utility/jsonCast';
import { ExtraPoint, FieldGoal } from '../model/statGroups';
import { plainText, roundHalfAway } from '../model/numberTexts';
import { requiredMap } from './careerReads';
import { IngModel, MiscModel, PassingModel, TurnoversModel } from './seasonLogStats';

/** A double as the shortest text that reads back, always with a decimal: 12 is "12.0". */
export const realText = (value: number): string => plainText(value, true);

/** Rounded to the whole number, halves away from zero, and grouped: 1234.6 is "1,235". */
export const groupedText = (value: number): string =>
  BrovaneConverter.numberFormat(roundHalfAway(value));

/** An integer of the record, or nothing when the answer left it out. */
export const intText = (value: number | undefined): string =>
  value === undefined ? '' : String(value);

type Counts = FieldGoal | ExtraPoint;

// A kicking count as the record holds it; a missing record counts 0 for both sides.
function madeOfAtt<T extends Counts>(
  record: T | null,
  made: readonly (keyof T & string)[],
  att: readonly (keyof T & string)[],
): string {
  // Sums one side of the fraction. With made19 1, made29 2 and made39 3 the made side is "6";
  // attempts of 1, 2 and 4 give "7", and the cell reads "6/7".
  const side = (keys: readonly (keyof T & string)[]): string => {
    if (!record) return '0';
    // The key type admits any string key of the record, methods included, so the cast to number
    // relies on callers naming count fields.
    const total = keys.reduce((sum, key) => sum + (record[key] as number), 0);
    // One real value among the summed keys makes the whole sum real: a total of 6 then shows as
    // "6.0".
    return plainText(
      total,
      keys.some((key) => record.isReal(key)),
    );
  };
  return `${side(made)}/${side(att)}`;
}

/** One real-football season of the player, with a row of texts per stat group. */
export class SeasonLogModel {
  constructor(
    public season: number | undefined,
    public team: string | undefined,
    public passing: PassingModel,
    public rushing: IngModel,
    public turnovers: TurnoversModel,
    public misc: MiscModel,
    public receiving: IngModel,
    public fieldGoal: FieldGoal | null,
    public extraPoint: ExtraPoint | null,
  ) {}

  /**
   * The five stat groups go through requiredMap, while the two kicking records may be absent and
   * become null, which madeOfAtt shows as "0/0". "this: void" lets the function be passed on
   * without its class.
   */
  static fromMap(this: void, json: unknown): SeasonLogModel {
    const map = Cast.asMap(json, 'SeasonLogModel');
    const fieldGoal = Cast.map(map, 'fieldGoal');
    const extraPoint = Cast.map(map, 'extraPoint');
    return new SeasonLogModel(
      Cast.int(map, 'season'),
      Cast.str(map, 'team'),
      PassingModel.fromMap(requiredMap(map, 'passing')),
      IngModel.fromMap(requiredMap(map, 'rushing')),
      TurnoversModel.fromMap(requiredMap(map, 'turnovers')),
      MiscModel.fromMap(requiredMap(map, 'misc')),
      IngModel.fromMap(requiredMap(map, 'receiving')),
      fieldGoal ? FieldGoal.fromMap(fieldGoal) : null,
      extraPoint ? ExtraPoint.fromMap(extraPoint) : null,
    );
  }

  /**
   * A missing season or team becomes an empty text and not a shorter row, so the later columns
   * keep their places.
   */
  private get lead(): string[] {
    return [intText(this.season), this.team ?? ''];
  }

  /**
   * Yards are rounded and grouped, the other figures keep their decimals: 3200 yards with 20 of 30
   * completed read "3,200" and "20.0/30.0".
   */
  get passingStats(): string[] {
    const p = this.passing;
    return [
      ...this.lead,
      groupedText(p.yds),
      `${realText(p.cmp)}/${realText(p.att)}`,
      realText(p.pct),
      realText(p.td),
      realText(p.fp),
    ];
  }

  // Rushing counts attempts where receiving counts receptions.
  private ingRow(group: IngModel, count: number): string[] {
    // The caller passes the count because the group carries both rec and att and cannot tell which
    // of the two uses it is serving.
    return [
      ...this.lead,
      groupedText(count),
      groupedText(group.yds),
      realText(group.avg),
      realText(group.td),
      realText(group.fp),
    ];
  }

  get rushingStats(): string[] {
    return this.ingRow(this.rushing, this.rushing.att);
  }

  get turnoversStats(): string[] {
    const t = this.turnovers;
    return [...this.lead, realText(t.int), realText(t.fuml), realText(t.fp)];
  }

  get miscStats(): string[] {
    const m = this.misc;
    // realText takes a single argument, so the index that map also passes is ignored. With
    // plainText here, the index would land in its "real" flag and the first cell would lose its
    // decimal.
    return [...this.lead, ...[m.retYds, m.td, m.clt, m.bns, m.twoPct, m.fp].map(realText)];
  }

  get receivingStats(): string[] {
    return this.ingRow(this.receiving, this.receiving.rec);
  }

  /**
   * Three distance bands are added up in the first kicking cell; the next two cells hold one band
   * apiece, followed by the field goal and extra point totals.
   */
  get kickers(): string[] {
    const fg = this.fieldGoal;
    return [
      ...this.lead,
      madeOfAtt(fg, ['made19', 'made29', 'made39'], ['att19', 'att29', 'att39']),
      madeOfAtt(fg, ['made49'], ['att49']),
      madeOfAtt(fg, ['made50'], ['att50']),
      madeOfAtt(fg, ['made'], ['att']),
      madeOfAtt(this.extraPoint, ['made'], ['att']),
      realText(this.turnovers.fp),
    ];
  }
}
