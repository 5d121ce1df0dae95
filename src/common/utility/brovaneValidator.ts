const DIGITS = /^[0-9]*$/;
const EMAIL =
  /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,253}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,253}[a-zA-Z0-9])?)*$/;

/** The form checks; each takes what the field holds, also nothing. */
export class BrovaneValidator {
  static validString(text: string | null | undefined): boolean {
    return typeof text === 'string' && text.trim().length > 0;
  }

  /** Digits only; a blank around them fails. */
  static validNumber(text: string | null | undefined): boolean {
    return BrovaneValidator.validString(text) && DIGITS.test(text!);
  }

  static validEmail(text: string | null | undefined): boolean {
    return BrovaneValidator.validString(text) && EMAIL.test(text!);
  }
}
