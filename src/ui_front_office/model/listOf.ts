import { JsonTypeError } from '@/common/utility/jsonCast';
import type { JsonMap } from '@/common/utility/parse';

/** The list under the key, each element read by `read`; none when the key is missing. */
export function listOf<T>(map: JsonMap, key: string, read: (json: unknown) => T): T[] {
  const value = map[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new JsonTypeError(`"${key}" is not a list`);
  return value.map(read);
}
