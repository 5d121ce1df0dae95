import { afterEach, expect, vi } from 'vitest';
import NodeWebSocket from 'ws';
import type { WSConnectStatus } from '@/common/service/realtime/wsConnectStatus';
import type { JsonMap } from '@/common/utility/parse';
import type { PlatformName } from '@/platform/platform';
import { freshInjectors } from './freshStart';
import { userJson } from './records';

// jsdom's WebSocket hands its own events to Node's event target and fails on the first one; the
// client under test takes the global at load, so it gets Node's plain WebSocket client instead.
(globalThis as { WebSocket: unknown }).WebSocket = NodeWebSocket;

/**
 * `vi.waitFor` with room for a loaded machine: a socket's round trip, or a module load, can take
 * longer than its default second there.
 */
export function until<T>(
  check: () => T | Promise<T>,
  options: { interval?: number; timeout?: number } = {},
): Promise<T> {
  return vi.waitFor(check, { timeout: 5000, ...options });
}

/** The stored session cookie of the tests' signed-in user, and the user's id. */
export const RT_COOKIE = 'jwt-bvSsoCookie=abc;';
export const RT_USER_ID = '42';

/** Who the channel's process is signed in as, and where its REST calls go. */
export interface ChannelSession {
  /** The production REST address, for a channel whose app talks to a running stand-in. */
  apiUrl?: string;
  cookie?: string;
  userId?: string;
}

/**
 * The realtime channel of a new process, pointed at `url` as the production realtime address:
 * the locator's stores with a stored cookie and user id, the given platform, a network on Wi-Fi,
 * and the channel's modules loaded anew. Import nothing of the channel statically beside it. The
 * socket tests share it, a channel for each test (`channelForEachTest`): the room requests, the
 * connection and the bursts against a test server, the soak against the stand-in.
 */
export async function freshChannel(
  url: string,
  platform: PlatformName = 'android',
  { apiUrl, cookie = RT_COOKIE, userId = RT_USER_ID }: ChannelSession = {},
) {
  // Before the locator: the session service it makes reads the environment's addresses.
  vi.stubEnv('VITE_PROD_RT', url);
  if (apiUrl !== undefined) vi.stubEnv('VITE_PROD_API', apiUrl);
  await freshInjectors();
  const { setPlatformForTests } = await import('@/platform/platform');
  setPlatformForTests(platform);
  const { MemoryNetwork, setNetworkForTests } = await import('@/platform/network');
  const net = new MemoryNetwork('wifi');
  setNetworkForTests(net);

  const { inj } = await import('@/common/service/injector/inj');
  const { SessionStorage } = await import('@/common/storage/sessionStorage');
  const storage = inj.get(SessionStorage);
  await storage.setProdCookie(cookie);
  await storage.setUserId(userId);
  if (apiUrl !== undefined) {
    const { Core } = await import('@/common/service/core/core');
    await Core.instance.changeEnv(true);
  }

  const { RecordingSentryClient } = await import('@/platform/sentryClient');
  const { SentryService } = await import('@/common/service/sentry/sentryService');
  const sentry = new RecordingSentryClient();
  SentryService.instance.useClients({ sentry });

  const { Logger } = await import('@/common/service/logger/logger');
  const { Toast } = await import('@/common/service/toast/toast');
  // As in the app, the session and sign-in modules are loaded before the channel connects: they
  // wire their links when they load, which must not undo a test's own wiring later.
  await import('@/common/service/authentication/authentication');
  const { Realtime } = await import('@/common/service/realtime/realtime');
  const { wireRealtime } = await import('@/common/service/realtime/realtimeLinks');
  const { RealtimeDispatch } = await import('@/common/service/realtime/realtimeDispatch');
  const { RTChatEmitters } = await import('@/common/service/realtime/emitters/rtChatEmitters');

  const { NavigationState } = await import('@/common/service/navigation/navigationState');
  const { SessionState } = await import('@/common/reactive/states/sessionState');
  const { MembersState } = await import('@/common/reactive/states/membersState');

  const realtime = Realtime.instance;
  const statuses: WSConnectStatus[] = [];
  realtime.getWSConnectionStatusEvents().subscribe((status) => statuses.push(status));
  const logs = vi.spyOn(Logger, 'log');
  const errors = vi.spyOn(Logger, 'error');
  return {
    realtime,
    /** Connects, and waits until the socket is in. */
    connected: async (options?: Parameters<typeof until>[1]) => {
      await realtime.connect();
      await until(() => expect(realtime.isConnected).toBe(true), options);
    },
    /** Signs the owner in: the tests' user record, as the stored user unless `fields` say. */
    signIn: async (fields: JsonMap = {}) => {
      const { UserModel } = await import('@/common/models/userModel');
      SessionState.instance.update(UserModel.fromJson(userJson({ id: userId, ...fields })));
    },
    /**
     * The owner on the draft screen, as a draft room is entered: the draft status of `status`
     * held, and a sound player that records instead of playing. Answers the status.
     */
    inDraftRoom: async (status: JsonMap) => {
      const { DraftStatus } = await import('@/common/models/draftStatus');
      const { DraftStatusState } = await import('@/common/service/draft/draftStatusState');
      const { NavRoute } = await import('@/common/service/navigation/navRoute');
      const { SoundState } = await import('@/common/service/sound/soundState');
      const { RecordingAudioPlayer } = await import('@/platform/audioPlayer');
      const held = DraftStatus.fromJson(status);
      DraftStatusState.instance.update(held);
      NavigationState.instance.setRoute(NavRoute.DRAFT_SCREEN);
      SoundState.instance.usePlayer(new RecordingAudioPlayer());
      return held;
    },
    navigation: NavigationState.instance,
    session: SessionState.instance,
    members: MembersState.instance,
    statuses,
    net,
    storage,
    sentry,
    wire: wireRealtime,
    dispatch: RealtimeDispatch,
    chat: RTChatEmitters,
    /** The texts of the channel's own log lines, in order. */
    logLines: () =>
      logs.mock.calls
        .filter(([, o]) => o?.event === 'REALTIME')
        .map(([values]) => String(values[0])),
    /** The error lines written under the event. */
    errorLines: (event: string) =>
      errors.mock.calls.filter(([, e]) => e === event).map(([error]) => String(error)),
    toasts: () => Toast.requests.entries.map(({ text, position }) => ({ text, position })),
    cleanUp: async () => {
      realtime.disconnect();
      setPlatformForTests(null);
      setNetworkForTests(null);
      vi.unstubAllEnvs();
      await Promise.resolve();
    },
  };
}

export type FreshChannel = Awaited<ReturnType<typeof freshChannel>>;

/**
 * The socket tests' channel, a fresh one for each test of the file: the function answered opens it
 * (as `freshChannel`), and it is closed after the test, on the real clock. Each test loads the
 * app's modules anew, which a loaded machine makes slow: the file's tests get `testTimeout`.
 */
export function channelForEachTest(testTimeout = 30_000): typeof freshChannel {
  vi.setConfig({ testTimeout });
  let open: FreshChannel | null = null;
  afterEach(async () => {
    vi.useRealTimers();
    await open?.cleanUp();
    open = null;
  });
  return async (...args) => (open = await freshChannel(...args));
}
