/*
 * Runs `verifyForConnection` on a real channel against a test server, with the dialog host
 * rendered beside it. The check answers true over a live socket, waits for one that is being
 * opened, and otherwise shows an alert and answers false once that closes. The shared `handshake`
 * value steers the server, while `channel` and `dialogs` are replaced before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type * as DialogRoutesModule from '@/test/dialogRoutes';
import { channelForEachTest, type FreshChannel, until } from '@/test/realtimeChannel';
import { realtimeServerForFile } from '@/test/realtimeTestServer';
import { unawaited } from '@/common/service/logger/unawaited';
import { OPENING_WAIT_MS } from './realtime';
import { WSConnectStatus as S } from './wsConnectStatus';

type DialogRoutes = typeof DialogRoutesModule;

const openChannel = channelForEachTest(20_000);
const server = realtimeServerForFile();
let channel: FreshChannel;
let dialogs: DialogRoutes;
// How the server meets the next handshakes: a refusal, or none at all (a service that hangs).
let handshake: 'accept' | 'refuse' | 'hang' = 'accept';

beforeAll(() => {
  // Installed once for the file: it reads `handshake` at every attempt, so a test has to set the
  // value before it connects. For `hang`, `next` is never called, and the client hears neither a
  // success nor an error.
  server.io.use((_socket, next) => {
    if (handshake === 'accept') next();
    else if (handshake === 'refuse') next(new Error('refused'));
  });
});

beforeEach(async () => {
  channel = await openChannel(server.url);
  // The host and the dialogs of the same fresh start as the channel.
  dialogs = await import('@/test/dialogRoutes');
  dialogs.renderHost();
});
// Before the channel closes.
afterEach(async () => {
  // Real timers come back first, so that closing the dialogs does not wait on a clock nobody
  // advances.
  vi.useRealTimers();
  await dialogs.closeAllRoutes();
  handshake = 'accept';
});

describe('Realtime.verifyForConnection', () => {
  it('answers true over a connected socket and shows nothing', async () => {
    await channel.realtime.connect();
    // `connect()` can resolve before the handshake is through, as the hanging case below relies
    // on, so the socket's own state is polled.
    await until(() => expect(channel.realtime.socket?.connected).toBe(true));
    await expect(channel.realtime.verifyForConnection()).resolves.toBe(true);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('without a socket offers a reconnection, answers false, and "Connect me" reconnects', async () => {
    const answer = await dialogs.opened(() => channel.realtime.verifyForConnection());
    expect(screen.getByRole('dialog')).toHaveTextContent('Realtime Connection is Off!');
    // The holder's value stays `open` until the promise settles; here the check is still waiting
    // for the alert.
    expect(answer.value).toBe('open');

    fireEvent.click(screen.getByRole('button', { name: /^connect me$/i }));
    // Faked from here: the reconnection's 2 s timer is set once the alert has closed.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // The answer is false even though the user chose to reconnect: the new connection comes only
    // after the timer.
    await until(() => expect(answer.value).toBe(false));
    expect(channel.statuses).toEqual([S.RELOADING]);
    await act(() => vi.advanceTimersByTimeAsync(2000));
    await until(() => expect(server.handshakes).toHaveLength(1));
  });

  it('waits for a socket still being opened, and answers true once it is in', async () => {
    // Not awaited: the check comes while the rows load and the handshake is under way.
    const opening = channel.realtime.connect();
    await expect(channel.realtime.verifyForConnection()).resolves.toBe(true);
    expect(screen.queryByRole('dialog')).toBeNull();
    // Lets the opening finish inside the test, so none of it runs on into the next one.
    await opening;
  });

  it('waits for a connection asked for once the first screen is drawn', async () => {
    let drawn = (): void => undefined;
    // The promise's executor runs at once, so `drawn` already holds the resolver here. The check
    // on the next line therefore starts before the opening has begun and still has to wait for it.
    channel.realtime.connectAfter(new Promise<void>((resolve) => (drawn = resolve)));
    const answer = channel.realtime.verifyForConnection();
    drawn();
    await expect(answer).resolves.toBe(true);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('does not open a connection asked for once the session has ended', async () => {
    let drawn = (): void => undefined;
    channel.realtime.connectAfter(new Promise<void>((resolve) => (drawn = resolve)));
    // Ending the session before `drawn()` cancels the pending request: resolving the promise
    // afterwards creates no socket and reaches no server.
    channel.realtime.disconnect();
    drawn();
    await dialogs.opened(() => channel.realtime.verifyForConnection());
    expect(screen.getByRole('dialog')).toHaveTextContent('Realtime Connection is Off!');
    expect(channel.realtime.socket).toBeNull();
    expect(server.handshakes).toHaveLength(0);
  });

  it('offers a reconnection once a socket being opened is refused', async () => {
    handshake = 'refuse';
    // Left unawaited so that the check can start while the opening is under way; the refusal then
    // ends its wait.
    unawaited(channel.realtime.connect(), 'test');
    await dialogs.opened(() => channel.realtime.verifyForConnection());
    expect(screen.getByRole('dialog')).toHaveTextContent('Realtime Connection is Off!');
  });

  it(`waits at most ${OPENING_WAIT_MS} ms for an opening that hangs`, async () => {
    handshake = 'hang';
    await channel.realtime.connect();
    // Faked after `connect()`, which needs real time, but before the check, so that its waiting
    // limit is set on the fake clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const answer = { value: 'open' as boolean | 'open' };
    void channel.realtime.verifyForConnection().then((value) => (answer.value = value));
    await act(() => vi.advanceTimersByTimeAsync(OPENING_WAIT_MS));
    await until(() =>
      expect(screen.getByRole('dialog')).toHaveTextContent('Realtime Connection is Off!'),
    );
    // Running out of time shows the alert but does not settle the answer; that waits until the
    // alert is closed.
    expect(answer.value).toBe('open');
  });

  it('leaves the connection alone when the alert is closed another way', async () => {
    handshake = 'refuse';
    // The refused handshake leaves a socket that exists but is not connected, so the check offers
    // the alert.
    await channel.realtime.connect();
    const answer = await dialogs.opened(() => channel.realtime.verifyForConnection());
    await dialogs.closeAllRoutes();
    await until(() => expect(answer.value).toBe(false));
    // No `RELOADING` status, unlike after "Connect me", and the same channel still holds a socket:
    // dismissing the alert starts no reconnection.
    expect(channel.statuses).toEqual([]);
    expect(channel.realtime.socket).not.toBeNull();
  });
});
