/*
 * Turns a player map from the service into typed fields, and supplies the key lists and the value
 * writer that PlayerModel uses to send them back. Reading mixes two policies: strict keys go
 * through Cast and fail the whole player when their kind is wrong, while lenient ones treat a
 * wrong kind as missing. Missing values then either get a default or stay undefined, and
 * PlayerModel's texts depend on which of the two happens. On the way out, PlayerModel walks a key
 * list and passes each field through writtenValue.
 */
import { Cast, JsonTypeError } from '@/common/utility/jsonCast';
import { isJsonMap, type JsonMap, numberOf } from '@/common/utility/parse';
import { roundHalfAway } from './numberTexts';
import { CollectiveProjectedPointsModel, Injury, PlayerDataModel, Rank } from './playerNested';
import { PlayerModelStats } from './playerModelStats';
import { WeeklyStatsModel } from './weeklyStatsModel';

/** The fields a player record is built from: one per key the service sends. */
export interface PlayerFields {
  /**
   * Taken from "id" when that is an integer, otherwise from "playerId".
   */
  id?: number;
  name?: string;
  rank?: Rank;
  type?: string;
  position?: string;
  team?: string;
  teamAlias?: string;
  jerseyNumber?: number;
  /** The team's abbreviation. */
  teamId?: string;
  age?: number;
  numYears?: number;
  adpRookie?: number;
  totalYears?: number;
  yearsLeftOnContract?: number;
  totalContract?: number;
  yearlyAmount?: number;
  /**
   * Has no default on reading, so PlayerModel can show a dash for a missing projection instead of
   * 0.
   */
  projectedPoints?: number;
  collectiveProjectedPoints?: CollectiveProjectedPointsModel;
  byeWeek?: number;
  freeAgencyYear?: number;
  playerKey?: string;
  /**
   * The reader gives an empty list when the key is missing. PlayerModel.getWeeklyProjectedPoints
   * tells the two apart: "0" for a list without the week, "-" for no list at all.
   */
  weeklyStats?: WeeklyStatsModel[];
  stats?: PlayerModelStats;
  /** Price per point by year text ("2020"). */
  bdPerPoint?: Record<string, number | null>;
  playerData?: PlayerDataModel;
  adp?: number;
  rostPerc?: number;
  playerQueueId?: number;
  preference?: number;
  isDrafted?: boolean;
  /**
   * Has no default in the reader, unlike the neighbouring flags, so after reading it can be
   * undefined as well as true or false.
   */
  salaryRestricted?: boolean;
  isInQueue?: boolean;
  /**
   * Stays unset when missing or not a number; PlayerModel.getScore then falls back to score.
   */
  fantasyPoints?: number;
  playerNameApp?: string;
  playerName?: string;
  positionTeamApp?: string;
  rookie?: boolean;
  /**
   * Read separately from rookie. This is the flag PlayerModel uses for the rookie tag and for
   * choosing which ADP text to show.
   */
  isRookie?: boolean;
  /** Game status code; "O" and "IR" mean out. */
  condition?: string;
  injury?: Injury;
  height?: number;
  yearsInLeague?: number;
  positionInList?: number;
  /** 1 starter, 2 bench, 3 practice, 4 injured reserve. */
  rosterPositionId?: number;
  positionId?: number;
  pickRate?: number;
  currentlyRostered?: boolean;
  isGameStarted?: boolean;
  isBye?: boolean;
  isFlex?: boolean;
  isLocked?: boolean;
  gameScoreStatus?: string;
  score?: number;
  rookieYear?: number;
  yearlyBdPerPoint?: number;
  opponentMessage?: string;
  /**
   * Must stay undefined when nothing was sent: any text here, even an empty one, replaces the line
   * PlayerModel builds from the week's statistics.
   */
  gameStatsMessage?: string;
  /**
   * The reader puts "-" here when there is no opponent, and PlayerModel.showMatchDialog checks for
   * exactly that text.
   */
  opponentTeamAlias?: string;
  /** Kick-off, epoch milliseconds. */
  startTime?: number;
  isAway?: boolean;
  /**
   * When set, it wins over the entries of weeklyStats, whatever week is asked for.
   */
  weeklyProjectedPoints?: number;
}

/**
 * Rejects NaN and the infinities, which typeof alone would let through.
 */
const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);
const isInteger = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value);

/** An integer or real as sent; anything else through its text; 0 when it reads as no number. */
const numberOrText = (json: JsonMap, key: string): number => {
  const value = json[key];
  if (isNumber(value)) return value;
  // Null, a list or a map skips the text step and gives 0, so adp and adpRookie are numbers after
  // every reading.
  const scalar = typeof value === 'string' || typeof value === 'boolean';
  return scalar ? (numberOf(String(value)) ?? 0) : 0;
};
/**
 * Never throws: a value that fails the test counts as missing, and the caller picks the default. A
 * score sent as the text "12" therefore ends up as 0.
 */
const lenient = <T>(json: JsonMap, key: string, test: (v: unknown) => v is T): T | undefined => {
  const value = json[key];
  return test(value) ? value : undefined;
};
const isText = (value: unknown): value is string => typeof value === 'string';
const isFlag = (value: unknown): value is boolean => typeof value === 'boolean';

/**
 * Missing or null means 0, but any other value that is not a finite number fails the player. The
 * amount is kept as a whole number.
 */
function yearlyAmountOf(json: JsonMap): number {
  const value = json.yearlyAmount;
  if (value === undefined || value === null) return 0;
  if (!isNumber(value)) throw new JsonTypeError('"yearlyAmount" is not a number');
  return roundHalfAway(value);
}

/**
 * Strict about its shape: a value that is not a list throws, and each entry has to be a map before
 * it is read.
 */
function weeklyStatsOf(json: JsonMap): WeeklyStatsModel[] {
  const value = json.weeklyStats;
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new JsonTypeError('"weeklyStats" is not a list');
  return value.map((entry) => WeeklyStatsModel.fromMap(Cast.asMap(entry, 'WeeklyStatsModel')));
}

function bdPerPointOf(json: JsonMap): Record<string, number | null> | undefined {
  const map = Cast.map(json, 'bdPerPoint');
  if (!map) return undefined;
  const prices: Record<string, number | null> = {};
  for (const [year, value] of Object.entries(map)) {
    // A null price is allowed and kept under its year; PlayerModel.getPoints treats it like a
    // missing one. Any other value that is not a number fails the player.
    if (value !== null && !isNumber(value))
      throw new JsonTypeError(`"bdPerPoint.${year}" is not a number`);
    prices[year] = value;
  }
  return prices;
}

/**
 * Accepts every kind of JSON value: 5 becomes "5", and a map becomes its JSON text. Only a missing
 * or null value gives undefined.
 */
function textOfAny(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

/**
 * Leaves the default to the caller: stats and injury get a stand-alone empty or healthy record,
 * while rank and playerData stay undefined.
 */
const nested = <T>(json: JsonMap, key: string, read: (map: JsonMap) => T): T | undefined => {
  const map = Cast.map(json, key);
  return map ? read(map) : undefined;
};

/**
 * The fields of a player read from any of the service's answers, in the order the keys are read;
 * the first strict key of the wrong kind fails the whole reading.
 */
export function readPlayerFields(input: unknown): PlayerFields {
  const json = Cast.asMap(input, 'PlayerModel');
  // An "id" that is not an integer, such as 5.5 or the text "5", is passed over without failing;
  // "playerId" is then read strictly.
  const id = isInteger(json.id) ? json.id : Cast.int(json, 'playerId');
  const weeklyProjectedPoints = lenient(json, 'weeklyProjectedPoints', isNumber);
  // Zero and negative times count as no kick-off, which keeps PlayerModel.showMatchDialog false.
  const startTime = isInteger(json.startTime) && json.startTime >= 1 ? json.startTime : undefined;
  const isAway = lenient(json, 'isAway', isFlag) ?? false;
  const opponentTeamAlias = lenient(json, 'opponentTeamAlias', isText) ?? '-';
  const name = Cast.str(json, 'name');
  const rank = nested(json, 'rank', Rank.fromMap);
  const type = Cast.str(json, 'type');
  const position = Cast.str(json, 'position');
  const team = Cast.str(json, 'team');
  const teamAlias = Cast.str(json, 'teamAlias');
  const jerseyNumber = Cast.int(json, 'jerseyNumber');
  const teamId = Cast.str(json, 'teamId');
  const age = Cast.int(json, 'age');
  const numYears = Cast.int(json, 'numYears');
  const totalYears = Cast.int(json, 'totalYears');
  const gameStatsMessage = textOfAny(json.gameStatsMessage);
  // Needs numYears, read above. With numYears 3 and no value of its own the result is 3, but a
  // sent 0 stays 0, because only a missing value falls through.
  const yearsLeftOnContract = Cast.int(json, 'yearsLeftOnContract') ?? numYears ?? 0;
  const totalContract = Cast.int(json, 'totalContract');
  const yearlyAmount = yearlyAmountOf(json);
  const projectedPoints = Cast.num(json, 'projectedPoints');
  const collectiveProjectedPoints = nested(
    json,
    'collectiveProjectedPoints',
    CollectiveProjectedPointsModel.fromMap,
  );
  const byeWeek = Cast.int(json, 'byeWeek');
  const freeAgencyYear = Cast.int(json, 'freeAgencyYear');
  const playerKey = Cast.str(json, 'playerKey');
  const weeklyStats = weeklyStatsOf(json);
  const stats = nested(json, 'stats', PlayerModelStats.fromJson) ?? PlayerModelStats.empty;
  const bdPerPoint = bdPerPointOf(json);
  const playerData = nested(json, 'playerData', PlayerDataModel.fromMap);
  const adp = numberOrText(json, 'adp');
  const adpRookie = numberOrText(json, 'adpRookie');
  const rostPerc = Cast.num(json, 'rostPerc') ?? 0;
  const playerQueueId = Cast.int(json, 'playerQueueId');
  const injury = nested(json, 'injury', Injury.fromMap) ?? Injury.healthy;
  // The remaining keys are read while this object is built, in the order written here. Fields that
  // came out undefined are still present as keys, so PlayerModel's constructor copies them over
  // its own defaults.
  return {
    id,
    weeklyProjectedPoints,
    startTime,
    isAway,
    opponentTeamAlias,
    name,
    rank,
    type,
    position,
    team,
    teamAlias,
    jerseyNumber,
    teamId,
    age,
    numYears: numYears ?? 0,
    totalYears,
    gameStatsMessage,
    yearsLeftOnContract,
    totalContract,
    yearlyAmount,
    projectedPoints,
    collectiveProjectedPoints,
    byeWeek,
    freeAgencyYear,
    playerKey,
    weeklyStats,
    stats,
    bdPerPoint,
    playerData,
    adp,
    adpRookie,
    rostPerc,
    playerQueueId,
    injury,
    preference: Cast.int(json, 'preference') ?? 0,
    isDrafted: Cast.bool(json, 'isDrafted') ?? false,
    currentlyRostered: Cast.bool(json, 'currentlyRostered') ?? false,
    salaryRestricted: Cast.bool(json, 'salaryRestricted'),
    isInQueue: Cast.bool(json, 'isInQueue') ?? false,
    playerNameApp: Cast.str(json, 'playerNameApp') ?? '',
    playerName: Cast.str(json, 'playerName') ?? '',
    positionTeamApp: Cast.str(json, 'positionTeamApp') ?? '',
    rookie: Cast.bool(json, 'rookie') ?? false,
    isRookie: Cast.bool(json, 'isRookie') ?? false,
    isGameStarted: Cast.bool(json, 'isGameStarted') ?? false,
    condition: Cast.str(json, 'condition'),
    fantasyPoints: lenient(json, 'fantasyPoints', isNumber),
    height: Cast.int(json, 'height'),
    yearsInLeague: Cast.int(json, 'yearsInLeague') ?? 0,
    positionInList: Cast.int(json, 'positionInList') ?? 0,
    rosterPositionId: Cast.int(json, 'rosterPositionId') ?? Cast.int(json, 'rosterPosition') ?? 0,
    positionId: Cast.int(json, 'positionId') ?? 0,
    isBye: Cast.bool(json, 'isBye') ?? false,
    isFlex: Cast.bool(json, 'isFlex') ?? false,
    isLocked: Cast.bool(json, 'isLocked') ?? false,
    pickRate: lenient(json, 'pickRate', isNumber) ?? 0,
    gameScoreStatus: lenient(json, 'gameScoreStatus', isText) ?? '',
    score: lenient(json, 'score', isNumber) ?? 0,
    rookieYear: lenient(json, 'rookieYear', isInteger),
    yearlyBdPerPoint: lenient(json, 'yearlyBdPerPoint', isNumber) ?? 0,
    opponentMessage: lenient(json, 'opponentMessage', isText) ?? '',
  };
}

/** The keys `toMap` writes, each under the field of the same name. */
// prettier-ignore
export const WRITTEN_KEYS = [
  'id', 'name', 'rank', 'type', 'position', 'team', 'teamAlias', 'jerseyNumber', 'teamId', 'age',
  'numYears', 'totalYears', 'yearsLeftOnContract', 'totalContract', 'yearlyAmount', 'projectedPoints',
  'collectiveProjectedPoints', 'byeWeek', 'injury', 'freeAgencyYear', 'playerKey', 'weeklyStats',
  'stats', 'bdPerPoint', 'playerData', 'adp', 'rostPerc', 'playerQueueId', 'preference', 'isDrafted',
  'currentlyRostered', 'salaryRestricted', 'isInQueue', 'fantasyPoints', 'height', 'yearsInLeague',
  'positionInList', 'rosterPositionId', 'positionId', 'pickRate', 'playerNameApp', 'positionTeamApp',
  'rookie', 'isRookie', 'playerName', 'isGameStarted', 'isBye', 'isFlex', 'isLocked',
  'gameScoreStatus', 'score', 'rookieYear', 'yearlyBdPerPoint', 'opponentMessage', 'startTime',
  'opponentTeamAlias', 'gameStatsMessage', 'adpRookie', 'condition', 'isAway', 'weeklyProjectedPoints',
] as const satisfies readonly (keyof PlayerFields)[];

/** The sixteen keys of the finished-drop analytics event. */
// prettier-ignore
export const SHORT_KEYS = [
  'id', 'name', 'rank', 'type', 'position', 'team', 'teamAlias', 'jerseyNumber', 'teamId', 'age',
  'numYears', 'totalYears', 'yearsLeftOnContract', 'totalContract', 'yearlyAmount', 'playerKey',
] as const satisfies readonly (keyof PlayerFields)[];

/** A field as the service's JSON: nested records by their writers, unset as null. */
export function writtenValue(value: unknown): unknown {
  // Only unset values become null; 0, false and an empty text are written as they are.
  if (value === undefined || value === null) return null;
  // Applies the same rules to each element, which is how the weeklyStats entries reach their own
  // toMap.
  if (Array.isArray(value)) return value.map(writtenValue);
  // The class checks come before the plain-map check, so that a nested record goes through its own
  // writer instead of being copied field by field.
  if (value instanceof PlayerModelStats) return value.toJson();
  if (value instanceof Rank || value instanceof Injury || value instanceof PlayerDataModel) {
    return value.toMap();
  }
  if (value instanceof CollectiveProjectedPointsModel || value instanceof WeeklyStatsModel) {
    return value.toMap();
  }
  // Copies one level, enough for a flat map such as bdPerPoint, so that adding or changing a year
  // in the written map leaves the player's own prices alone.
  if (isJsonMap(value)) return { ...value };
  return value;
}
