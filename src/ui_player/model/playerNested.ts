import { DateTime } from 'luxon';
import { Cast, JsonTypeError } from '@/common/utility/jsonCast';
import type { JsonMap } from '@/common/utility/parse';

const lenientInt = (json: JsonMap, key: string): number | undefined => {
  const value = json[key];
  return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
};
const textOr = (json: JsonMap, key: string): string => {
  const value = json[key];
  return typeof value === 'string' ? value : '';
};

/** An ISO 8601 date or date-time; a text that does not parse fails its record. */
export function isoDate(text: string, key: string): Date {
  const parsed = DateTime.fromISO(text, { setZone: true });
  if (!parsed.isValid) throw new JsonTypeError(`"${key}" is no date: ${text}`);
  return parsed.toJSDate();
}

const pad = (n: number, width: number): string => String(n).padStart(width, '0');

/** The player's ranks: overall, within the position and among RB, WR and TE. */
export class Rank {
  constructor(
    public all?: number,
    public position?: number,
    public flex?: number,
  ) {}

  static fromMap(this: void, json: JsonMap): Rank {
    return new Rank(Cast.int(json, 'all'), Cast.int(json, 'position'), lenientInt(json, 'flex'));
  }

  toMap(): JsonMap {
    return { all: this.all ?? null, position: this.position ?? null, flex: this.flex ?? null };
  }
}

/** The player's injury report; a player without one is "healthy". */
export class Injury {
  constructor(
    public side = '',
    public type = '',
    public detail = '',
    public status = '',
    public location = '',
    public returnDate?: Date,
  ) {}

  static get healthy(): Injury {
    return new Injury('', '', '', 'healthy');
  }

  static fromMap(this: void, json: JsonMap): Injury {
    const date = Cast.str(json, 'returnDate');
    return new Injury(
      textOr(json, 'side'),
      textOr(json, 'type'),
      textOr(json, 'detail'),
      textOr(json, 'status'),
      textOr(json, 'location'),
      date ? isoDate(date, 'returnDate') : undefined,
    );
  }

  /** The return date as year-month-day, which reads back as that day's midnight. */
  toMap(): JsonMap {
    const d = this.returnDate;
    const day = d
      ? `${pad(d.getFullYear(), 4)}-${pad(d.getMonth() + 1, 2)}-${pad(d.getDate(), 2)}`
      : '';
    return {
      side: this.side,
      type: this.type,
      detail: this.detail,
      status: this.status,
      location: this.location,
      returnDate: day,
    };
  }
}

/** The player's values for the current list query. */
export class PlayerDataModel {
  constructor(
    public fpts?: number,
    public salaryRestricted?: boolean,
  ) {}

  static fromMap(this: void, json: JsonMap): PlayerDataModel {
    return new PlayerDataModel(Cast.num(json, 'fpts'), Cast.bool(json, 'salaryRestricted'));
  }

  toMap(): JsonMap {
    return { fpts: this.fpts ?? null, salaryRestricted: this.salaryRestricted ?? null };
  }
}

/** Projected points of two past seasons, as texts; only carried along with the player. */
export class CollectiveProjectedPointsModel {
  constructor(
    public year2020?: string,
    public year2018?: string,
  ) {}

  static fromMap(this: void, json: JsonMap): CollectiveProjectedPointsModel {
    const text = (key: string): string | undefined => {
      const value = json[key];
      return value === undefined || value === null
        ? undefined
        : typeof value === 'string'
          ? value
          : JSON.stringify(value);
    };
    return new CollectiveProjectedPointsModel(text('2020'), text('2018'));
  }

  toMap(): JsonMap {
    return { '2020': this.year2020 ?? null, '2018': this.year2018 ?? null };
  }
}
