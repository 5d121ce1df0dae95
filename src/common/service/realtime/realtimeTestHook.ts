import { Realtime } from './realtime';

/** What browser tests read of the realtime channel; installed only outside production builds. */
export interface RealtimeTestHook {
  readonly isConnected: boolean;
  /** Every status published since the hook was installed, in order. */
  readonly statuses: readonly string[];
}

export function installRealtimeTestHook(): void {
  const realtime = Realtime.instance;
  const statuses: string[] = [];
  realtime.getWSConnectionStatusEvents().subscribe((status) => statuses.push(status));
  const hook: RealtimeTestHook = {
    get isConnected() {
      return realtime.isConnected;
    },
    statuses,
  };
  (globalThis as { __realtimeTest?: RealtimeTestHook }).__realtimeTest = hook;
}
