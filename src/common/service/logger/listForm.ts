/** A value as the app log writes it: texts bare, lists in brackets, maps in braces. */
export function logText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') {
    return value.toString();
  }
  if (Array.isArray(value)) return listForm(value);
  if (typeof value !== 'object') return typeof value;
  // Errors, dates and models with a text form of their own keep it.
  const own = value as { toString(): string };
  if (own.toString !== Object.prototype.toString) return own.toString();
  const entries = Object.entries(value);
  return `{${entries.map(([key, item]) => `${key}: ${logText(item)}`).join(', ')}}`;
}

/** "[a, b]" for the values a and b. */
export function listForm(values: readonly unknown[]): string {
  return `[${values.map(logText).join(', ')}]`;
}
