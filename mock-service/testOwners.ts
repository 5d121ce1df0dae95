import { SEED_OWNERS } from './seed/owners';

/**
 * For the stand-in's own tests: signs owner N (1 for the demo owner) in on the service at `url`
 * as the app does, by e-mail and the demo code, and answers the cookie header of his new session.
 */
export async function ownerCookie(url: string, n: number): Promise<string> {
  const response = await fetch(`${url}/api/v1/auth/login/email/verify`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: SEED_OWNERS[n - 1].email, verificationCode: '123456' }),
  });
  const cookie = /jwt-bvSsoCookie=[^;]+/.exec(response.headers.get('set-cookie') ?? '');
  if (!cookie) throw new Error(`owner ${n} could not sign in: ${response.status}`);
  return cookie[0];
}
