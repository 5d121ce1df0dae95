/*
 * Checks that a board answer which left the service before the latest pick does not undo that pick
 * when it arrives late. The test runs a channel against a local realtime server and a stubbed REST
 * service whose board answers can be held back. It loads the board, drops the connection, lets
 * pick 3 arrive while the reload is held, and then releases the older answer.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { setupServer } from 'msw/node';
import { pickEnvelope } from '@/test/draftEnvelopes';
import { channelForEachTest, RT_USER_ID, until } from '@/test/realtimeChannel';
import { realtimeServerForFile } from '@/test/realtimeTestServer';

const openChannel = channelForEachTest();
const server = realtimeServerForFile();
const rest = setupServer();

beforeAll(() => rest.listen());
afterAll(() => rest.close());
afterEach(() => rest.resetHandlers());

/** A pick as GET /draft/results lists it. */
const result = (pick: number) => {
  // Takes the result out of the channel's own envelope, so the listed pick and the emitted one
  // have the same shape and names.
  const { payload } = pickEnvelope({ round: 1, pick }) as { payload: { lastResult: JsonBodyType } };
  return payload.lastResult;
};

describe('a board answer older than the latest pick', () => {
  it('leaves "Last Pick:" and the board on the newer pick after a reconnection', async () => {
    const channel = await openChannel(server.url);
    const { DraftEvents } = await import('@/ui_draft/events/draftEvents');
    const { DraftBoardState } = await import('@/ui_draft/state/draftBoardState');
    const { LastPickState } = await import('@/ui_draft/state/lastPickState');

    await channel.signIn({ leagueId: 5 });
    const status = await channel.inDraftRoom({
      type: 'draft',
      isInDraft: true,
      leagueId: 5,
      lobbyId: 5,
    });
    channel.wire({
      getDraftStatus: () => Promise.resolve(status),
      initDraftData: (type, userId, refresh) => DraftEvents.initDraftData(type, userId, refresh),
    });

    // The board as the service lists it when each load of it is answered; a held one waits.
    let board: JsonBodyType[] = [result(1)];
    let held: Promise<void> | null = null;
    const boardLoads: string[] = [];
    rest.use(
      http.get('*/api/v1/draft/results', async ({ request }) => {
        // Only a request whose team parameter is present and empty asks for the whole board.
        // Without the parameter get returns null, which gets the empty list as well.
        if (new URL(request.url).searchParams.get('team') !== '') return HttpResponse.json([]);
        // Fixed before the wait, so a held answer is as old as its request, whatever is listed by
        // the time it is released.
        const answer = board;
        boardLoads.push('sent');
        if (held) await held;
        return HttpResponse.json(answer);
      }),
      // The room's other loads find an empty draft.
      http.get('*/api/v1/*', () => HttpResponse.json({})),
      http.post('*/api/v1/*', () => HttpResponse.json({})),
    );

    // Picks count from 1 within the first round, so cell(3) reads index 2. An unloaded board gives
    // undefined, which lets the polling go on instead of throwing.
    const cell = (pick: number) =>
      DraftBoardState.instance.value?.[0]?.[pick - 1]?.lastResult?.playerName;
    // The owner enters the room, whose board loads, and the channel connects.
    await DraftEvents.initDraftData(status.type, RT_USER_ID);
    await channel.connected();
    await until(() => expect(cell(1)).toBe('Player 101'));
    server.io.emit('league-updates', pickEnvelope({ round: 1, pick: 2 }));
    await until(() => expect(LastPickState.instance.value).toBe('Team u2 Pick Player 102'));

    // The connection drops; the room reloads, and its board answer leaves before pick 3 is made.
    board = [result(1), result(2)];
    let release: () => void = () => undefined;
    // From here on every whole-board request waits until release is called.
    held = new Promise<void>((resolve) => (release = resolve));
    const loadsBefore = boardLoads.length;
    server.dropAll();
    // Loads are counted as they arrive, not as they are answered, so this passes while the answer
    // is still held.
    await until(() => expect(boardLoads.length).toBeGreaterThan(loadsBefore));
    await until(() => expect(channel.realtime.isConnected).toBe(true));
    server.io.emit('league-updates', pickEnvelope({ round: 1, pick: 3 }));
    await until(() => expect(cell(3)).toBe('Player 103'));
    release();

    await until(() => expect(cell(2)).toBe('Player 102'));
    // The released answer lists picks 1 and 2 only. Taken as the entire board, it would lose pick
    // 3.
    expect([cell(1), cell(2), cell(3)]).toEqual(['Player 101', 'Player 102', 'Player 103']);
    expect(LastPickState.instance.value).toBe('Team u2 Pick Player 103');
  });
});
