/**
 * The query value "token": the stored session cookie, with every "=" turned into "*" on every
 * platform but iOS, where the service takes the cookie as stored. None stored gives the empty text.
 */
export function realtimeToken(cookie: string | null, ios: boolean): string {
  if (cookie === null) return '';
  return ios ? cookie : cookie.replaceAll('=', '*');
}
