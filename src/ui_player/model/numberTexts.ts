/**
 * The player texts' number forms. A whole number counts as an integer (the service writes whole
 * values without a point); `real` marks the values the client itself holds as reals, which
 * always show a digit after the point.
 */
export function plainText(value: number, real = false): string {
  return real && Number.isInteger(value) ? `${value}.0` : String(value);
}

/** Rounded to `decimals` digits, halves away from zero, with exactly that many digits. */
export function fixedText(value: number, decimals: number): string {
  const text = Math.abs(value).toFixed(decimals);
  return value < 0 && Number(text) !== 0 ? `-${text}` : text;
}

/** Rounded to a whole number, halves away from zero. */
export function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}
