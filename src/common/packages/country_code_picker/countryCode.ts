import type { CountryRow } from './countryCodes';

const FLAGS = 'assets/phone/img/flags/';

/** One country as the dial-code picker shows it. */
export class CountryCode {
  constructor(
    readonly name: string,
    readonly flagUri: string,
    readonly code: string,
    readonly dialCode: string,
  ) {}

  static fromRow(row: CountryRow): CountryCode {
    return new CountryCode(
      row.name,
      `${FLAGS}${row.code.toLowerCase()}.png`,
      row.code,
      row.dial_code,
    );
  }

  /** What the picker shows before it has read the table. */
  static empty(): CountryCode {
    return new CountryCode('', '', '', '');
  }
}
