import type { PushClient, PushData } from '@/platform/pushMessaging';

type Listener<T> = (value: T) => void;

/**
 * Push messaging that records what the app asked of it and hands over the messages a test sends.
 * Each `getToken` after a `deleteToken` answers a new token, as the messaging service does.
 */
export class RecordingPushClient implements PushClient {
  readonly calls: string[] = [];
  launch: PushData | null = null;
  /** The topic whose subscription fails. */
  failingTopic: string | null = null;
  private generation = 1;
  private readonly foreground = new Set<Listener<PushData>>();
  private readonly opened = new Set<Listener<PushData>>();
  private readonly refreshed = new Set<Listener<string>>();

  get token(): string {
    return `token-${this.generation}`;
  }

  requestPermission(): Promise<void> {
    this.calls.push('permission');
    return Promise.resolve();
  }
  getToken(): Promise<string | null> {
    this.calls.push('token');
    return Promise.resolve(this.token);
  }
  deleteToken(): Promise<void> {
    this.calls.push('delete');
    this.generation += 1;
    return Promise.resolve();
  }
  subscribeToTopic(topic: string): Promise<void> {
    this.calls.push(`topic ${topic}`);
    return topic === this.failingTopic
      ? Promise.reject(new Error('service unavailable'))
      : Promise.resolve();
  }
  launchMessage(): Promise<PushData | null> {
    return Promise.resolve(this.launch);
  }
  onTokenRefresh(listener: Listener<string>): () => void {
    return this.add(this.refreshed, listener);
  }
  onForegroundMessage(listener: Listener<PushData>): () => void {
    return this.add(this.foreground, listener);
  }
  onOpenedMessage(listener: Listener<PushData>): () => void {
    return this.add(this.opened, listener);
  }

  /** A message that arrives while the app is open. */
  arrive(data: PushData): void {
    for (const listener of this.foreground) listener(data);
  }
  /** A notification the owner taps. */
  open(data: PushData): void {
    for (const listener of this.opened) listener(data);
  }
  refreshToken(token: string): void {
    for (const listener of this.refreshed) listener(token);
  }

  private add<T>(listeners: Set<Listener<T>>, listener: Listener<T>): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  }
}
