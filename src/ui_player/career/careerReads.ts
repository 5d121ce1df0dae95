import { Cast, JsonTypeError } from '@/common/utility/jsonCast';
import type { JsonMap } from '@/common/utility/parse';

// The career answer's reading rules: a required number or map must be there, an optional number
// is 0 when missing, integers and texts may be missing but never of another kind.

export function requiredNum(json: JsonMap, key: string): number {
  const value = Cast.num(json, key);
  if (value === undefined) throw new JsonTypeError(`"${key}" is missing`);
  return value;
}

export const optionalNum = (json: JsonMap, key: string): number => Cast.num(json, key) ?? 0;

export function requiredMap(json: JsonMap, key: string): JsonMap {
  const value = Cast.map(json, key);
  if (value === undefined) throw new JsonTypeError(`"${key}" is missing`);
  return value;
}

export function requiredList(json: JsonMap, key: string): unknown[] {
  const value = json[key];
  if (!Array.isArray(value)) throw new JsonTypeError(`"${key}" is not a list`);
  return value;
}
