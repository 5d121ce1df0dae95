import { isSecretKey } from '@/common/service/logger/secretKeys';

const HIDDEN = '<hidden>';

const COOKIE_VALUE = /(jwt-bvSsoCookie=)[^;,\s"]*/g;
// A query's pair, or one written out in a text ("token=..."): the value goes, the key stays.
const QUERY_VALUE = /((?:^|[?&\s(])([\w.-]+)=)[^&#;\s")]*/g;
// Wherever a body is echoed as JSON, also as JSON quoted inside a JSON text (\"key\":\"value\").
const JSON_VALUE = /("([^"\\]+)"\s*:\s*)("(?:[^"\\]|\\.)*"|-?[\d.]+)/g;
const QUOTED_JSON_VALUE = /((\\+)"([^"\\]+)\2"\s*:\s*)(\2"[\s\S]*?\2"|-?[\d.]+)/g;
const EMAIL = /[\w.+-]+@[\w-]+(?:\.[\w-]+)+/g;

// "code" alone is a one-time code in a query; elsewhere it is the build number header.
const secretInQuery = (name: string): boolean => name.toLowerCase() === 'code' || isSecretKey(name);

/** The text with the session cookie, one-time codes, card fields and contacts hidden. */
export function redactSecrets(text: string): string {
  return text
    .replace(COOKIE_VALUE, `$1${HIDDEN}`)
    .replace(QUERY_VALUE, (whole, head: string, name: string) =>
      secretInQuery(name) ? `${head}${HIDDEN}` : whole,
    )
    .replace(QUOTED_JSON_VALUE, (whole, head: string, escape: string, key: string) =>
      isSecretKey(key) ? `${head}${escape}"${HIDDEN}${escape}"` : whole,
    )
    .replace(JSON_VALUE, (whole, head: string, key: string) =>
      isSecretKey(key) ? `${head}"${HIDDEN}"` : whole,
    )
    .replace(EMAIL, HIDDEN);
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
