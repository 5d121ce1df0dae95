/*
 * Walks a sign-up, two code sign-ins and a failing card payment against a mock server that sends
 * back what it receives, then searches all recorded output for the secrets used. Console lines,
 * analytics events, Sentry calls and crash log lines are collected along the way and joined into
 * one text at the end. The recorders must be in place before the first request, or early output
 * would be missed. Two checks that output was really produced keep the final empty result from
 * passing on nothing.
 */
import { http, HttpResponse } from 'msw';
import { AnalyticsService } from '@/common/service/analytics/analyticsService';
import { BVApi } from '@/common/service/api/bvApi';
import type { PaymentBody } from '@/common/service/api/endpoints/apiBodies';
import { Authentication } from '@/common/service/authentication/authentication';
import { authLinks } from '@/common/service/authentication/authLinks';
import { inj } from '@/common/service/injector/inj';
import { ANALYTICS_CLIENT } from '@/common/service/injector/injectorService';
import { setPlatformForTests } from '@/platform/platform';
import { recordDiagnostics } from '@/test/diagnostics';
import { signUpForm, userJson } from '@/test/records';
import { restTestbed } from '@/test/restTestbed';

const { server } = restTestbed();

const COOKIE = 'never-seen-session';
const SIGN_UP_CODE = '482913';
const LOGIN_CODE = '654321';
const PHONE = '5550001234';
const EMAIL = 'private.owner@league.example';
const CARD = {
  cardHolder: 'Ada Q. Owner',
  cardNumber: '4111111111111111',
  expirationDate: '09/31',
  cvc: 987,
  avsStreet: '12 Hidden Lane',
  avsZip: '90210',
  magstrip: '%B4111111111111111^OWNER/ADA^3109',
};
/**
 * The search looks for text, so the numeric `cvc` becomes a string here; a field added to `CARD`
 * joins the list by itself.
 */
const SECRETS = [
  COOKIE,
  SIGN_UP_CODE,
  LOGIN_CODE,
  PHONE,
  EMAIL,
  ...Object.values(CARD).map(String),
];

// Every answer quotes what it was sent, as a service's error pages do.
const echo = async (request: Request, status: number) => {
  // Read as text first, since the body is quoted twice: inside a message, where no key marks a
  // secret, and as parsed JSON, where keys do.
  const sent = await request.text();
  return HttpResponse.json(
    { errorMessage: `rejected ${sent}`, echo: sent ? (JSON.parse(sent) as unknown) : null },
    { status, headers: { 'Set-Cookie': `jwt-bvSsoCookie=${COOKIE}; Path=/` } },
  );
};

afterEach(() => setPlatformForTests(null));

it('no log line, analytics event or crash report of a sign-up, a code sign-in or a card payment holds a secret', async () => {
  setPlatformForTests('ios');
  const reports = recordDiagnostics();
  const lines: unknown[] = [];
  for (const level of ['log', 'error', 'warn'] as const) {
    // Keeps the arguments whole, so an Error given to the console is still an Error when the text
    // is built.
    vi.spyOn(console, level).mockImplementation((...args: unknown[]) => void lines.push(args));
  }
  const events: unknown[] = [];
  // Replaces the client's last step, so `events` holds the names and parameters as they would be
  // sent.
  vi.spyOn(inj.get(ANALYTICS_CLIENT), 'logEvent').mockImplementation((name, params) => {
    events.push([name, params]);
    return Promise.resolve();
  });
  vi.spyOn(authLinks, 'registerIntercom').mockResolvedValue(undefined);
  server.use(
    http.post('*/api/v1/auth/signup/gettingStarted', ({ request }) => echo(request, 400)),
    http.post('*/api/v1/auth/signup/gettingStarted/verify', ({ request }) => echo(request, 200)),
    http.post('*/api/v1/auth/login/phone/verify', ({ request }) => echo(request, 200)),
    http.post('*/api/v1/auth/login/email/verify', ({ request }) => echo(request, 200)),
    // A record that fails its checks, so its reading is reported.
    http.get('*/api/v1/user', () =>
      HttpResponse.json(userJson({ email: EMAIL, phone: PHONE, leagueId: `${PHONE}` })),
    ),
    http.post('*/api/v1/buy-bd', ({ request }) => echo(request, 500)),
  );

  const form = signUpForm({ teamName: 'Kings', phoneNumber: PHONE, email: EMAIL });
  const auth = new Authentication();
  await auth.signupGettingStarted(form);
  // The same form with the code added, so the verify request and the analytics event after it both
  // carry every sign-up secret.
  const verified = { ...form, verificationCode: SIGN_UP_CODE };
  await auth.verifyGettingStarted(verified);
  await new AnalyticsService().signUpFinished(verified);

  const phone = {
    source: PHONE,
    countryCode: '+1',
    verificationCode: LOGIN_CODE,
    referralCode: null,
  };
  await new Authentication().getByPhone(phone, false);
  const email = { email: EMAIL, verificationCode: LOGIN_CODE, referralCode: null };
  await new Authentication().getByPhone(email, false, { isEmail: true });

  const payment: PaymentBody = { amount: 20, creditCard: CARD };
  await BVApi.returnBoolCall(new BVApi().apiService.buyBD(payment), {
    onErrorMessage: 'Could not buy',
    // Puts the card inside an error's message, where dropping fields by key cannot reach it; the
    // text itself has to be redacted.
    onError: () => {
      throw new Error(`payment failed for ${JSON.stringify(payment)}`);
    },
  });
  await new AnalyticsService().buyBDFinished(payment as unknown as Record<string, unknown>);

  // Reports are not waited on by every caller, so the first may arrive after the calls above have
  // returned.
  await vi.waitFor(() => expect(reports.sentry.calls.length).toBeGreaterThan(0));
  // `JSON.stringify` writes an Error as `{}`, because its message and stack are not enumerable.
  // The replacer spells them out, or a secret quoted there would go unnoticed.
  const everything = JSON.stringify(
    [lines, events, reports.sentry.calls, reports.crashlytics.lines],
    (_key, value: unknown) =>
      value instanceof Error ? `${value.name}: ${value.message}\n${value.stack ?? ''}` : value,
  );
  // The road was walked: the answers that quote the secrets did reach the log and the reports.
  expect(everything).toContain('rejected');
  expect(events.length).toBeGreaterThan(1);
  // Compares the leaked values with an empty list, so a failure names them.
  expect(SECRETS.filter((secret) => everything.includes(secret))).toEqual([]);
});
