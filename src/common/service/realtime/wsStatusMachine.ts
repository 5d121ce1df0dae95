import { ReplaySubject, type Observable } from 'rxjs';
import { WSConnectStatus } from './wsConnectStatus';

/** How long a connection must hold before it counts as stable. */
export const STABLE_AFTER_MS = 2000;

/**
 * The connection status and the rules that move it. The stream starts without a value; a new
 * listener gets the current status first when there is one. A status equal to the current one is
 * not published again.
 */
export class WSStatusMachine {
  private readonly subject = new ReplaySubject<WSConnectStatus>(1);
  private current: WSConnectStatus | null = null;
  private stableTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly log: (line: string) => void) {}

  get events(): Observable<WSConnectStatus> {
    return this.subject.asObservable();
  }

  get value(): WSConnectStatus | null {
    return this.current;
  }

  update(status: WSConnectStatus): void {
    this.log(`WS STATUS: ${status}`);
    if (status === this.current) return;
    this.current = status;
    this.subject.next(status);
  }

  /**
   * A socket connected. Only a connection that had been lost counts as regained: a first connect
   * and the end of a reload leave the status as it is. Stable follows if nothing moved it for 2 s.
   */
  connected(): void {
    const current = this.current;
    if (current === WSConnectStatus.RECONNECTING || current === WSConnectStatus.DISCONNECTED) {
      this.update(WSConnectStatus.CONNECTED);
    }
    this.cancelTimers();
    this.stableTimer = setTimeout(() => {
      this.stableTimer = null;
      if (this.current === WSConnectStatus.CONNECTED) this.update(WSConnectStatus.STABLE);
    }, STABLE_AFTER_MS);
  }

  /** While the client is already reconnecting, its own attempts say more than the error. */
  connectError(): void {
    if (this.current !== WSConnectStatus.RECONNECTING)
      this.update(WSConnectStatus.CONNECTION_ERROR);
  }

  networkLost(): void {
    if (this.current !== WSConnectStatus.RECONNECTING) this.update(WSConnectStatus.DISCONNECTED);
  }

  cancelTimers(): void {
    if (this.stableTimer !== null) clearTimeout(this.stableTimer);
    this.stableTimer = null;
  }
}
