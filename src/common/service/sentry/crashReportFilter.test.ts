/*
 * Drives the real Sentry client with the app's reporter options and the filter, then searches
 * everything handed to the sender for planted secrets. The secrets enter by several routes: the
 * page address, breadcrumbs, an exception with extras, and a plain message.
 */
import * as Sentry from '@sentry/react';
import { reporterOptions } from '@/platform/crashReporter';
import { crashReportFilter } from './crashReportFilter';

const DSN = 'https://0123456789abcdef0123456789abcdef@crash-reports.example.test/1';
const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.c2VjcmV0.s1gn';
const EMAIL = 'gideon.owner@example.com';
const CARD = '4111111111111111';
/**
 * The e-mail is listed in its percent-encoded form too, since an address may carry it that way and
 * a search for the plain text would miss it.
 */
const SECRETS = [TOKEN, EMAIL, CARD, 'gideon.owner%40example.com', '5550100'];
const LINK = `https://app.example.test/join?jwt=${TOKEN}&email=${EMAIL}&cardNumber=${CARD}&team=7`;

/** The reporter as the app starts it, with a sender that keeps what it would send. */
function startReporter(): unknown[] {
  const sent: unknown[] = [];
  Sentry.init({
    ...reporterOptions(DSN, crashReportFilter),
    // Replaces the network sender, so envelopes are recorded in memory and reported as delivered.
    transport: () => ({
      send: (envelope) => {
        sent.push(envelope);
        return Promise.resolve({});
      },
      flush: () => Promise.resolve(true),
    }),
  });
  return sent;
}

afterEach(async () => {
  await Sentry.close();
});

describe('the crash reports filter', () => {
  it('lets no token, e-mail, phone or card field of a captured event reach the sender', async () => {
    const sent = startReporter();
    history.replaceState(null, '', `/join?jwt=${TOKEN}&phone=5550100`);
    // What the reporter collects by itself: console lines, requests, page moves.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    console.log(`[DynamicLink] Reacting to ${LINK}`);
    Sentry.addBreadcrumb({ category: 'fetch', data: { url: LINK, method: 'GET' } });
    Sentry.addBreadcrumb({ category: 'navigation', data: { from: '/', to: LINK } });
    Sentry.addBreadcrumb({ category: 'ui.click', message: `mailto ${EMAIL} jwt=${TOKEN}` });
    // The card number sits under a telling field name, the token inside free text: one tests
    // removal by key, the other redaction within a string.
    Sentry.captureException(new Error(`No route for ${LINK} (${EMAIL})`), {
      extra: { cardNumber: CARD, note: `token=${TOKEN}` },
    });
    Sentry.captureMessage(`Opened ${LINK}`);
    // Capturing is asynchronous, so the queue has to drain before `sent` is read.
    await Sentry.flush(2000);

    const wire = JSON.stringify(sent);
    // Without this count, the absence checks below would also pass if nothing had been sent.
    expect(sent).toHaveLength(2);
    for (const secret of SECRETS) expect(wire).not.toContain(secret);
    // What stays is what a report needs to be read.
    expect(wire).toContain('No route for https://app.example.test/join?jwt=<hidden>');
    expect(wire).toContain('team=7');
    expect(wire).toContain('"category":"fetch"');
    expect(wire).toContain('"category":"navigation"');
    expect(wire).not.toContain('"category":"console"');
  });
});
