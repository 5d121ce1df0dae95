import type { CountryCode } from './countryCode';

export const ALPHABET: readonly string[] = Array.from({ length: 26 }, (_, i) =>
  String.fromCharCode(65 + i),
);

/** Row height of the country list; the index jumps by it. */
export const ROW_HEIGHT = 50;

/** Sorts in place by name, comparing UTF-16 code units (no locale collation). */
export function sortByName(countries: CountryCode[]): CountryCode[] {
  return countries.sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
}

/** The rows whose code, dial code or upper-cased name contains the upper-cased text. */
export function filterCountries(countries: readonly CountryCode[], text: string): CountryCode[] {
  const query = text.toUpperCase();
  return countries.filter(
    (c) =>
      c.code.includes(query) || c.dialCode.includes(query) || c.name.toUpperCase().includes(query),
  );
}

/** The list offset of the first row whose name starts with the letter, or null when none does. */
export function letterOffset(
  rows: readonly CountryCode[],
  letter: string,
  extra: number,
): number | null {
  const index = rows.findIndex((c) => c.name.toUpperCase().startsWith(letter));
  return index < 0 ? null : ROW_HEIGHT * index + extra;
}

/**
 * The index letter under a finger `offset` below the top of a list body `bodyHeight` high, taken
 * from 26 equal bands; null when the finger is above the body or below its last band.
 */
export function letterIndexAt(offset: number, bodyHeight: number): number | null {
  const band = bodyHeight / 26;
  if (offset < 0 || offset > bodyHeight - band) return null;
  return Math.round((offset / band) % 26);
}
