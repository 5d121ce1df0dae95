import type { SpendingModel } from '../model/spendingModel';

/** One slice of the positional donut and one entry of its legend. */
export interface PositionPercentage {
  /** The position's place in the team's list; 5 for the cap remainder. */
  index: number;
  /** The empty text for the cap remainder. */
  position: string;
  /** Percent of the salary cap, 0 to 100. */
  percentage: number;
  colour: string;
}

const GREY = '#9E9E9E';
const POSITION_COLOURS: Readonly<Record<string, string>> = {
  QB: '#BD2132',
  RB: '#3FB34F',
  K: '#E57620',
  TE: '#2683CA',
  WR: '#8C35B4',
};

export const CAP_INDEX = 5;

/** The colour of a position code; grey for any other and for the cap remainder. */
export const positionColour = (position: string): string => POSITION_COLOURS[position] ?? GREY;

/**
 * Each position's share of the cap in the year shown, in the spending's order; a position without
 * an entry for that year counts as 0 %.
 */
export function positionPercentages(
  spending: SpendingModel | null,
  year: number | undefined,
): PositionPercentage[] {
  return (spending?.players ?? []).map((player, index) => {
    const entry = player.yearlyAmounts.find((amount) => amount.year === year);
    return {
      index,
      position: player.position,
      percentage: (entry?.percentage ?? 0) * 100,
      colour: positionColour(player.position),
    };
  });
}

/** What is left of the cap: 100 less the positions' shares; below 0 for a team over the cap. */
export function capRemainder(slices: readonly PositionPercentage[]): PositionPercentage {
  const used = slices.reduce((sum, slice) => sum + slice.percentage, 0);
  return { index: CAP_INDEX, position: '', percentage: 100 - used, colour: GREY };
}

/** The legend's rows after the cap: the entries two to a row, in their order. */
export function legendRows<T>(entries: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < entries.length; i += 2) rows.push(entries.slice(i, i + 2));
  return rows;
}
