import { wp } from '@/common/packages/screen_util/screenUtil';

/** The chart shows exactly this many teams; any other count draws placeholders. */
export const TEAMS = 12;
/** The grid's cells along a full bar, and so the axis has one more tick. */
export const GRID_CELLS = 8;
const PLACEHOLDER_AMOUNT = 4;

let fullBar: number | null = null;

/** Also called `barLenghtPerc`: the drawn length of a full bar, taken once at first use. */
export function barLength(): number {
  return (fullBar ??= wp(77));
}

/** The share of the track a bar fills, 0 to 1; a maximum of 0 or less has nothing to fill. */
export function barShare(amount: number, maxAmount: number): number {
  if (!(maxAmount > 0)) return 0;
  return Math.min(Math.max(amount, 0), maxAmount) / maxAmount;
}

/**
 * The axis label of tick k: k eighths of the maximum, in whole millions. The axis follows the
 * maximum the bars are scaled to, so it reads 0 to 128 only for the default cap of 127.75 MM.
 */
export function indexToNumber(tick: number, maxAmount: number): number {
  if (!(maxAmount > 0)) return 0;
  return Math.round((tick * maxAmount) / GRID_CELLS / 1_000_000);
}

/** The bars as given, or twelve placeholder bars when they are not twelve. */
export function chartBars<B>(
  bars: readonly B[] | null | undefined,
  placeholder: (amount: number) => B,
): readonly B[] {
  if (bars?.length === TEAMS) return bars;
  return Array.from({ length: TEAMS }, () => placeholder(PLACEHOLDER_AMOUNT));
}
