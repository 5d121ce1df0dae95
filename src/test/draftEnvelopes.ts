// Imports nothing of the app: the browser tests and the stand-in service build events with it too.

type Json = Record<string, unknown>;

export interface TickFields {
  leagueId?: unknown;
  round?: number;
  pick?: number;
  timeRemaining?: number;
  currentPickUserId?: string;
  /** Left out of the tick when undefined. */
  autodraftUserIds?: string[];
}

/** A "draft-tick" event of "league-updates"; a field set to undefined is left out of the tick. */
export function tickEnvelope(fields: TickFields = {}): Json {
  const { leagueId = 5, ...rest } = fields;
  const draftTick: Json = {
    timeRemaining: 60,
    round: 1,
    pick: 1,
    leagueId,
    currentPickUserId: 'u2',
    autodraftUserIds: [],
    ...rest,
  };
  for (const key of Object.keys(draftTick)) if (draftTick[key] === undefined) delete draftTick[key];
  return { type: 'draft-tick', leagueId, payload: { draftTick } };
}

export interface PickFields {
  leagueId?: unknown;
  round?: number;
  pick?: number;
  userId?: string;
  playerId?: number;
  playerName?: string;
  team?: string;
  /** The drafted player's position; no player info when undefined. */
  position?: string;
  salary?: number;
  totalSalaries?: Record<string, number>;
  userAvailablePositions?: Record<string, string[]>;
  userSalaryRemaining?: Json;
}

/** A "draft-pick" event of "league-updates" with the pick's figures. */
export function pickEnvelope(fields: PickFields = {}): Json {
  const {
    leagueId = 5,
    round = 1,
    pick = 1,
    userId = 'u2',
    playerId = 100 + (round - 1) * 12 + pick,
    playerName = `Player ${playerId}`,
    team = `Team ${userId}`,
    position,
    salary = 1_000_000,
    totalSalaries = {},
    userAvailablePositions = {},
    userSalaryRemaining,
  } = fields;
  const payload: Json = {
    lastResult: {
      id: (round - 1) * 12 + pick,
      userId,
      round,
      pick,
      playerId,
      salary,
      playerName,
      team,
      ...(position === undefined ? {} : { playerInfo: { position } }),
    },
    totalSalaries,
    avgSalaryLeftPerPerson: {},
    userAvailablePositions,
  };
  if (userSalaryRemaining) payload.userSalaryRemaining = userSalaryRemaining;
  return { type: 'draft-pick', leagueId, payload };
}
