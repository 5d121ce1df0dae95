import { isSecretKey } from './secretKeys';

// A flag or an empty field under such a key ("emailVerified") tells nothing.
const holdsNothing = (value: unknown): boolean => value === null || typeof value === 'boolean';

/** A copy of a JSON value without the fields that must never reach analytics or crash reports. */
export function withoutSecrets<T>(value: T): T {
  if (Array.isArray(value)) return value.map((item: unknown) => withoutSecrets(item)) as T;
  if (value === null || typeof value !== 'object' || value instanceof Date) return value;
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
    if (!isSecretKey(key) || holdsNothing(item)) copy[key] = withoutSecrets(item);
  }
  return copy as T;
}
