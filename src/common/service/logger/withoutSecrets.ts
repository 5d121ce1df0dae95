// Card fields (and the card object itself), one-time codes and the session cookie.
const SECRET_KEY =
  /^(creditCard|cardHolder|cardNumber|expirationDate|cvc|cvv|verificationCode)$|cookie|jwt/i;

/** A copy of a JSON value without the fields that must never reach analytics or crash reports. */
export function withoutSecrets<T>(value: T): T {
  if (Array.isArray(value)) return value.map((item: unknown) => withoutSecrets(item)) as T;
  if (value === null || typeof value !== 'object' || value instanceof Date) return value;
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
    if (!SECRET_KEY.test(key)) copy[key] = withoutSecrets(item);
  }
  return copy as T;
}
