const TEN_DIGITS = /^[0-9]{10}$/;

/** Null for a number of exactly ten digits, else the message the field shows. */
export function phoneValidator(text: string | null | undefined): string | null {
  return TEN_DIGITS.test(text ?? '') ? null : 'Phone does not have a correct format';
}
