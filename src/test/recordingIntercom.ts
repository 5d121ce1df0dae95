/*
 * The client methods share one private helper that appends to a list and settles at once, so a
 * test can read the calls back in order.
 */
import type { IntercomClient } from '@/common/service/intercom/intercomService';

/** Customer messaging that records what the app asked of it; `fail` makes every call reject. */
export class RecordingIntercomClient implements IntercomClient {
  readonly calls: Array<{ kind: string; user?: { userId: string; email?: string } }> = [];
  fail: Error | null = null;

  constructor(private readonly onLogout: () => void = () => undefined) {}

  private record(call: { kind: string; user?: { userId: string; email?: string } }): Promise<void> {
    // Pushed before `fail` is checked, so a rejected call is still listed.
    this.calls.push(call);
    return this.fail ? Promise.reject(this.fail) : Promise.resolve();
  }

  logout(): Promise<void> {
    // Runs ahead of the recording, even when `fail` is set; if it throws, no logout is listed.
    this.onLogout();
    return this.record({ kind: 'logout' });
  }
  registerUser(user: { userId: string; email?: string }): Promise<void> {
    return this.record({ kind: 'register', user });
  }
  displayMessenger(): Promise<void> {
    return this.record({ kind: 'messenger' });
  }
}
