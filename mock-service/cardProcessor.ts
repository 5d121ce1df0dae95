/** The stand-in's test cards: one approved, one declined; any other number is refused as invalid. */
export const APPROVED_CARD = '4111111111111111';
export const DECLINED_CARD = '4000000000000002';

export interface CardAnswer {
  approved: boolean;
  /** The processor's message of a refusal. */
  errorMessage?: string;
  last4?: string;
}

let refCounter = 0;

/** A receipt number of the processor's form. */
export const nextRefNum = (): string => `RN${String(++refCounter).padStart(8, '0')}`;

/** The card as the client sends it, read without ever keeping the number or the code. */
export function chargeCard(card: unknown): CardAnswer {
  if (typeof card !== 'object' || card === null) {
    return { approved: false, errorMessage: 'A card is required' };
  }
  const { cardHolder, cardNumber, expirationDate, cvc } = card as Record<string, unknown>;
  if (typeof cardHolder !== 'string' || cardHolder.trim() === '') {
    return { approved: false, errorMessage: 'The name on the card is missing' };
  }
  if (typeof expirationDate !== 'string' || !/^\d\d\/\d\d$/.test(expirationDate)) {
    return { approved: false, errorMessage: 'The expiry date is not valid' };
  }
  if (typeof cvc !== 'number' || !Number.isInteger(cvc)) {
    return { approved: false, errorMessage: 'The security code is not valid' };
  }
  if (cardNumber === DECLINED_CARD) {
    return { approved: false, errorMessage: 'Your card was declined. Try another card.' };
  }
  if (cardNumber !== APPROVED_CARD) {
    return { approved: false, errorMessage: 'The card number is not valid' };
  }
  return { approved: true, last4: cardNumber.slice(-4) };
}
