import { columnOfPick } from './boardCellOwners';

const ROUNDS_PER_BAND = 8;
const COLUMNS_PER_GROUP = 3;
const COLUMNS = 12;
const LAST_BAND_ROUND = 25;

/** Where the board scrolls to show a pick, in rows and columns; null leaves that axis alone. */
export interface ScrollTarget {
  rows: number | null;
  columns: number | null;
}

/**
 * The band of eight rounds and the group of three columns that hold the pick's cell. In a snake
 * draft the even rounds run from right to left, so their pick p sits in column 13 - p.
 */
export function autoScrollTarget(round: number, pick: number, snake: boolean): ScrollTarget {
  const rows =
    round >= 1 && round <= LAST_BAND_ROUND
      ? Math.min(Math.floor((round - 1) / ROUNDS_PER_BAND), 2) * ROUNDS_PER_BAND
      : null;
  const column = columnOfPick(round, pick, snake);
  const columns =
    column >= 1 && column <= COLUMNS
      ? Math.floor((column - 1) / COLUMNS_PER_GROUP) * COLUMNS_PER_GROUP
      : null;
  return { rows, columns };
}
