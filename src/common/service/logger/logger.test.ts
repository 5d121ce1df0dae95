/*
 * Calls the static methods of `Logger` and compares what comes out at three places: the console,
 * the recorded Sentry calls and the recorded crash log lines. The shared variables are assigned
 * again before each test, and the console spies print nothing while keeping their arguments. The
 * early groups pin the exact text and shape of lines and reports; the last one hands failing
 * actions to `tryGet` and `tryOr` and checks that the caller still gets an ordinary answer.
 */
import type { MockInstance } from 'vitest';
import { recordDiagnostics } from '@/test/diagnostics';
import { Logger } from './logger';

let reports: ReturnType<typeof recordDiagnostics>;
let printed: MockInstance<typeof console.log>;
let printedErrors: MockInstance<typeof console.error>;

beforeEach(() => {
  reports = recordDiagnostics();
  printed = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  printedErrors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('log lines', () => {
  // A row holds the values, the event and the whole line. Strings print without quotes, null and
  // undefined both print as null, and an Error shows its name and message but no stack.
  it.each([
    [['a', 'b'], 'E', 'LOG(E): [a, b]'],
    [[], 'E', 'LOG(E): []'],
    [[1, true, null, undefined], 'Kinds', 'LOG(Kinds): [1, true, null, null]'],
    [[['x', 2], { k: 'v', n: [1] }], 'Nested', 'LOG(Nested): [[x, 2], {k: v, n: [1]}]'],
    [[new Error('boom')], 'Err', 'LOG(Err): [Error: boom]'],
  ])('%j with the event %s writes %j', (values, event, line) => {
    Logger.log(values, { event });
    expect(printed).toHaveBeenCalledWith(line);
  });

  it('has an empty event unless one is given', () => {
    Logger.log(['x']);
    expect(printed).toHaveBeenCalledWith('LOG(): [x]');
  });
});

describe('error lines', () => {
  it('write the error, a blank line and the stack trace, and add the crash log line only', () => {
    Logger.error('bad answer', 'ErrorHandler', 'at parse (x.ts:1)');

    // The space before the two newlines belongs to the template in `errorLine`, so the match has
    // to include it.
    expect(printedErrors).toHaveBeenCalledWith(
      'ERROR(ErrorHandler): bad answer \n\nat parse (x.ts:1)',
    );
    expect(reports.crashlytics.lines).toEqual(['{log']);
    expect(reports.sentry.calls).toEqual([]);
  });

  it('capture an asynchronous failure with the event as its transaction name', async () => {
    await Logger.asyncError('socket closed', 'REALTIME', 'trace');

    expect(printedErrors).toHaveBeenCalledWith('ERROR(REALTIME): socket closed \n\ntrace');
    expect(reports.sentry.calls).toEqual([
      { kind: 'exception', error: 'socket closed', transaction: 'REALTIME', stackTrace: 'trace' },
    ]);
  });
});

describe('warnings and events', () => {
  // The methods are passed as bare functions, which works because neither reads `this`.
  it.each([
    ['warning', Logger.warning, 'warning'],
    ['event', Logger.event, 'info'],
  ] as const)('%s goes to the reporter at level %s with its map', (_, send, level) => {
    send({ 'MAINTENANCE ERRROR': 502 }, 'ErrorHandler');
    expect(reports.sentry.calls).toEqual([
      { kind: 'event', message: 'ErrorHandler', level, extra: { 'MAINTENANCE ERRROR': 502 } },
    ]);
  });

  it('never carry a one-time code, a card or the session cookie', () => {
    // Keys match in any case and by part, so `Cookie` goes, and `creditCard` goes with the whole
    // object under it. `Logger.event` passes the map on untouched; the fields are dropped after
    // it.
    Logger.event(
      {
        verificationCode: '123456',
        creditCard: { cardNumber: '4111' },
        Cookie: 'jwt=x',
        leagueId: 7,
      },
      'Sent',
    );
    expect(reports.sentry.calls).toEqual([
      { kind: 'event', message: 'Sent', level: 'info', extra: { leagueId: 7 } },
    ]);
  });
});

describe('the guards', () => {
  it('tryGet answers the value of an action that succeeds and reports nothing', async () => {
    await expect(Logger.tryGet(() => Promise.resolve(42), 'api-call')).resolves.toBe(42);
    expect(reports.sentry.calls).toEqual([]);
  });

  // A rejected promise and a plain throw take different roads, and `return await` inside the `try`
  // catches both. Without that await the rejection would skip the `catch`.
  it.each([
    ['rejects', () => Promise.reject(new Error('bad body'))],
    [
      'throws',
      () => {
        throw new Error('bad body');
      },
    ],
  ])(
    'tryGet of an action that %s answers nothing and captures the error once',
    async (_, action) => {
      await expect(Logger.tryGet(action, 'TradeRepository')).resolves.toBeUndefined();

      expect(reports.sentry.calls).toHaveLength(1);
      // A partial match, since the stack holds file paths that differ between machines; it need
      // only quote the message.
      expect(reports.sentry.calls[0]).toMatchObject({
        kind: 'exception',
        error: new Error('bad body'),
        transaction: 'TradeRepository',
        stackTrace: expect.stringContaining('bad body') as string,
      });
    },
  );

  it('tryOr starts onError before the error is logged and completes normally', async () => {
    const order: string[] = [];
    printedErrors.mockImplementation(() => order.push('logged'));
    const onError = vi.fn(() => {
      order.push('onError');
      return new Promise<void>(() => undefined); // never waited on
    });

    // `onError` returns a promise that stays pending, so this line would hang if `tryOr` waited on
    // it.
    await expect(
      Logger.tryOr(() => Promise.reject(new Error('drop failed')), { event: 'Drop', onError }),
    ).resolves.toBeUndefined();

    expect(order).toEqual(['onError', 'logged']);
    // Only the start is matched, because the error's own stack follows the blank line.
    expect(printedErrors.mock.calls[0][0]).toMatch(/^ERROR\(Drop\): Error: drop failed \n\n/);
    expect(reports.crashlytics.lines).toEqual(['{log']);
    // `tryOr` ends in `Logger.error`, which captures nothing, unlike `tryGet`.
    expect(reports.sentry.calls).toEqual([]);
  });

  it('tryOr keeps a failing onError to itself', async () => {
    // Throws before any promise exists, so the `catch` block in `start` has to take it, not the
    // promise's handler.
    const onError = () => {
      throw new Error('cleanup failed');
    };
    await expect(
      Logger.tryOr(() => Promise.reject(new Error('x')), { onError }),
    ).resolves.toBeUndefined();
  });

  it('a reporter that fails never reaches the guarded caller', async () => {
    // `tryGet` awaits the report inside its `catch`, so a rejection from the reporter would
    // otherwise reach the caller in place of undefined.
    reports.sentry.failWith = new Error('offline');
    await expect(
      Logger.tryGet(() => Promise.reject(new Error('x')), 'api-call'),
    ).resolves.toBeUndefined();
  });
});
