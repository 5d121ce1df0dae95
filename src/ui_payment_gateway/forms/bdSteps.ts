/** The stepper's bounds and step, in millions of in-game dollars. */
const MIN = 5;
const MAX = 100;
const STEP = 5;

/** Minus: down to the multiple of 5 below, never under 5. */
export function restValue(value: number): number {
  const r = value % STEP;
  if (r !== 0 && value - r >= MIN) return value - r;
  if (value - STEP >= MIN) return value - STEP;
  return value;
}

/** Plus: up to the next multiple of 5, never over 100. */
export function addValue(value: number): number {
  const r = value % STEP;
  if (r !== 0 && value + (STEP - r) <= MAX) return value + (STEP - r);
  if (r === 0 && value + STEP <= MAX) return value + STEP;
  return value;
}

/** A typed amount: a whole number of at most three digits, else none (the value stays). */
export function typedValue(text: string): number | null {
  return /^\d{1,3}$/.test(text.trim()) ? Number(text.trim()) : null;
}
