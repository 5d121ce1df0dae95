import { startMockService, type RunningMockService } from '../../../mock-service/server';
import type { DraftSnapshot } from '../../../mock-service/draftScript';
import { channelForEachTest } from '@/test/realtimeChannel';
import { seededRandom } from '@/test/seededRandom';

const CUTS = 100;
const RUN_LIMIT_MS = 400_000;
const SETTLE_LIMIT_MS = 20_000;
const OWNER = 'u-1';
const LEAGUE = 12;
const SEED = Number(process.env.SOAK_SEED ?? Date.now() % 1_000_000);

const openChannel = channelForEachTest(RUN_LIMIT_MS);
let service: RunningMockService;
beforeAll(async () => {
  service = await startMockService({ testHooks: true });
  service.ctx.settings.draftSituation = 'running';
});
afterAll(() => service.close());

/** The test hooks, called as the owner's session. */
async function hook(path: string, body?: unknown): Promise<DraftSnapshot> {
  const response = await fetch(`${service.url}/api/v1/__test/${path}`, {
    method: body === undefined && path.endsWith('snapshot') ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json', Cookie: 'jwt-bvSsoCookie=demo-session' },
    body: body === undefined && path.endsWith('snapshot') ? undefined : JSON.stringify(body ?? {}),
  });
  if (!response.ok) throw new Error(`${path}: ${response.status}`);
  return (await response.json()) as DraftSnapshot;
}

/** The app's draft room against the stand-in: the real channel, handlers, loader and repositories. */
async function openRoom() {
  const channel = await openChannel(service.url, 'android', {
    apiUrl: `${service.url}/api/v1`,
    cookie: 'jwt-bvSsoCookie=demo-session;',
    userId: OWNER,
  });
  const { Authentication } = await import('@/common/service/authentication/authentication');
  await new Authentication().updateUser();
  const { DRAFT_TYPE } = await import('@/common/models/draftStatus');
  await channel.inDraftRoom({ type: 'draft', leagueId: LEAGUE });
  const { DraftEvents } = await import('@/ui_draft/events/draftEvents');
  const { DraftBoardState } = await import('@/ui_draft/state/draftBoardState');
  const { DraftPickState } = await import('@/ui_draft/state/draftPickState');
  const { DraftState } = await import('@/ui_draft/state/draftState');
  const { GameState } = await import('@/ui_draft/state/gameState');
  const { LastPickState } = await import('@/ui_draft/state/lastPickState');
  const realtime = channel.realtime;
  let picksHeard = 0;
  DraftPickState.instance.events.subscribe((pick) => {
    if (pick) picksHeard += 1;
  });
  await DraftEvents.initDraftData(DRAFT_TYPE.DRAFT, OWNER);
  await channel.connected({ timeout: SETTLE_LIMIT_MS });
  realtime.joinLobbyLeague(LEAGUE);
  return {
    realtime,
    picksHeard: () => picksHeard,
    toasts: () => channel.toasts().map((entry) => entry.text),
    /** What the client shows, in the snapshot's terms; a line per difference. */
    differences(snapshot: DraftSnapshot): string[] {
      const lines: string[] = [];
      const board = DraftBoardState.instance.value ?? [];
      // A board cell keeps what it shows of a pick: its player's name, not the id.
      const want = new Map(snapshot.board.map((r) => [`${r.round}.${r.pick}`, r.playerName]));
      board.forEach((row, r) =>
        row.forEach((cell, p) => {
          const key = `${r + 1}.${p + 1}`;
          const held = cell?.lastResult?.playerName;
          if (held !== want.get(key)) lines.push(`cell ${key}: ${held} for ${want.get(key)}`);
        }),
      );
      // "Last Pick:" names the latest pick on the board, not an older one a late answer held.
      const latest = [...snapshot.board]
        .sort((a, b) => a.round - b.round || a.pick - b.pick)
        .at(-1);
      const line = latest ? `${latest.team} Pick ${latest.playerName}` : null;
      if (LastPickState.instance.value !== line)
        lines.push(`last pick ${LastPickState.instance.value} for ${line}`);
      const queue = (DraftState.instance.getQueueStreamValue() ?? []).map((player) => player.id);
      if (JSON.stringify(queue) !== JSON.stringify(snapshot.queue))
        lines.push(`queue ${JSON.stringify(queue)} for ${JSON.stringify(snapshot.queue)}`);
      const game = GameState.instance;
      if (game.timeValue !== snapshot.tick?.timeRemaining)
        lines.push(`clock ${game.timeValue} for ${snapshot.tick?.timeRemaining}`);
      if (game.usersOnPickValue?.id !== snapshot.tick?.currentPickUserId)
        lines.push(
          `on the clock ${game.usersOnPickValue?.id} for ${snapshot.tick?.currentPickUserId}`,
        );
      return lines;
    },
  };
}

type Room = Awaited<ReturnType<typeof openRoom>>;

describe('the live draft through cuts of the connection', () => {
  let room: Room | null = null;
  let longest = 0;

  /** Holds the draft and waits until the client shows what the service holds. */
  async function settled(label: string): Promise<void> {
    const started = Date.now();
    await hook('draft/hold');
    let last: string[] = [];
    try {
      await vi.waitFor(
        async () => {
          last = room!.differences(await hook('draft/snapshot'));
          if (last.length > 0) throw new Error(last.join('; '));
        },
        { timeout: SETTLE_LIMIT_MS, interval: 50 },
      );
    } catch {
      throw new Error(`${label} (seed ${SEED}) still differs: ${last.slice(0, 8).join('; ')}`);
    }
    longest = Math.max(longest, Date.now() - started);
  }

  /** Cuts the owner's connection; answers the id of the socket the service cut. */
  async function cutOwn(): Promise<string> {
    const client = await ownClient();
    if (!client) throw new Error('the owner has no connection');
    await hook('sockets/cut', { token: client.token });
    return client.id;
  }

  /**
   * Waits until the client is connected again on a new socket: by its own reconnection, or by the
   * reload it starts when the draft check of an earlier reconnection finds the socket down, which
   * ends without a CONNECTED status.
   */
  async function backAfter(cutId: string): Promise<void> {
    await vi.waitFor(
      async () => {
        const client = await ownClient();
        expect(client, 'a socket of the owner at the service').toBeDefined();
        expect(client!.id, 'a socket other than the one cut').not.toBe(cutId);
        expect(room!.realtime.isConnected, 'the client connected').toBe(true);
      },
      { timeout: SETTLE_LIMIT_MS },
    );
  }

  async function cut(): Promise<void> {
    await backAfter(await cutOwn());
  }

  /** The owner's client as the service lists it: the only one. */
  async function ownClient(): Promise<{ id: string; token: string } | undefined> {
    const response = await fetch(`${service.url}/api/v1/__test/sockets`);
    const clients = (await response.json()) as Array<{ id: string; token: string }>;
    return clients[0];
  }

  /** A burst of picks with a cut after the `at`-th pick the client heard of it. */
  async function burstWithCut(picks: number, at: number): Promise<void> {
    const heard = room!.picksHeard();
    await hook('draft/resume', { picks });
    await vi.waitFor(() => expect(room!.picksHeard()).toBeGreaterThanOrEqual(heard + at), {
      timeout: SETTLE_LIMIT_MS,
      interval: 5,
    });
    await cut();
  }

  it(`makes ${CUTS} cuts in the middle of bursts and ends every one as the service says`, async () => {
    console.log(`draft soak seed ${SEED}`);
    const random = seededRandom(SEED);
    room = await openRoom();
    await hook('draft/start', { pickMs: 40, tickMs: 100 });
    await settled('the start');

    for (let index = 0; index < CUTS; index++) {
      if (index === CUTS / 2) {
        const before = await ownClient();
        await hook('draft/reset');
        await vi.waitFor(() => expect(room!.toasts()).toContain('Reloading draft...'), {
          timeout: SETTLE_LIMIT_MS,
        });
        // Reconnected by force: a new socket of the client's own.
        await vi.waitFor(async () => expect((await ownClient())?.id).not.toBe(before?.id), {
          timeout: SETTLE_LIMIT_MS,
        });
        await settled('the reset');
        expect((await hook('draft/snapshot')).board).toEqual([]);
      }
      const picks = 3 + random(3);
      await burstWithCut(picks, 1 + random(picks - 1));
      await settled(`cut ${index + 1}`);
    }
    console.log(`draft soak: ${CUTS} cuts, longest settle ${longest} ms`);
  });

  it('recovers from a gap of eleven picks, a cut during a reload and a cut between the first two picks', async () => {
    room = await openRoom();
    await hook('draft/start', { pickMs: 30, tickMs: 100 });
    await settled('the start');

    // Eleven picks missed: the next one has the pick number of the last one seen.
    const cutId = await cutOwn();
    await hook('draft/resume', { picks: 11 });
    await backAfter(cutId);
    await hook('draft/resume', { picks: 1 });
    await settled('the gap of eleven');

    // A second cut while the reload of the first is on its way.
    const reloads = () =>
      service.ctx.requests.filter((request) => request.path === '/draft/results').length;
    const loaded = reloads();
    await burstWithCut(4, 2);
    await vi.waitFor(() => expect(reloads()).toBeGreaterThan(loaded), { timeout: SETTLE_LIMIT_MS });
    await cut();
    await settled('the overlapping reloads');

    // Between the first two picks of round 1: the early-pick check reloads too.
    await hook('draft/reset');
    await settled('the reset');
    await burstWithCut(2, 1);
    await settled('the cut between the first two picks');
  });
});
