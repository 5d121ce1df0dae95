/*
 * Checks the status machine's transitions and its delayed move to STABLE under a fake clock. Each
 * case builds a fresh machine through the helper, moves it with direct calls, advances the clock
 * by set amounts and then compares the published sequence or the current value. The expected
 * sequences are complete, so an extra or repeated status fails a case just as a missing one does.
 */
import { STABLE_AFTER_MS, WSStatusMachine } from './wsStatusMachine';
import { WSConnectStatus as S } from './wsConnectStatus';

/**
 * Subscribes before any status is set, so the array holds everything the machine publishes from
 * its start; the log callback does nothing.
 */
function machine() {
  const published: S[] = [];
  const status = new WSStatusMachine(() => undefined);
  status.events.subscribe((value) => published.push(value));
  return { status, published };
}

// The fake clock must be in place before a machine calls setTimeout, or advancing it would not
// fire the stable timer.
beforeEach(() => vi.useFakeTimers());

describe('WSStatusMachine', () => {
  it('publishes nothing for a first connect, not even two seconds later', () => {
    const { status, published } = machine();
    status.connected();
    // A first connect arms the timer too. Running past its delay proves that the callback finds
    // null instead of CONNECTED and publishes nothing.
    vi.advanceTimersByTime(STABLE_AFTER_MS * 2);
    expect(published).toEqual([]);
    expect(status.value).toBeNull();
  });

  it.each([S.RECONNECTING, S.DISCONNECTED])(
    'turns a connect after %s into CONNECTED, and STABLE after 2 s',
    (before) => {
      const { status, published } = machine();
      status.update(before);
      status.connected();
      // Stops at 1999 ms, one short of the delay, so the next single millisecond pins the exact
      // boundary.
      vi.advanceTimersByTime(STABLE_AFTER_MS - 1);
      expect(published).toEqual([before, S.CONNECTED]);
      vi.advanceTimersByTime(1);
      expect(published).toEqual([before, S.CONNECTED, S.STABLE]);
    },
  );

  it('leaves DISCONNECTED when the connection drops within the 2 s', () => {
    const { status, published } = machine();
    status.update(S.RECONNECTING);
    status.connected();
    vi.advanceTimersByTime(1000);
    // An update does not cancel the timer: it still fires at 2000 ms, finds DISCONNECTED and
    // leaves it.
    status.update(S.DISCONNECTED);
    vi.advanceTimersByTime(STABLE_AFTER_MS);
    expect(published).toEqual([S.RECONNECTING, S.CONNECTED, S.DISCONNECTED]);
  });

  it('counts the 2 s from the latest connect', () => {
    const { status, published } = machine();
    status.update(S.DISCONNECTED);
    status.connected();
    vi.advanceTimersByTime(1500);
    status.update(S.DISCONNECTED);
    // The second connect comes at 1500 ms and replaces the timer due at 2000 with one due at 3500.
    // At 2500 the status is therefore still CONNECTED, and at 3500 it is STABLE.
    status.connected();
    vi.advanceTimersByTime(1000);
    expect(status.value).toBe(S.CONNECTED);
    vi.advanceTimersByTime(1000);
    expect(status.value).toBe(S.STABLE);
    expect(published).toEqual([S.DISCONNECTED, S.CONNECTED, S.DISCONNECTED, S.CONNECTED, S.STABLE]);
  });

  it.each([S.RELOADING, S.CONNECTION_ERROR, S.STABLE])(
    'keeps %s when a socket connects',
    (before) => {
      const { status, published } = machine();
      status.update(before);
      status.connected();
      vi.advanceTimersByTime(STABLE_AFTER_MS);
      expect(published).toEqual([before]);
    },
  );

  it('publishes a repeated status once, and gives a late listener the current one', () => {
    const { status, published } = machine();
    status.update(S.DISCONNECTED);
    status.update(S.DISCONNECTED);
    const late: S[] = [];
    // The stream replays its latest value during the subscribe call, so the late list is filled
    // without advancing the clock.
    status.events.subscribe((value) => late.push(value));
    expect(published).toEqual([S.DISCONNECTED]);
    expect(late).toEqual([S.DISCONNECTED]);
  });

  it.each([
    ['a connect error', (m: WSStatusMachine) => m.connectError(), S.CONNECTION_ERROR],
    ['a lost network', (m: WSStatusMachine) => m.networkLost(), S.DISCONNECTED],
  ])('lets %s move the status, but not while reconnecting', (_what, act, moved) => {
    const { status } = machine();
    status.update(S.STABLE);
    act(status);
    expect(status.value).toBe(moved);
    status.update(S.RECONNECTING);
    act(status);
    expect(status.value).toBe(S.RECONNECTING);
  });

  it('forgets a pending STABLE when its timers are cancelled', () => {
    const { status } = machine();
    status.update(S.RECONNECTING);
    status.connected();
    // Cancelling drops only the pending timer; the status already reached stays.
    status.cancelTimers();
    vi.advanceTimersByTime(STABLE_AFTER_MS);
    expect(status.value).toBe(S.CONNECTED);
  });
});
