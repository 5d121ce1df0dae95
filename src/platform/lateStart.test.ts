/*
 * Checks the queue of lateStart with a client that records what it is sent. Calls made before the
 * start settle at once and wait for a client; a successful start runs them in order, and later
 * calls go straight to it.
 */
import { describe, expect, it, vi } from 'vitest';
import { lateStart } from './lateStart';

interface Client {
  sent: string[];
  send(text: string): void;
}
const client = (): Client => {
  const sent: string[] = [];
  return { sent, send: (text) => sent.push(text) };
};

describe('lateStart', () => {
  it('keeps the calls made before the start, in order, and runs them once it has started', async () => {
    const late = lateStart<Client>(() => undefined);
    await late.use((c) => c.send('first'));
    await late.use((c) => c.send('second'));
    const started = client();
    await late.start(() => Promise.resolve(started));
    await late.use((c) => c.send('third'));
    expect(started.sent).toEqual(['first', 'second', 'third']);
    expect(late.started).toBe(true);
  });

  it('never makes a call wait for the start', async () => {
    const late = lateStart<Client>(() => undefined);
    let settled = false;
    // The queued call returns a resolved promise, so one microtask turn is enough to see it
    // settle, with no start at all.
    void late.use((c) => c.send('x')).then(() => (settled = true));
    await Promise.resolve();
    expect(settled).toBe(true);
  });

  it('loads once however often it is started', async () => {
    const late = lateStart<Client>(() => undefined);
    const load = vi.fn(() => Promise.resolve(client()));
    // The second start gets the promise of the first, which is also kept after it resolves.
    await Promise.all([late.start(load), late.start(load)]);
    await late.start(load);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('hands a queued call that fails to its failure handler and still runs the others', async () => {
    const onLateFailure = vi.fn();
    const late = lateStart<Client>(onLateFailure);
    // The throw becomes a rejection inside an async wrapper, so the loop over the queue goes on to
    // the next call.
    await late.use(() => {
      throw new Error('refused');
    });
    await late.use((c) => c.send('after'));
    const started = client();
    await late.start(() => Promise.resolve(started));
    // The start does not wait for queued calls to finish, so their failure may be reported after
    // it resolves.
    await vi.waitFor(() => expect(onLateFailure).toHaveBeenCalledWith(new Error('refused')));
    expect(started.sent).toEqual(['after']);
  });

  it('rejects a call that fails once started, to its caller', async () => {
    const late = lateStart<Client>(() => undefined);
    await late.start(() => Promise.resolve(client()));
    await expect(late.use(() => Promise.reject(new Error('refused')))).rejects.toThrow('refused');
  });

  it('keeps the calls when the load fails, for a later start to run', async () => {
    const late = lateStart<Client>(() => undefined);
    await late.use((c) => c.send('kept'));
    // A failed load clears the remembered promise but not the queue, so the second start loads
    // again and finds the call.
    await expect(late.start(() => Promise.reject(new Error('offline')))).rejects.toThrow('offline');
    expect(late.started).toBe(false);
    const started = client();
    await late.start(() => Promise.resolve(started));
    expect(started.sent).toEqual(['kept']);
  });
});
