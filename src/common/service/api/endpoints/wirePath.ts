/** A value that travels in a path or a query string. */
export type PathValue = string | number | boolean | null | undefined;

/** A query map: entries whose value is null or whose text is empty are left out. */
export type QueryMap = Record<string, PathValue>;

/** The text of a value in a path: a missing value is the word null, the text is one URL component. */
export function pathValue(value: PathValue): string {
  return encodeURIComponent(value == null ? 'null' : String(value));
}

/**
 * Tagged template for paths: the literal parts are sent as written, every inserted value is
 * encoded by pathValue, so a team name or search text holding "&", "#" or "?" stays one value.
 */
export function path(literals: TemplateStringsArray, ...values: PathValue[]): string {
  return literals.reduce((out, literal, i) => out + pathValue(values[i - 1]) + literal);
}

/** The path with the map's pairs appended as query components (a space as "+"), in the map's order. */
export function withQuery(target: string, query: QueryMap): string {
  const pairs = new URLSearchParams();
  for (const [key, value] of Object.entries(query)) {
    if (value == null) continue;
    const text = String(value);
    if (text !== '') pairs.append(key, text);
  }
  const search = pairs.toString();
  return search === '' ? target : `${target}${target.includes('?') ? '&' : '?'}${search}`;
}
