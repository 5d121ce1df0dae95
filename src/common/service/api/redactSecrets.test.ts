/*
 * Checks that redactSecrets hides secret values while leaving the surrounding text readable, and
 * that a crash report raised in BVApi goes through the same redaction. The table compares whole
 * output strings, so hiding too much fails just as hiding too little does.
 */
import { SentryService } from '@/common/service/sentry/sentryService';
import { BVApi } from './bvApi';
import { redactSecrets } from './redactSecrets';

describe('redactSecrets', () => {
  // The key stays and only its value goes. In the card row the number 123 becomes the quoted
  // "<hidden>", while null stays, because the JSON patterns match only quoted texts and numbers.
  // In the nested row the backslashes are put back around the replacement, so the inner JSON keeps
  // its escaping. "code=123456" is hidden as a pair, but "team=7" is kept because its key is not a
  // secret one.
  it.each([
    [
      'the session cookie',
      'Cookie: jwt-bvSsoCookie=abc.def; bvTestUserId=4;',
      'Cookie: jwt-bvSsoCookie=<hidden>; bvTestUserId=4;',
    ],
    [
      'a one-time code and the contacts',
      '{"email":"a@b.c","phoneNumber":"5551234567","verificationCode":"123456","teamName":"Kings"}',
      '{"email":"<hidden>","phoneNumber":"<hidden>","verificationCode":"<hidden>","teamName":"Kings"}',
    ],
    [
      'card fields',
      '{"cardHolder":"A B","cardNumber":"4111 1111","expirationDate":"12/30","cvc":123,"avsZip":null}',
      '{"cardHolder":"<hidden>","cardNumber":"<hidden>","expirationDate":"<hidden>","cvc":"<hidden>","avsZip":null}',
    ],
    [
      'the card fields the service adds',
      '{"avsStreet":"1 Main St","avsZip":"10001","magstrip":"%B4111","cvv":"123"}',
      '{"avsStreet":"<hidden>","avsZip":"<hidden>","magstrip":"<hidden>","cvv":"<hidden>"}',
    ],
    [
      'JSON quoted inside a JSON text',
      '{"errorMessage":"rejected {\\"cardNumber\\":\\"4111\\",\\"amount\\":20}"}',
      '{"errorMessage":"rejected {\\"cardNumber\\":\\"<hidden>\\",\\"amount\\":20}"}',
    ],
    ['an e-mail address in words', 'no user owner@league.example', 'no user <hidden>'],
    [
      'a token in a query',
      'GET https://x.test/web?token=abc&page=2',
      'GET https://x.test/web?token=<hidden>&page=2',
    ],
    [
      'pairs written out in a text',
      'link opened (jwt=abc.def) with token=xyz code=123456 team=7',
      'link opened (jwt=<hidden>) with token=<hidden> code=<hidden> team=7',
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
  it('hide the session cookie a failing callback quotes', async () => {
    const report = vi.spyOn(SentryService.instance, 'sendAsyncError');
    const response = {
      status: 200,
      data: {},
      headers: {},
      request: { method: 'GET', path: '/user' },
    } as const;
    // The answer itself is a success; the failure comes from the callback, whose error message
    // quotes the cookie. The call resolves to false instead of rejecting, and the error goes to
    // the report.
    const ok = await BVApi._handlerResponse(response, {
      onSuccess: () => {
        throw new Error('refused jwt-bvSsoCookie=abc.def;');
      },
    });
    expect(ok).toBe(false);
    const [error, name, options] = report.mock.calls[0];
    expect([String(error), name]).toEqual([
      'Error: refused jwt-bvSsoCookie=<hidden>;',
      'GET /user',
    ]);
    // The stack is checked apart from the message, since a JavaScript engine commonly repeats the
    // message in the stack's first line.
    expect(options?.stackTrace).not.toContain('abc.def');
  });
});
