/** The part of the season the service is in. */
export enum SEASON_TYPE {
  DEFAULT,
  REGULAR,
  POST,
  PRE,
}

const WIRE: Record<string, SEASON_TYPE> = {
  REG: SEASON_TYPE.REGULAR,
  PST: SEASON_TYPE.POST,
  PRE: SEASON_TYPE.PRE,
};

/** The service's code of each part; DEFAULT has none. */
const CODES = new Map<SEASON_TYPE, string>(
  Object.entries(WIRE).map(([code, type]) => [type, code]),
);

/** "REG", "PST" and "PRE" only; any other value (also "POST") is DEFAULT. */
export function seasonTypeOf(value: unknown): SEASON_TYPE {
  return typeof value === 'string' && Object.hasOwn(WIRE, value)
    ? WIRE[value]
    : SEASON_TYPE.DEFAULT;
}

export function seasonTypeCode(type: SEASON_TYPE): string | null {
  return CODES.get(type) ?? null;
}
