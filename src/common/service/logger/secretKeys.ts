/**
 * The one list of what never leaves the device in a log line, an analytics event or a crash
 * report: a key holding any of these (in any case) has its value left out or hidden.
 */
export const SECRET_KEYS = [
  // A card, and each of its fields.
  'creditCard',
  'cardHolder',
  'cardNumber',
  'expirationDate',
  'cvc',
  'cvv',
  'avsStreet',
  'avsZip',
  'magstrip',
  // One-time codes.
  'verificationCode',
  // How to reach the owner.
  'email',
  'phone',
  // The session.
  'cookie',
  'jwt',
  'token',
] as const;

const LOWER = SECRET_KEYS.map((key) => key.toLowerCase());

export function isSecretKey(key: string): boolean {
  const lower = key.toLowerCase();
  return LOWER.some((secret) => lower.includes(secret));
}
