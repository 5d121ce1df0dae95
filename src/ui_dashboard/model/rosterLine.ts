/** The four line-up groups; a player's `rosterPositionId` is the index of his line + 1. */
export enum ROSTER_LINE {
  STARTERS,
  BENCH,
  PRACTICE,
  INJURED,
}

/** The line of a `rosterPositionId` (1 to 4), undefined for any other value. */
export const lineOf = (rosterPositionId: number | undefined): ROSTER_LINE | undefined =>
  rosterPositionId !== undefined && rosterPositionId >= 1 && rosterPositionId <= 4
    ? rosterPositionId - 1
    : undefined;
