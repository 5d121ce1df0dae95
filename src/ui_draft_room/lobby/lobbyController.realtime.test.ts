/*
 * Runs LobbyController's entry into a lobby against a test realtime server and checks what the
 * server received, in order, along with the session, the dialogs and the route afterwards. Each
 * test opens its own channel and imports the app's modules after that, so that the test and the
 * channel look at the same singletons.
 */
import { channelForEachTest, type FreshChannel, until } from '@/test/realtimeChannel';
import { realtimeServerForFile } from '@/test/realtimeTestServer';

const openChannel = channelForEachTest(20_000);
const server = realtimeServerForFile();
let channel: FreshChannel;

beforeEach(async () => {
  channel = await openChannel(server.url);
});

/** What the server received until a probe sent now arrives (one connection keeps the order). */
async function receivedSoFar() {
  channel.realtime.emitWhenConnected('probe', []);
  await until(() => expect(server.emits.at(-1)?.event).toBe('probe'));
  // Drops the probe itself, leaving what was sent before it.
  return server.emits.slice(0, -1);
}

describe('entering a lobby on a live channel', () => {
  it("leaves the own league's lobby rooms, stores the lobby and joins its rooms, then shows its spots", async () => {
    // The modules of the channel's own fresh start.
    const { LobbyModel } = await import('@/common/models/lobbyModel');
    const { BrovaneNavigationController } =
      await import('@/common/service/navigation/brovaneNavigationController');
    const { NavRoute } = await import('@/common/service/navigation/navRoute');
    const { rootRoutes } = await import('@/common/service/dialog/rootRoutes');
    const { inj } = await import('@/common/service/injector/inj');
    const { SessionService } = await import('@/common/service/session/sessionService');
    const { LobbyController } = await import('./lobbyController');
    await channel.connected();
    // The own league is 3 and the lobby's is 20, so a mix-up of the two would show in the rooms
    // and in the session.
    await channel.signIn({ leagueId: 3 });
    // The owner is in no draft: the draft status sends him nowhere.
    vi.spyOn(BrovaneNavigationController, 'redirectFromDraftStatus').mockResolvedValue(false);
    const lobby = LobbyModel.fromMap({
      id: 11,
      leagueId: 20,
      name: 'Eleven',
      draftType: 'mock-draft',
      draftStartTime: String(Date.now() + 60_000),
      userCount: '4',
    });
    if (!lobby) throw new Error('no lobby');

    // 60 seconds is above the controller's limit of 1, so the call goes on to the rooms instead of
    // the alert.
    await LobbyController.toSpotsNavigation(lobby, 60);

    // The whole list is compared, so an extra, missing or reordered event fails the test.
    expect(await receivedSoFar()).toEqual([
      { event: 'leaveLobby', argument: [3] },
      { event: 'leaveLobbyLeague', argument: [3] },
      { event: 'joinLobby', argument: [11] },
      { event: 'joinLobbyLeague', argument: [20] },
    ]);
    const session = inj.get(SessionService);
    expect([session.getDraftLeagueId, session.getLobbyId]).toEqual([20, 11]);
    // An empty dialog stack shows that the loading overlay was closed on the way.
    expect(rootRoutes.entries).toEqual([]);
    expect(channel.navigation.route).toBe(NavRoute.SPOTS_SCREEN);
  });
});
