/*
 * Sends 200 mixed events through a real socket server and compares the client's states with a
 * model built beside the burst. The loop queues each event and, for a well-formed one, applies its
 * expected effect to local lists; malformed ones change nothing in the model. After sending, the
 * test waits for a closing marker event and then compares lobbies, news, teams and seats as whole
 * lists.
 */
import { channelForEachTest, until } from '@/test/realtimeChannel';
import { realtimeServerForFile } from '@/test/realtimeTestServer';
import { seededRandom } from '@/test/seededRandom';
import { spotJson, typingJson } from '@/test/records';

const openChannel = channelForEachTest();
const server = realtimeServerForFile();

type Emit = readonly [event: string, data: unknown];

/** Events that every handler must survive: wrong kinds, wrong shapes, unknown types. */
const MALFORMED: readonly Emit[] = [
  ['league-updates', null],
  ['league-updates', 'draft-pick'],
  ['matchups', { type: 7 }],
  ['update', {}],
  ['update', { type: 'left-league', payload: { type: 9 } }],
  ['update', { type: 'joined-league', payload: 'league' }],
  ['mock-lobby-updates', { type: 'user-joined', payload: 'seat' }],
  ['mock-lobby-updates', { type: 'user-joined', payload: { user: { id: 5 } } }],
  ['league-news', { type: 'news', leagueId: '12', payload: { title: 5 } }],
  ['league-news', { type: 'transactions', leagueId: '12', payload: {} }],
  ['store-teams', { type: 'new', team: { teamId: 1000, type: 0, user: null } }],
  ['store-teams', { type: 'remove', teamId: 'all' }],
  ['chat-typing-started', [typingJson(), { userId: 'u-3' }]],
  ['chat-typing-stopped', 'nobody'],
  ['chat-messages', { type: 'new-message', payload: [] }],
  ['league-info-update', { type: 'update-members', members: 'all' }],
  ['league-info-update', { type: 'notification', invitation: { status: 4 } }],
  ['matchups', { type: 'matchup-light-stats-update', leagueId: '12', payload: 'score' }],
  ['mock-lobby-draft-updates', { type: 'zzz' }],
];

describe('a burst of mixed events over a real socket', () => {
  it('leaves no handler throwing to the socket, and the states as the well-formed events say', async () => {
    const channel = await openChannel(server.url);
    const { UserSpotState } = await import('@/common/reactive/states/userSpotState');
    const { NewsState } = await import('@/ui_news/state/newsState');
    const { OrphanTeamState } = await import('@/ui_store/state/orphanTeamState');
    const { LobbyState } = await import('@/ui_leagues/state/lobbyState');
    await channel.signIn({ id: 'u-1', leagueId: 12 });

    // The server's emit reaches the sockets connected at that moment, so sending earlier would
    // lose events.
    await channel.connected();

    // A fixed seed: the burst is the same on every run.
    const next = seededRandom(38);
    const burst: Emit[] = [];
    // The model of the seats, from user id to a seat number counted from 1.
    const seats = new Map<string, number>();
    const news: string[] = [];
    const orphans: number[] = [];
    const lobbies: number[] = [];
    for (let i = 0; i < 199; i += 1) {
      switch (next(5)) {
        case 0: {
          // Six users, u-10 to u-15, share twelve seats, so the burst makes users move and seats
          // change hands.
          const user = `u-${10 + next(6)}`;
          const seat = 1 + next(12);
          burst.push([
            'mock-lobby-updates',
            {
              type: 'user-joined',
              payload: {
                user: spotJson({ id: user, lobbyPreferences: { positionPreference: seat } }),
              },
            },
          ]);
          // A user holds one seat and a seat holds one user, so both older claims go before the
          // new one is set. With u-10 on seat 3, a join of u-11 on seat 3 drops u-10, and a later
          // join of u-11 on seat 7 frees seat 3. Deleting from a Map while iterating over it is
          // allowed.
          for (const [held, at] of seats) if (held === user || at === seat) seats.delete(held);
          seats.set(user, seat);
          break;
        }
        case 1:
          burst.push([
            'league-news',
            { type: 'news', leagueId: '12', payload: { title: `n${i}` } },
          ]);
          // News and teams are expected newest first, so the model adds them at the front; lobbies
          // are expected in order of arrival and go at the end.
          news.unshift(`n${i}`);
          break;
        case 2:
          burst.push([
            'store-teams',
            { type: 'new', team: { teamId: i, type: 0, user: { id: 'u-9', teamName: 'Nine' } } },
          ]);
          orphans.unshift(i);
          break;
        case 3:
          burst.push(['update', { type: 'new-mock-lobby', mockRoom: { id: i, name: `L${i}` } }]);
          lobbies.push(i);
          break;
        default:
          // The entry is pushed as the same object, not a copy, which is what lets `includes`
          // count the malformed events below.
          burst.push(MALFORMED[next(MALFORMED.length)]);
      }
    }
    // The last event shows that every one before it was handled.
    burst.push(['update', { type: 'new-mock-lobby', mockRoom: { id: 999, name: 'last' } }]);
    lobbies.push(999);
    // Guards the test itself: with another seed or other weights, a burst with hardly any
    // malformed events would prove little.
    expect(burst.filter((emit) => MALFORMED.includes(emit)).length).toBeGreaterThan(20);

    for (const [event, data] of burst) server.io.emit(event, data);
    // Loop ids end at 198, so 999 can come from the closing event alone.
    await until(() => expect(LobbyState.instance.getLobbies().at(-1)?.id).toBe(999));

    expect(channel.realtime.isConnected).toBe(true);
    // A single handshake means the socket did not drop and reconnect during the burst.
    expect(server.handshakes).toHaveLength(1);
    expect(LobbyState.instance.getLobbies().map((lobby) => lobby.id)).toEqual(lobbies);
    expect(NewsState.instance.getValue().map((item) => item.title)).toEqual(news);
    // Equal lists also show that malformed events left nothing behind, such as team 1000, which
    // came without a user.
    expect(OrphanTeamState.instance.value.map((team) => team.teamId)).toEqual(orphans);
    // Turns the map into twelve places by seat, with null for a free one: seat 1 is index 0, seat
    // 12 is index 11.
    const expectedSeats = Array.from({ length: 12 }, (_, index) => {
      const held = [...seats].find(([, seat]) => seat === index + 1);
      return held ? held[0] : null;
    });
    expect(UserSpotState.instance.value.map((spot) => spot.id ?? null)).toEqual(expectedSeats);
  });
});
