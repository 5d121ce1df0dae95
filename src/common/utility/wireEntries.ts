/**
 * Sets some entries of a table of links or views that a later layer fills in; answers the function
 * that puts those entries back as they were.
 */
export function wireEntries<T extends object>(table: T, part: Partial<T>): () => void {
  const before = Object.fromEntries(
    Object.keys(part).map((key) => [key, table[key as keyof T]]),
  ) as Partial<T>;
  Object.assign(table, part);
  return () => void Object.assign(table, before);
}
