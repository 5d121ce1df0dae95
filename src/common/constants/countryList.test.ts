/*
 * Pins the country table row by row and the lookup by dial code that reads it. Row order is part
 * of the contract, because a dial code held by several countries answers with the first of them.
 * The later tests therefore fix the whole order, the exact groups that share a code, and the form
 * each code is written in.
 */
import { CountryList } from './countryList';

// Every row in the table's order, by ISO code.
const ROWS =
  'US, PE, IN, IL, AF, AL, DZ, AS, AD, AO, AI, AG, AR, AM, AW, AU, AT, AZ, BS, BH, BD, BB, BY, BE, BZ, BJ, BM, BT, BA, BW, BR, IO, BG, BF, BI, KH, CM, CV, KY, CF, TD, CL, CN, CX, CO, KM, CG, CK, CR, HR, CU, CY, CZ, DK, DJ, DM, DO, EC, EG, SV, GQ, ER, EE, ET, FO, FJ, FI, FR, GF, PF, GA, GM, GE, DE, GH, GI, GR, GL, GD, GP, GU, GT, GN, GW, GY, HT, HN, HU, IS, ID, IQ, IE, IL, IT, JM, JP, JO, KZ, KE, KI, KW, KG, LV, LB, LS, LR, LI, LT, LU, MG, MW, MY, MV, ML, MT, MH, MQ, MR, MU, YT, MX, MC, MN, ME, MS, MA, MM, NA, NR, NP, NL, AN, NC, NZ, NI, NE, NG, NU, NF, MP, NO, OM, PK, PW, PA, PG, PY, PH, PL, PT, PR, QA, RO, RW, WS, SM, SA, SN, RS, SC, SL, SG, SK, SI, SB, ZA, GS, ES, LK, SD, SR, SZ, SE, CH, TJ, TH, TG, TK, TO, TT, TN, TR, TM, TC, TV, UG, UA, AE, GB, UY, UZ, VU, WF, YE, ZM, ZW, AX, AQ, BO, BN, CC, CD, CI, FK, GG, VA, HK, IR, IM, JE, KP, KR, LA, LY, MO, MK, FM, MD, MZ, PS, PN, RE, RU, BL, SH, KN, LC, MF, PM, VC, ST, SO, SJ, SY, TW, TZ, TL, VE, VN, VG, VI'.split(
    ', ',
  );

describe('CountryList', () => {
  // "+595" stands on both GY and PY and "+44" on four rows; the expected answer is the row that
  // comes first in the table. An empty, unknown or null code falls back to the United States.
  it.each([
    ['+44', 'GB', 'United Kingdom'],
    ['+595', 'GY', 'Guyana'],
    ['+1', 'US', 'United States'],
    ['+61', 'AU', 'Australia'],
    ['+7', 'RU', 'Russia'],
    ['+77', 'KZ', 'Kazakhstan'],
    ['', 'US', 'United States'],
    ['+0', 'US', 'United States'],
    [null, 'US', 'United States'],
  ])('finds %j as %s', (dialCode, code, name) => {
    expect(CountryList.getByCountryCode(dialCode)).toMatchObject({ code, name });
  });

  it('holds 241 rows, the four most used first and Israel twice', () => {
    const codes = CountryList.countries.map((c) => c.code);
    // The whole order is compared, so a row that is added, moved or dropped must be changed in
    // ROWS as well.
    expect(codes).toEqual(ROWS);
    expect(codes).toHaveLength(241);
    expect(codes.slice(0, 4)).toEqual(['US', 'PE', 'IN', 'IL']);
    expect(codes.filter((c) => c === 'IL')).toHaveLength(2);
    expect(codes.at(-1)).toBe('VI');
    // Index 196 is the row right after ZW, where the table starts a second alphabetical run. The
    // name is pinned exactly as the table spells it.
    expect(CountryList.countries[196]).toMatchObject({ name: 'land Islands', code: 'AX' });
  });

  it('shares dial codes only where the numbering plans do', () => {
    const byDial = new Map<string, string[]>();
    for (const { dialCode, code } of CountryList.countries) {
      // Codes are appended in table order, so the expected lists depend on it: "+61" gives AU, CX,
      // CC because CC stands in the second run.
      byDial.set(dialCode, [...(byDial.get(dialCode) ?? []), code]);
    }
    const shared = [...byDial].filter(([, codes]) => codes.length > 1);
    // The comparison is exact in both directions: a newly shared code fails it, and so does a
    // listed group that loses a member.
    expect(Object.fromEntries(shared)).toEqual({
      '+972': ['IL', 'IL'],
      '+44': ['GB', 'GG', 'IM', 'JE'],
      '+61': ['AU', 'CX', 'CC'],
      '+590': ['GP', 'BL', 'MF'],
      '+262': ['YT', 'RE'],
      '+672': ['NF', 'AQ'],
      '+47': ['NO', 'SJ'],
      '+500': ['GS', 'FK'],
      '+358': ['FI', 'AX'],
      '+595': ['GY', 'PY'],
    });
  });

  it('gives "+1" to the United States alone and area codes to the other plan members', () => {
    const plan = CountryList.countries.filter((c) => c.dialCode.startsWith('+1'));
    // The lookup for "+1" must find the United States, so no other row may carry the bare code.
    expect(plan.filter((c) => c.dialCode === '+1').map((c) => c.code)).toEqual(['US']);
    expect(Object.fromEntries(plan.map((c) => [c.code, c.dialCode]))).toMatchObject({
      AS: '+1684',
      AI: '+1264',
      AG: '+1268',
      BS: '+1242',
      BB: '+1246',
      BM: '+1441',
      DM: '+1767',
      DO: '+1849',
      GD: '+1473',
      GU: '+1671',
      JM: '+1876',
      MS: '+1664',
      MP: '+1670',
      PR: '+1939',
      TT: '+1868',
      TC: '+1649',
      KN: '+1869',
      LC: '+1758',
      VC: '+1784',
      VG: '+1284',
      VI: '+1340',
    });
    // The match above tolerates extra keys, so the count closes the list: the United States and
    // the 21 codes named there make 22.
    expect(plan).toHaveLength(22);
  });

  it('writes every dial code as "+" and digits', () => {
    // Filtering for the offenders makes a failure print the bad rows themselves. The pattern
    // refuses blanks, hyphens and a lone "+".
    expect(CountryList.countries.filter((c) => !/^\+\d+$/.test(c.dialCode))).toEqual([]);
  });
});
