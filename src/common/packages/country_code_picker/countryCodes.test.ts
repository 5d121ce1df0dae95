/*
 * Checks the country table, and the search, sort and index helpers that work on it, against the
 * real rows instead of made-up ones. Most expectations therefore depend on the table's content:
 * adding, renaming or moving a row can fail a test although no helper changed. The table tests pin
 * positions, codes and invisible characters; the later groups turn the rows into countries first
 * and compare mostly names or codes.
 */
import { CountryCode } from './countryCode';
import { codes } from './countryCodes';
import { filterCountries, letterIndexAt, letterOffset, sortByName } from './countrySearch';

/**
 * Builds a new array on every call. Sorting works in place, so a shared list would carry one
 * test's order into the next.
 */
const all = () => codes.map((row) => CountryCode.fromRow(row));
const names = (list: readonly CountryCode[]) => list.map((c) => c.name);

describe('the country table', () => {
  it.each([
    [0, 'US', 'United States', '+1'],
    [2, 'AX', 'Åland', '+358'],
    [15, 'AT', 'Österreich', '+43'],
    [21, 'BY', 'Белару\u0301сь', '+375'],
    [39, 'CA', 'Canada', '+1'],
    [45, 'CN', '中国', '+86'],
    [81, 'DE', 'Deutschland', '+49'],
    [95, 'HM', 'Heard Island and McDonald Islands', '+0'],
    [110, 'JP', '日本', '+81'],
    [147, 'ME', 'Montenegro', '+382'],
    [149, 'ME', 'Црна Гора', '+382'],
    [183, 'RU', 'Россия', '+7'],
    [209, 'ES', 'España', '+34'],
    [235, 'GB', 'United Kingdom', '+44'],
  ])('row %i is %s %s %s', (index, code, name, dialCode) => {
    expect(codes[index]).toEqual({ code, name, dial_code: dialCode });
  });

  it('holds 247 rows, every code unique but the two Montenegro rows, every dial code "+" and digits', () => {
    expect(codes).toHaveLength(247);
    // Keeps a code only where an earlier row already has it, so a code used twice shows up once in
    // the result.
    const repeated = codes.map((r) => r.code).filter((c, i, list) => list.indexOf(c) !== i);
    expect(repeated).toEqual(['ME']);
    expect(codes.every((r) => /^\+\d{1,4}$/.test(r.dial_code))).toBe(true);
  });

  it('carries the invisible marks of the Arabic-script rows', () => {
    // Takes the first row with that code; the marks are written as escapes below because they
    // cannot be seen in an editor.
    const byCode = (code: string) => codes.find((r) => r.code === code)!.name;
    expect(byCode('BH').startsWith('\u200F')).toBe(true);
    expect(byCode('LY').startsWith('\u200F')).toBe(true);
    expect(byCode('EG').endsWith('\u200E')).toBe(true);
  });

  it('names a flag by the lower-case code; both Montenegro rows share me.png', () => {
    for (const country of all()) {
      expect(country.flagUri).toBe(`assets/phone/img/flags/${country.code.toLowerCase()}.png`);
    }
    const montenegro = all().filter((c) => c.code === 'ME');
    expect(montenegro.map((c) => c.flagUri)).toEqual([
      'assets/phone/img/flags/me.png',
      'assets/phone/img/flags/me.png',
    ]);
  });
});

describe('sortByName', () => {
  const sorted = names(sortByName(all()));
  // The name that directly follows the given one. A name not in the list has index -1, which would
  // give the first row.
  const after = (name: string) => sorted[sorted.indexOf(name) + 1];

  it('compares code units: accented letters after plain ones, "Bénin" after "Burundi"', () => {
    // The second letters decide: "u" is U+0075 and "é" is U+00E9, so the accented name comes
    // later, where a locale's collation would put it first.
    expect(after('Burundi')).toBe('Bénin');
    expect(after('Myanma')).toBe('México');
    expect(sorted.filter((n) => n === 'United States')).toHaveLength(1);
  });

  it('lists Latin names beyond A–Z after "Zimbabwe", then other scripts, CJK last', () => {
    const z = sorted.indexOf('Zimbabwe');
    // The order is that of the first characters: U+00C5, U+00C9, U+00D6, then U+010C.
    expect(sorted.slice(z + 1, z + 5)).toEqual(['Åland', 'Éire', 'Österreich', 'Česká republika']);
    expect(sorted[z + 5]).toBe('Ελλάδα');
    // These names sort by their leading U+200F mark and not by their first letter, which puts them
    // after the other scripts but before the CJK names.
    const rtl = sorted.filter((n) => n.startsWith('\u200F'));
    expect(sorted.indexOf(rtl[1]) + 1).toBe(sorted.indexOf('中国'));
    expect(sorted.at(-1)).toBe('북한');
  });
});

describe('filterCountries', () => {
  it.each([
    ['de', ['Deutschland', 'Bangladesh']],
    ['DEUTSCH', ['Deutschland']],
    ['me', ['Montenegro', 'Црна Гора']],
  ])('%j keeps rows by code or upper-cased name, among them %j', (text, expected) => {
    const kept = filterCountries(all(), text);
    // Only asks that these rows are among the result, since short texts match many others. "me"
    // finds the Cyrillic row through its code, as its name holds no Latin letters.
    expect(names(kept)).toEqual(expect.arrayContaining(expected));
    const q = text.toUpperCase();
    expect(
      kept.every(
        (c) => c.code.includes(q) || c.dialCode.includes(q) || c.name.toUpperCase().includes(q),
      ),
    ).toBe(true);
  });

  it.each([
    ['+44', ['GB', 'GG', 'IM', 'JE']],
    ['germany', []],
  ])('%j keeps exactly %j', (text, expected) => {
    // Both sides are sorted, so only the set of codes counts and not the table's order.
    expect(
      filterCountries(all(), text)
        .map((c) => c.code)
        .sort(),
    ).toEqual(expected.sort());
  });

  it('"+1" keeps the United States, Canada and the "+1" and three digits rows; "" keeps all', () => {
    const kept = filterCountries(all(), '+1');
    expect(kept.map((c) => c.code)).toEqual(expect.arrayContaining(['US', 'CA', 'JM', 'PR']));
    expect(kept.every((c) => c.dialCode === '+1' || /^\+1\d{3}$/.test(c.dialCode))).toBe(true);
    // The text may match anywhere in a dial code, so "1" without the plus also finds "+61".
    expect(filterCountries(all(), '1').some((c) => c.dialCode === '+61')).toBe(true);
    expect(filterCountries(all(), '')).toHaveLength(247);
  });
});

describe('the A–Z index', () => {
  const rows = sortByName(all());

  it('finds the first row of a letter at 50 per row plus the extra offset', () => {
    const firstC = rows.findIndex((c) => c.name.startsWith('C'));
    expect(letterOffset(rows, 'C', 10)).toBe(50 * firstC + 10);
    expect(letterOffset(rows, 'A', 15)).toBe(15);
    expect(letterOffset(rows, 'Q', 10)).toBeNull();
  });

  it.each([
    [0, 520, 0],
    [29, 520, 1],
    [30, 520, 2],
    [500, 520, 25],
    [-1, 520, null],
    [501, 520, null],
  ])('a finger %i below the top of a %i-high body is on letter %j', (offset, height, index) => {
    // At 520 high a band is 20: 29 / 20 = 1.45 rounds to 1, and 30 / 20 = 1.5 rounds up to 2. The
    // last accepted offset is 520 - 20 = 500.
    expect(letterIndexAt(offset, height)).toBe(index);
  });
});
