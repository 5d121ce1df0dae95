import { act, fireEvent, screen } from '@testing-library/react';
import type * as DialogRoutesModule from '@/test/dialogRoutes';
import { channelForEachTest, type FreshChannel, until } from '@/test/realtimeChannel';
import { realtimeServerForFile } from '@/test/realtimeTestServer';
import { WSConnectStatus as S } from './wsConnectStatus';

type DialogRoutes = typeof DialogRoutesModule;

const openChannel = channelForEachTest(20_000);
const server = realtimeServerForFile();
let channel: FreshChannel;
let dialogs: DialogRoutes;

beforeEach(async () => {
  channel = await openChannel(server.url);
  // The host and the dialogs of the same fresh start as the channel.
  dialogs = await import('@/test/dialogRoutes');
  dialogs.renderHost();
});
// Before the channel closes.
afterEach(async () => {
  vi.useRealTimers();
  await dialogs.closeAllRoutes();
});

describe('Realtime.verifyForConnection', () => {
  it('answers true over a connected socket and shows nothing', async () => {
    await channel.realtime.connect();
    await until(() => expect(channel.realtime.socket?.connected).toBe(true));
    await expect(channel.realtime.verifyForConnection()).resolves.toBe(true);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('without a socket offers a reconnection, answers false, and "Connect me" reconnects', async () => {
    const answer = await dialogs.opened(() => channel.realtime.verifyForConnection());
    expect(screen.getByRole('dialog')).toHaveTextContent('Realtime Connection is Off!');
    expect(answer.value).toBe('open');

    fireEvent.click(screen.getByRole('button', { name: /^connect me$/i }));
    // Faked from here: the reconnection's 2 s timer is set once the alert has closed.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await until(() => expect(answer.value).toBe(false));
    expect(channel.statuses).toEqual([S.RELOADING]);
    await act(() => vi.advanceTimersByTimeAsync(2000));
    await until(() => expect(server.handshakes).toHaveLength(1));
  });

  it('leaves the connection alone when the alert is closed another way', async () => {
    await channel.realtime.connect();
    const answer = await dialogs.opened(() => channel.realtime.verifyForConnection());
    await dialogs.closeAllRoutes();
    await until(() => expect(answer.value).toBe(false));
    expect(channel.statuses).toEqual([]);
    expect(channel.realtime.socket).not.toBeNull();
  });
});
