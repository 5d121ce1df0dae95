const HIDDEN = '<hidden>';

const COOKIE_VALUE = /(jwt-bvSsoCookie=)[^;,\s"]*/g;
const QUERY_VALUE = /([?&](?:token|verificationCode)=)[^&#\s"]*/gi;
// The one-time code and the card fields, wherever a body is echoed as JSON.
const JSON_VALUE =
  /("(?:verificationCode|cardHolder|cardNumber|expirationDate|cvc)"\s*:\s*)("(?:[^"\\]|\\.)*"|-?[\d.]+)/g;

/** The text with the session cookie, one-time codes and card fields hidden, for log lines and reports. */
export function redactSecrets(text: string): string {
  return text
    .replace(COOKIE_VALUE, `$1${HIDDEN}`)
    .replace(QUERY_VALUE, `$1${HIDDEN}`)
    .replace(JSON_VALUE, `$1"${HIDDEN}"`);
}

export const stackOf = (error: unknown): string | undefined =>
  error instanceof Error ? error.stack : undefined;

/** The error for a crash report: a parse error, say, quotes the text it failed on. */
export function redactError(error: unknown): unknown {
  if (!(error instanceof Error)) return typeof error === 'string' ? redactSecrets(error) : error;
  const copy = new Error(redactSecrets(error.message));
  copy.name = error.name;
  copy.stack = error.stack && redactSecrets(error.stack);
  return copy;
}
