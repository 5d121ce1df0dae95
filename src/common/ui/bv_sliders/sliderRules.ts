import { BrovaneConverter } from '@/common/utility/brovaneConverter';

/** The two scrolled strips: the ruler of inches and the strip of whole units. */
export type StripKind = 'ruler' | 'units';

/** Blank items before the values and after them, so that the first and last reach the notch. */
export const STRIP_PADDING: Readonly<Record<StripKind, number>> = { ruler: 16, units: 5 };

export interface StripInputs {
  minimum: number;
  maximum: number;
  /** The value the strip opens on; the middle value when absent. */
  initialValue?: number | null;
  /** The width of one item: the ruler's tick spacing, the units strip's cell width (`itemWidth`). */
  spacing: number;
}

export interface StripSetup {
  /** The values the strip shows: maximum − minimum + 1, and 2 when maximum is not above minimum. */
  valueCount: number;
  /** The values and the blank items around them. */
  itemCount: number;
  startIndex: number;
  /** The scroll offset the strip opens at: one item per value before the start value. */
  startOffset: number;
  /** The first value of the value stream. */
  startValue: number;
}

export function stripSetup(kind: StripKind, inputs: StripInputs): StripSetup {
  const { minimum, maximum, initialValue, spacing } = inputs;
  const valueCount = maximum > minimum ? maximum - minimum + 1 : 2;
  const startIndex =
    initialValue === undefined || initialValue === null
      ? Math.trunc(valueCount / 2)
      : initialValue - minimum;
  return {
    valueCount,
    itemCount: valueCount + 2 * STRIP_PADDING[kind],
    startIndex,
    startOffset: spacing * startIndex,
    startValue: minimum + startIndex,
  };
}

/** The value item i of the list stands for, or null for a blank item. */
export function stripItemValue(kind: StripKind, setup: StripSetup, minimum: number, i: number) {
  const index = i - STRIP_PADDING[kind];
  return index >= 0 && index < setup.valueCount ? minimum + index : null;
}

export type NotchReading =
  /** The strip is pulled before its start: its minimum, at every notification. */
  | { kind: 'before'; value: number }
  /** The value under the notch; reported when it differs from the current one. */
  | { kind: 'at'; value: number }
  /** Past the end: nothing to report. */
  | { kind: 'past' };

/**
 * The value under the centre notch at scroll offset `offset`: the item whose middle has passed the
 * notch, d = offset + spacing ÷ 2. Pulled before its start, either strip reads its minimum; at the
 * very end it reads its last value, never one past it.
 */
export function valueUnderNotch(
  setup: Pick<StripSetup, 'valueCount'>,
  minimum: number,
  spacing: number,
  offset: number,
): NotchReading {
  const d = offset + spacing / 2;
  if (d < 0) return { kind: 'before', value: minimum };
  if (d > setup.valueCount * spacing) return { kind: 'past' };
  const index = Math.min(Math.floor(d / spacing), setup.valueCount - 1);
  return { kind: 'at', value: minimum + index };
}

/** How tall the ruler's tick for v is, and whether it carries the whole feet. */
export function rulerTick(v: number): { size: 'tall' | 'middle' | 'short'; label: string | null } {
  if (v % 12 === 0) return { size: 'tall', label: String(Math.trunc(v / 12)) };
  return { size: v % 6 === 0 ? 'middle' : 'short', label: null };
}

/** The globe's count for a drag at (x, y): the cells up to x, or null outside the strip. */
export function globeDragCount(
  x: number,
  y: number,
  strip: { cellCount: number; cellWidth: number; height: number },
): number | null {
  const { cellCount, cellWidth, height } = strip;
  if (x < 0 || x > cellCount * cellWidth || y < 0 || y > height) return null;
  return Math.ceil(x / cellWidth);
}

export interface TypedValue {
  /** What the caller hears: the number as typed, in range or not, so that it can warn. */
  reported: number;
  /** Where the slider stands: the number, clamped to the bounds. */
  value: number;
  inRange: boolean;
}

/** A value box's text read as a number; null when it is none (nothing happens then). */
export function typedValue(text: string, minimum: number, maximum: number): TypedValue | null {
  const n = BrovaneConverter.stringToDouble(text);
  if (n === null) return null;
  const inRange = n >= minimum && n <= maximum;
  return { reported: n, value: inRange ? n : n > maximum ? maximum : minimum, inRange };
}

/** A value box's text: the whole part of the value (truncated), in the text format (`unit`). */
export const boxText = (value: number, textFormat: string): string =>
  BrovaneConverter.castFromTextFormat(textFormat, Math.trunc(value));

/** A bound's text under the slider: rounded to a whole number, in the text format. */
export const boundText = (bound: number, textFormat: string): string =>
  BrovaneConverter.castFromTextFormat(textFormat, Math.round(bound));
