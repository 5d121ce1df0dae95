/*
 * Runs PoolRepository against HTTP handlers that each test installs, then checks both ends of a
 * call: the requests that went out and what was left in DraftState. The filter, the draft status
 * and the pool are shared singletons that the repository reads for itself, so a test sets them
 * before the call instead of passing them in. Request recording has to start before the repository
 * call it is meant to observe.
 */
import { http, HttpResponse } from 'msw';
import { DraftStatus } from '@/common/models/draftStatus';
import { DraftStatusState } from '@/common/service/draft/draftStatusState';
import { FilterModel } from '@/ui_filter/models/filterModel';
import { FilterState } from '@/ui_filter/state/filterState';
import { PlayerModel } from '@/ui_player/model/playerModel';
import { playerJson } from '@/test/records';
import { restTestbed } from '@/test/restTestbed';
import { seenLines } from '@/test/seenLines';
import { bannerTexts } from '@/test/shownBanners';
import { DraftState } from '../state/draftState';
import { PoolRepository } from './poolRepository';

const { server } = restTestbed();

const seen = () => seenLines(server);

const player = (id: number, name = `P${id}`) => PlayerModel.fromMap(playerJson({ id, name }));

// The singletons outlive a test, so a pool, queue or draft type left by one case would otherwise
// shape the next one's query and result.
beforeEach(() => {
  FilterState.instance.updateFilterStream(new FilterModel());
  DraftState.instance.updatePlayersStream(null);
  DraftState.instance.updateQueueStream(null);
  DraftStatusState.instance.update(null);
});
afterEach(() => server.events.removeAllListeners());

describe('the draft pool', () => {
  // Each row gives the starting page, the draft type, how often the filter is published again and
  // the expected `showIneligible`. Starting on page 3, the offset is set back to 1 and published
  // once; starting on page 1, nothing is published. Only the real draft type switches the flag to
  // 'true'.
  it.each([
    ['page 1 and a mock draft', 1, 'mock-draft', 0, 'false'],
    ['page 3 and a real draft', 3, 'draft', 1, 'true'],
  ])('asks for page 1 with %s', async (_case, offset, type, republished, ineligible) => {
    server.use(
      http.get('*/api/v1/players/mobile', () => HttpResponse.json({ players: [playerJson()] })),
    );
    DraftStatusState.instance.update(DraftStatus.fromJson({ status: 'STARTED', type }));
    const filter = new FilterModel({ offset });
    FilterState.instance.updateFilterStream(filter);
    const published: FilterModel[] = [];
    const listener = FilterState.instance.getFilterEvents().subscribe((f) => published.push(f));
    onTestFinished(() => listener.unsubscribe());
    const requests = seen();

    await new PoolRepository().getFirstPlayers();

    // Subscribing delivers the current filter at once, so that first emission is subtracted.
    expect(published.length - 1).toBe(republished);
    // The recorded line is a method and a relative path; `URL` needs a base to parse it, and the
    // host plays no part in the check.
    const query = new URL(requests[0].line.split(' ')[1], 'http://x').searchParams;
    expect([query.get('offset'), query.get('showIneligible')]).toEqual(['1', ineligible]);
    expect(DraftState.instance.getPlayerStreamValue()?.map((p) => p.id)).toEqual([1042]);
  });

  it('empties the pool on a failed page and clears the loading flag either way', async () => {
    server.use(http.get('*/api/v1/players/mobile', () => HttpResponse.json({}, { status: 500 })));
    DraftState.instance.updatePlayersStream([player(1)]);
    // The spy still calls through. Its two calls show the flag going up before the request and
    // coming down in the `finally`.
    const loading = vi.spyOn(DraftState.instance, 'updatePlayerListIsLoadingStream');
    await new PoolRepository().getFirstPlayers();
    expect(DraftState.instance.getPlayerStreamValue()).toEqual([]);
    expect(loading.mock.calls).toEqual([[true], [false]]);
  });

  it('appends a next page, and leaves the pool on a failed one', async () => {
    DraftState.instance.updatePlayersStream([player(1)]);
    server.use(
      http.get('*/api/v1/players/mobile', () =>
        HttpResponse.json({ players: [playerJson({ id: 2 })] }),
      ),
    );
    await new PoolRepository().addPlayerToList();
    // A handler added later takes precedence, so the second call gets the 500 while player 2 from
    // the first stays in the pool.
    server.use(http.get('*/api/v1/players/mobile', () => HttpResponse.json({}, { status: 500 })));
    await new PoolRepository().addPlayerToList();
    expect(DraftState.instance.getPlayerStreamValue()?.map((p) => p.id)).toEqual([1, 2]);
  });
});

describe('the queue', () => {
  const queueAnswer = () =>
    server.use(
      http.post('*/api/v1/queued-players', () => HttpResponse.json({})),
      http.post('*/api/v1/queued-players/remove', () => HttpResponse.json({})),
      http.get('*/api/v1/queued-players', () => HttpResponse.json([playerJson({ id: 9 })])),
    );

  it('adds {"player_id":9,"preference":3}, then marks the pool and reloads the queue', async () => {
    queueAnswer();
    const pool = [player(9), player(10)];
    DraftState.instance.updatePlayersStream(pool);
    const requests = seen();
    await new PoolRepository().addPlayerToQueue(9, 3);
    // The body is awaited separately, as it may be recorded later than the request's line.
    await vi.waitFor(() => expect(requests[0]?.body).toEqual({ player_id: 9, preference: 3 }));
    expect(requests.map((r) => r.line)).toEqual([
      'POST /queued-players',
      'GET /queued-players?statsYear=2021&mobile=true',
    ]);
    // `toBe` holds because marking changes the entries in place and publishes the same array
    // again; player 10 keeps its flag.
    expect(DraftState.instance.getPlayerStreamValue()).toBe(pool);
    expect(pool.map((p) => p.isInQueue)).toEqual([true, false]);
    const queue = DraftState.instance.getQueueStreamValue();
    expect(queue?.map((p) => [p.id, p.isInQueue])).toEqual([[9, true]]);
  });

  it('removes by {"id"}, unmarks the pool and reloads; a failed removal says so and changes nothing', async () => {
    queueAnswer();
    const pool = [player(9)];
    pool[0].isInQueue = true;
    DraftState.instance.updatePlayersStream(pool);
    await new PoolRepository().removePlayerFromQueue(9);
    expect(pool[0].isInQueue).toBe(false);

    server.use(
      http.post('*/api/v1/queued-players/remove', () => HttpResponse.json({}, { status: 500 })),
    );
    // The successful removal cleared the flag, so it is set again to show that a failure leaves it
    // alone.
    pool[0].isInQueue = true;
    await new PoolRepository().removePlayerFromQueue(9);
    expect(pool[0].isInQueue).toBe(true);
    await vi.waitFor(() =>
      expect(bannerTexts()).toEqual([
        'status code 500: Server Error, please reload app',
        'Could not remove this player from your queue',
      ]),
    );
  });

  it('sends each element with its own queue id', async () => {
    server.use(http.post('*/api/v1/queue/reorder', () => HttpResponse.json({ success: true })));
    const requests = seen();
    // Both preferences come first, then both queue ids: 3 goes with 703 for the dragged entry, 1
    // with 701 for the replaced one.
    expect(await new PoolRepository().orderQueuedPlayers(3, 1, 703, 701)).toBe(true);
    await vi.waitFor(() => expect(requests[0]?.body).toBeDefined());
    expect(requests[0]).toEqual({
      line: 'POST /queue/reorder?mobile=true',
      body: {
        elementDragged: { preference: 3, playerQueueId: 703 },
        elementReplaced: { preference: 1, playerQueueId: 701 },
      },
    });
  });
});
