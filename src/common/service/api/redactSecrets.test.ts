import { SentryService } from '@/common/service/sentry/sentryService';
import { ApiReports } from './apiReports';
import { redactSecrets } from './redactSecrets';

describe('redactSecrets', () => {
  it.each([
    [
      'the session cookie',
      'Cookie: jwt-bvSsoCookie=abc.def; bvTestUserId=4;',
      'Cookie: jwt-bvSsoCookie=<hidden>; bvTestUserId=4;',
    ],
    [
      'a one-time code',
      '{"email":"a@b.c","verificationCode":"123456"}',
      '{"email":"a@b.c","verificationCode":"<hidden>"}',
    ],
    [
      'card fields',
      '{"cardHolder":"A B","cardNumber":"4111 1111","expirationDate":"12/30","cvc":123,"avsZip":null}',
      '{"cardHolder":"<hidden>","cardNumber":"<hidden>","expirationDate":"<hidden>","cvc":"<hidden>","avsZip":null}',
    ],
    [
      'a token in a query',
      'GET https://x.test/web?token=abc&page=2',
      'GET https://x.test/web?token=<hidden>&page=2',
    ],
    [
      'a text with nothing secret',
      'GET https://x.test/api/v1/user?v2=true',
      'GET https://x.test/api/v1/user?v2=true',
    ],
  ])('hides %s', (_, text, expected) => {
    expect(redactSecrets(text)).toBe(expected);
  });
});

describe('crash reports of the REST road', () => {
  it('hide the session cookie an error quotes', async () => {
    const report = vi.spyOn(SentryService.instance, 'sendAsyncError');
    await ApiReports.asyncError(new Error('refused jwt-bvSsoCookie=abc.def;'), 'GET /user');
    const [error] = report.mock.calls[0];
    expect(String(error)).toBe('Error: refused jwt-bvSsoCookie=<hidden>;');
  });
});
