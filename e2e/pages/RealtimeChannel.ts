import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { MainShell } from './MainShell';
import { startSignedIn } from './startSignedIn';

interface RealtimeTestHook {
  readonly isConnected: boolean;
  readonly statuses: readonly string[];
}

type WithHook = typeof globalThis & { __realtimeTest?: RealtimeTestHook };

/** A client of the stand-in service's socket, as its test hook lists it. */
export interface SocketClient {
  token: string;
  eio: number;
  rooms: string[];
}

/** The app's realtime channel, read through its test hook, and the service's side of it. */
export class RealtimeChannel {
  constructor(
    private readonly page: Page,
    private readonly request: APIRequestContext,
  ) {}

  /** The demo owner signed in on the main shell, with the channel connected. */
  static async ofSignedInOwner(
    page: Page,
    request: APIRequestContext,
  ): Promise<{ shell: MainShell; channel: RealtimeChannel }> {
    await startSignedIn(page);
    const shell = new MainShell(page);
    await shell.ready();
    const channel = new RealtimeChannel(page, request);
    await channel.ready();
    await expect.poll(() => channel.isConnected()).toBe(true);
    return { shell, channel };
  }

  async ready(): Promise<void> {
    await expect
      .poll(() => this.page.evaluate(() => !!(globalThis as WithHook).__realtimeTest))
      .toBe(true);
  }

  isConnected(): Promise<boolean> {
    return this.page.evaluate(() => (globalThis as WithHook).__realtimeTest!.isConnected);
  }

  statuses(): Promise<string[]> {
    return this.page.evaluate(() => [...(globalThis as WithHook).__realtimeTest!.statuses]);
  }

  async clients(): Promise<SocketClient[]> {
    const response = await this.request.get('/api/v1/__test/sockets');
    return (await response.json()) as SocketClient[];
  }

  /** The service sends the event to every client, as its own events reach the app. */
  async emitAtService(event: string, data: unknown): Promise<void> {
    const response = await this.request.post('/api/v1/__test/sockets/emit', {
      data: { event, data },
    });
    expect(response.ok()).toBe(true);
  }

  /** Ends every connection at the service without a word, as a lost network does. */
  async dropAtService(): Promise<void> {
    await this.request.post('/api/v1/__test/sockets/drop');
  }
}
