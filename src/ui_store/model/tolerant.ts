// The listings and league kinds are read tolerantly: a value of another kind reads as missing.

export const int = (value: unknown): number | null =>
  typeof value === 'number' && Number.isInteger(value) ? value : null;

export const num = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

export const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export const flag = (value: unknown): boolean => value === true;

/** The enumeration's value at the sent index; the fallback for anything else. */
export function indexOf<E extends number>(
  values: Record<number, string>,
  value: unknown,
  fallback: E,
): E {
  const index = int(value);
  return index !== null && index in values ? (index as E) : fallback;
}
