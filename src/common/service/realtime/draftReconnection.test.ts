/*
 * Drives the draft's reconnection handling over a socket to a test server, with the features it
 * calls replaced by recorders. `openOn` sets the screen, the draft status and the matchup; the
 * test then connects or not, triggers a check, and compares what was recorded in `effects`,
 * `statusChecks`, the channel's logs and the server's `emits`. Those variables are shared by the
 * helpers and reset in `openOn`, so it has to run before anything else in a test. Where delays
 * matter, timeouts are faked and moved forward by hand.
 */
import { skip } from 'rxjs';
import { DraftStatus } from '@/common/models/draftStatus';
import { NavRoute } from '@/common/service/navigation/navRoute';
import { channelForEachTest, type FreshChannel, until } from '@/test/realtimeChannel';
import { realtimeServerForFile } from '@/test/realtimeTestServer';
import { WSConnectStatus as S } from './wsConnectStatus';

const openChannel = channelForEachTest(20_000);
const server = realtimeServerForFile();
let channel: FreshChannel;
let effects: string[];
let statusChecks: number;

/**
 * The given fields are spread last, so they win over the defaults: a test passing `lobbyId: 7`
 * gets 7, not 5.
 */
const draftStatus = (json: Record<string, unknown>) =>
  DraftStatus.fromJson({ lobbyId: 5, leagueId: 3, draftScheduled: false, ...json });

/** A channel on `route` whose draft status check answers `status`; what the check starts is in `effects`. */
async function openOn(route: NavRoute, status: DraftStatus | null, matchupId = 0) {
  channel = await openChannel(server.url);
  const { DraftStatusState } = await import('@/common/service/draft/draftStatusState');
  // The league switcher's own reload is not under test here: it only has to be started.
  const { SwitchController } = await import('@/common/ui/bv_league_switcher/switchController');
  // Replaced by a recorder that resolves at once, so an ended draft shows up as one entry in
  // `effects`.
  vi.spyOn(SwitchController, 'refreshNRedirect').mockImplementation(() => {
    effects.push('refreshNRedirect');
    return Promise.resolve();
  });
  effects = [];
  statusChecks = 0;
  channel.navigation.setRoute(route);
  // The first value of the stream is skipped, so that only screens shown after this set-up are
  // recorded. Indexing the enum with the value gives its name, as in "show DRAFT_SCREEN".
  channel.navigation.routeEvents
    .pipe(skip(1))
    .subscribe((shown) => effects.push(`show ${NavRoute[shown]}`));
  // The effect is noted when the link is called, not when its promise resolves, so `effects` keeps
  // the order of the calls.
  const noteAsync = (effect: string) => () => {
    effects.push(effect);
    return Promise.resolve();
  };
  channel.wire({
    currentMatchupId: () => matchupId,
    // The shared draft state is updated before the answer is returned, because the reconnection
    // reads `isRookieDraft` from that state and not from the status it is handed. Without the
    // update the rookie draft row would not be told from a normal draft.
    getDraftStatus: () => {
      statusChecks += 1;
      DraftStatusState.instance.update(status);
      return Promise.resolve(status);
    },
    updateMatch: noteAsync('updateMatch'),
    // The entry is type, user id and refresh flag: "initDraftData 1 42 true" is a status of type
    // 'draft', user 42, with a refresh.
    initDraftData: (type, userId, refresh) => {
      effects.push(`initDraftData ${type} ${userId} ${refresh}`);
      return Promise.resolve();
    },
    moveToSpots: (lobbyId) => void effects.push(`moveToSpots ${lobbyId}`),
    updateDraftEndData: noteAsync('updateDraftEndData'),
  });
  return channel;
}

async function connected(): Promise<void> {
  await channel.connected({ interval: 20 });
}

/**
 * Waits only until the status has been asked for; what follows from the answer needs its own wait.
 */
const settled = () => until(() => expect(statusChecks).toBeGreaterThan(0));

describe('after a reconnection', () => {
  const inDraft = draftStatus({ isInDraft: true, type: 'draft' });
  const inRookieDraft = draftStatus({ isInDraft: true, type: 'rookie-draft' });
  const inLobby = draftStatus({ isInDraft: false, type: 'mock-draft' });
  const ended = draftStatus({ isInDraft: false, type: null });
  const scheduled = draftStatus({ isInDraft: false, type: null, draftScheduled: true });

  // Rows hold the test's name, the screen shown, the status answered and the effects expected in
  // order. The same status gives different effects by screen: a running draft reloads on the draft
  // screen but navigates from the dashboard.
  it.each([
    [
      'a running draft reloads on its screen',
      NavRoute.DRAFT_SCREEN,
      inDraft,
      ['initDraftData 1 42 true'],
    ],
    [
      'a running draft brings the user to its room',
      NavRoute.DASHBOARD_SCREEN,
      inDraft,
      ['show DRAFT_SCREEN'],
    ],
    [
      'a running rookie draft leaves the user where he is',
      NavRoute.DASHBOARD_SCREEN,
      inRookieDraft,
      [],
    ],
    [
      'a mock lobby seat brings the user to the spots',
      NavRoute.DASHBOARD_SCREEN,
      inLobby,
      ['moveToSpots 5'],
    ],
    [
      'an ended draft closes and switches league',
      NavRoute.DRAFT_SCREEN,
      ended,
      ['updateDraftEndData', 'refreshNRedirect'],
    ],
    [
      'a scheduled draft shows its start screen',
      NavRoute.DRAFT_SCREEN,
      scheduled,
      ['show DRAFT_START_SCREEN'],
    ],
    ['no draft off the draft screen does nothing', NavRoute.DASHBOARD_SCREEN, ended, []],
    ['no status does nothing', NavRoute.DRAFT_SCREEN, null, []],
  ])('%s', async (_what, route, status, expected) => {
    await openOn(route, status);
    // Connected first, so that the check finds a live socket and has no cause to force a new one;
    // the last expectation confirms that the socket was left alone.
    await connected();
    await channel.realtime.onGameReconnectedFun();
    await until(() => expect(effects).toEqual(expected));
    expect(channel.realtime.isConnected).toBe(true);
  });

  it('forces a new socket when the draft screen is shown without a connection', async () => {
    // Only the timeouts are faked. Network traffic and other kinds of timers go on in real time,
    // which the exchange with the server needs.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // The spots screen counts here as well as the draft screen, and no connection is opened
    // beforehand. With both conditions met, the check forces a reconnection: RELOADING shows at
    // once, and the handshake is seen after the delay is run through.
    await openOn(NavRoute.SPOTS_SCREEN, inLobby);
    await channel.realtime.onGameReconnectedFun();
    expect(channel.statuses).toEqual([S.RELOADING]);
    await vi.advanceTimersByTimeAsync(2000);
    await until(() => expect(server.handshakes).toHaveLength(1));
  });

  it("follows the socket's own reconnection, reloading and rejoining the current matchup", async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await openOn(NavRoute.DRAFT_SCREEN, inDraft, 20);
    await connected();
    // The connection is cut from the server's side and no method of the channel is called, so what
    // follows comes from the socket reconnecting by itself. RELOADING must therefore not appear,
    // as it belongs to a forced reconnection.
    server.dropAll();
    await until(() => expect(effects).toContain('initDraftData 1 42 true'), { interval: 50 });
    // The matchup is updated before the draft reloads. Matchup 20 is current, so its room is
    // joined again too.
    expect(effects).toEqual(['updateMatch', 'initDraftData 1 42 true']);
    expect(channel.statuses).not.toContain(S.RELOADING);
    await until(() => expect(server.emits).toEqual([{ event: 'joinMatchupRoom', argument: [20] }]));
  });

  // `openOn` leaves the matchup id at 0, which stands for none: the match data is still updated,
  // but no room is asked for or remembered.
  it('rejoins no matchup room when no matchup is current', async () => {
    await openOn(NavRoute.DASHBOARD_SCREEN, ended);
    await connected();
    channel.realtime.onGameMatchupReconnect();
    expect(effects).toEqual(['updateMatch']);
    expect(channel.logLines()).not.toContain('joinMatchupRoom: Could not perform emitter');
    expect(channel.realtime.rooms.rooms).toEqual([]);
  });
});

describe('the draft verifier', () => {
  const inDraft = draftStatus({ isInDraft: true, type: 'draft' });

  async function inDraftRoom() {
    // Faked before the verifier starts, since a timeout set earlier would run on the real clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await openOn(NavRoute.DRAFT_SCREEN, inDraft);
    await connected();
  }

  it('reloads a draft that showed no clock tick within 11 s', async () => {
    await inDraftRoom();
    channel.realtime.singleTimeVerifier();
    // One millisecond short of the limit nothing may be reported; the next millisecond makes
    // 11,000 and fires the verifier.
    await vi.advanceTimersByTimeAsync(10_999);
    expect(channel.sentry.calls).toEqual([]);

    await vi.advanceTimersByTimeAsync(1);
    expect(channel.sentry.calls).toEqual([
      {
        kind: 'event',
        message: 'SingleTime Verifier: Draft not Launched',
        level: 'info',
        extra: {},
      },
    ]);
    expect(channel.toasts()).toEqual([
      { text: 'Expected connection took too long... reconnecting', position: 'middle' },
    ]);
    await settled();
    expect(channel.statuses).toEqual([S.RELOADING]);
    // The old socket is dropped as part of the reload, and its replacement comes only after a
    // delay. The handshake count of 2 further down is the first connection plus that replacement.
    expect(channel.realtime.socket).toBeNull();
    await until(() => expect(effects).toEqual(['initDraftData 1 42 true']));

    await vi.advanceTimersByTimeAsync(2000);
    await until(() => expect(server.handshakes).toHaveLength(2));
  });

  it('only writes its log line when a clock tick came in time', async () => {
    await inDraftRoom();
    channel.realtime.singleTimeVerifier();
    // The tick is noted at 5 s and the timer runs out at 5 + 6 = 11 s, so the flag has to be read
    // when the timer fires, not when it is set.
    await vi.advanceTimersByTimeAsync(5000);
    channel.realtime.draftLaunched = true;
    await vi.advanceTimersByTimeAsync(6000);
    expect(channel.logLines()).toContain('SingleTime Verifier: Draft Launched');
    expect(channel.sentry.calls).toEqual([]);
    expect(statusChecks).toBe(0);
    expect(channel.realtime.isConnected).toBe(true);
  });

  // A second verifier does not replace the first. They start at 0 s and 3 s and fire at 11 s and
  // 14 s; the clock ends at 3 + 11 = 14 s, hence two status checks.
  it('runs each verifier started within the 11 s', async () => {
    await inDraftRoom();
    channel.realtime.singleTimeVerifier();
    await vi.advanceTimersByTimeAsync(3000);
    channel.realtime.singleTimeVerifier();
    await vi.advanceTimersByTimeAsync(11_000);
    await until(() => expect(statusChecks).toBe(2));
  });

  // Three ways of leaving the room, each taken 5 s into the wait. The clock then runs on to 25 s,
  // well past the 11 s at which the verifier would have reported, shown its toast and asked for
  // the status.
  it.each([
    ['the draft room closes', (ch: FreshChannel) => ch.realtime.cancelDraftVerifiers()],
    ['the draft ends', (ch: FreshChannel) => ch.realtime.deleteDraftData()],
    ['the user logs out', (ch: FreshChannel) => ch.realtime.disconnect()],
  ])('never fires once %s', async (_when, leave) => {
    await inDraftRoom();
    channel.realtime.singleTimeVerifier();
    await vi.advanceTimersByTimeAsync(5000);
    leave(channel);
    await vi.advanceTimersByTimeAsync(20_000);
    expect(channel.sentry.calls).toEqual([]);
    expect(channel.toasts()).toEqual([]);
    expect(statusChecks).toBe(0);
  });

  it('reloads at once when pressed', async () => {
    await inDraftRoom();
    // No clock is moved forward here: a press skips the wait and has its own toast.
    channel.realtime.singleTimeVerifier({ pressed: true });
    expect(channel.toasts()).toEqual([{ text: 'Reloading draft...', position: 'middle' }]);
    await settled();
    expect(channel.realtime.getWSConnectionStatusStreamValue()).toBe(S.RELOADING);
  });
});

describe('a forced reconnection in a running draft', () => {
  // Rows hold the name, the stored lobby and league ids, and the leave requests expected. The
  // status names lobby 7 and league 4, so both stored ids are out of date.
  it.each([
    ['only the league is stored', null, 3, ['leaveLobbyLeague']],
    ['both are stored', 6, 3, ['leaveLobby', 'leaveLobbyLeague']],
  ])(
    "moves to the status's lobby rooms when %s",
    async (_when, storedLobby, storedLeague, leaves) => {
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      await openOn(
        NavRoute.DRAFT_SCREEN,
        draftStatus({ isInDraft: true, type: 'draft', lobbyId: 7, leagueId: 4 }),
      );
      if (storedLobby !== null) await channel.storage.setLobbyId(storedLobby);
      await channel.storage.setLeagueId(storedLeague);
      await connected();
      // The old rooms are joined for real first, so that the end of the test can show they are not
      // joined again. The list of emits is then emptied to leave only what the new socket sends.
      if (storedLobby !== null) channel.realtime.joinLobby(storedLobby);
      channel.realtime.joinLobbyLeague(storedLeague);
      await until(() => expect(server.emits).toHaveLength(storedLobby === null ? 1 : 2));
      server.emits.length = 0;

      await channel.realtime.onGameForceReconnect();
      // The lobby id is the last one stored, so once it reads 7 the league id must be in as well.
      await until(() => expect(channel.storage.getLobbyId()).toBe(7));
      expect(channel.storage.getLeagueId()).toBe(4);
      // The socket is closed by then: the leaves are dropped, and a league id is never sent as a lobby.
      const dropped = channel
        .logLines()
        .filter((line) => line.includes('Could not perform emitter'));
      expect(dropped).toEqual([
        ...leaves.map((event) => `${event}: Could not perform emitter`),
        'joinLobby: Could not perform emitter',
        'joinLobbyLeague: Could not perform emitter',
      ]);

      // The requests were dropped, but the rooms wanted were still updated: the new socket joins 7
      // and 4 only, and neither 6 nor 3 comes back.
      await vi.advanceTimersByTimeAsync(2000);
      await until(() => expect(server.emits).toHaveLength(2), { interval: 20 });
      expect(server.emits).toEqual([
        { event: 'joinLobby', argument: [7] },
        { event: 'joinLobbyLeague', argument: [4] },
      ]);
    },
  );

  it('reports a failed status check to the crash reporter', async () => {
    await openOn(NavRoute.DRAFT_SCREEN, null);
    // Wired a second time to replace just the status check, which now rejects.
    channel.wire({ getDraftStatus: () => Promise.reject(new Error('offline')) });
    await channel.realtime.onGameForceReconnect();
    expect(channel.sentry.calls).toMatchObject([
      { kind: 'exception', error: new Error('offline') },
    ]);
    expect(channel.logLines()).toContain('On Force Reconnection: Error: offline');
  });
});
