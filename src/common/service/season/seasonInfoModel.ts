/*
 * Turns the season answer's JSON into typed objects and back. The outer model reads two optional
 * parts, the season record and the playoff weeks, and hands each to its own reader; writing
 * follows the same path in reverse. Reading is strict for most season fields, where a wrong type
 * throws, and lenient for the current week and the playoff weeks, where it gives null. The playoff
 * check then combines one value from each part.
 */
import { Cast } from '@/common/utility/jsonCast';
import type { JsonMap } from '@/common/utility/parse';
import { intOrNull } from './seasonWeek';
import { SEASON_TYPE, seasonTypeCode, seasonTypeOf } from './seasonType';

/** The season record: its integers and flags are strict, `currentWeek` is lenient. */
export class Season {
  id: number | null = null;
  week: number | null = null;
  year: number | null = null;
  isSimulation: boolean | null = null;
  isActive: boolean | null = null;
  seasonType = SEASON_TYPE.DEFAULT;
  simulatePlayOffWeeks: boolean | null = null;
  latestWeek: number | null = null;
  currentWeek: number | null = null;
  /** The year whose statistics are current. */
  statsYear: number | null = null;

  static fromMap(json: unknown): Season {
    const map = Cast.asMap(json, 'Season');
    const season = new Season();
    // The fallback to null keeps an absent value from becoming undefined, so the fields hold to
    // their declared types.
    season.id = Cast.int(map, 'id') ?? null;
    season.week = Cast.int(map, 'week') ?? null;
    season.year = Cast.int(map, 'year') ?? null;
    season.isSimulation = Cast.bool(map, 'isSimulation') ?? null;
    season.isActive = Cast.bool(map, 'isActive') ?? null;
    // Takes the raw value without a cast, so an unknown code gives the default type instead of
    // failing the record.
    season.seasonType = seasonTypeOf(map.season);
    season.simulatePlayOffWeeks = Cast.bool(map, 'simulatePlayOffWeeks') ?? null;
    season.latestWeek = Cast.int(map, 'latestWeek') ?? null;
    // Lenient on purpose of the class's rule: a current week sent as "5" becomes null and the
    // other fields survive.
    season.currentWeek = intOrNull(map.currentWeek);
    season.statsYear = Cast.int(map, 'statsYear') ?? null;
    return season;
  }

  /** "statsYear" is not written back. */
  toMap(): JsonMap {
    // The season code is derived from the stored type. Different unrecognised codes share the
    // default type, so the text that was read cannot be restored from it.
    return {
      id: this.id,
      week: this.week,
      year: this.year,
      isSimulation: this.isSimulation,
      isActive: this.isActive,
      season: seasonTypeCode(this.seasonType),
      simulatePlayOffWeeks: this.simulatePlayOffWeeks,
      latestWeek: this.latestWeek,
      currentWeek: this.currentWeek,
    };
  }
}

/** The first weeks of the playoff rounds. */
export class PlayoffWeeks {
  /**
   * The three weeks are positional and of one type, so swapping two arguments would still compile;
   * keep them in round order.
   */
  constructor(
    readonly quarterfinalWeek: number | null = null,
    readonly semifinalWeek: number | null = null,
    readonly finalWeek: number | null = null,
  ) {}

  static fromJson(json: unknown): PlayoffWeeks {
    const map = Cast.asMap(json, 'PlayoffWeeks');
    // These keys are upper case, unlike those of the season record, and the writer below must use
    // the same names.
    return new PlayoffWeeks(
      intOrNull(map.QUARTERFINAL_WEEK),
      intOrNull(map.SEMIFINAL_WEEK),
      intOrNull(map.FINAL_WEEK),
    );
  }

  toJson(): JsonMap {
    return {
      QUARTERFINAL_WEEK: this.quarterfinalWeek,
      SEMIFINAL_WEEK: this.semifinalWeek,
      FINAL_WEEK: this.finalWeek,
    };
  }
}

/** The answer of GET "/season-info?includePlayoffs=true". */
export class SeasonInfoModel {
  constructor(
    readonly seasonInfo: Season | null = null,
    readonly playoffWeeks: PlayoffWeeks | null = null,
  ) {}

  static fromJson(json: unknown): SeasonInfoModel {
    const map = Cast.asMap(json, 'SeasonInfoModel');
    const season = Cast.map(map, 'seasonInfo');
    const playoffs = Cast.map(map, 'playoffWeeks');
    // A part that is absent or null stays null, which keeps it distinct from a present record
    // whose fields are all null.
    return new SeasonInfoModel(
      season ? Season.fromMap(season) : null,
      playoffs ? PlayoffWeeks.fromJson(playoffs) : null,
    );
  }

  toJson(): JsonMap {
    return {
      seasonInfo: this.seasonInfo?.toMap() ?? null,
      playoffWeeks: this.playoffWeeks?.toJson() ?? null,
    };
  }

  /** From the quarterfinal week on; false while any of the two weeks is unknown. */
  get isPlayOffActive(): boolean {
    // Optional chaining gives undefined for a missing part; folding it into null lets one
    // comparison cover both a missing part and an unknown week. Testing against null, not for
    // truthiness, keeps week 0 a known week.
    const current = this.seasonInfo?.currentWeek ?? null;
    const quarterfinal = this.playoffWeeks?.quarterfinalWeek ?? null;
    return current !== null && quarterfinal !== null && current >= quarterfinal;
  }
}
