import { http, HttpResponse } from 'msw';
import { DraftStatus } from '@/common/models/draftStatus';
import { AnalyticsService } from '@/common/service/analytics/analyticsService';
import { DraftStatusState } from '@/common/service/draft/draftStatusState';
import { inj } from '@/common/service/injector/inj';
import { DraftState } from '@/ui_draft/state/draftState';
import { FilterModel } from '@/ui_filter/models/filterModel';
import { FilterState } from '@/ui_filter/state/filterState';
import { FreeAgentBidState } from '@/ui_free_agent/state/freeAgentBidState';
import { playerJson } from '@/test/records';
import { restTestbed } from '@/test/restTestbed';
import { bannerTexts } from '@/test/shownBanners';
import { PlayerModel } from './model/playerModel';
import { PlayerRepository } from './playerRepository';

const { server } = restTestbed();

/** Every request the service saw, as "METHOD /path?query" with its JSON body. */
function seen(): Array<{ line: string; body: unknown }> {
  const requests: Array<{ line: string; body: unknown }> = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    const line = `${request.method} ${url.pathname.replace('/api/v1', '')}${url.search}`;
    const entry = { line, body: undefined as unknown };
    requests.push(entry);
    if (request.method === 'POST') {
      void request
        .clone()
        .json()
        .then((body: unknown) => {
          entry.body = body;
        });
    }
  });
  return requests;
}

const player = (id: number, name = `P${id}`) => PlayerModel.fromMap(playerJson({ id, name }));

beforeEach(() => {
  FilterState.instance.updateFilterStream(new FilterModel());
  DraftState.instance.updatePlayersStream(null);
  DraftState.instance.updateQueueStream(null);
  DraftStatusState.instance.update(null);
});
afterEach(() => server.events.removeAllListeners());

describe('the draft pool', () => {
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

    await new PlayerRepository().getFirstPlayers();

    expect(published.length - 1).toBe(republished);
    const query = new URL(requests[0].line.split(' ')[1], 'http://x').searchParams;
    expect([query.get('offset'), query.get('showIneligible')]).toEqual(['1', ineligible]);
    expect(DraftState.instance.getPlayerStreamValue()?.map((p) => p.id)).toEqual([1042]);
  });

  it('empties the pool on a failed page and clears the loading flag either way', async () => {
    server.use(http.get('*/api/v1/players/mobile', () => HttpResponse.json({}, { status: 500 })));
    DraftState.instance.updatePlayersStream([player(1)]);
    const loading = vi.spyOn(DraftState.instance, 'updatePlayerListIsLoadingStream');
    await new PlayerRepository().getFirstPlayers();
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
    await new PlayerRepository().addPlayerToList();
    server.use(http.get('*/api/v1/players/mobile', () => HttpResponse.json({}, { status: 500 })));
    await new PlayerRepository().addPlayerToList();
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
    await new PlayerRepository().addPlayerToQueue(9, 3);
    await vi.waitFor(() => expect(requests[0]?.body).toEqual({ player_id: 9, preference: 3 }));
    expect(requests.map((r) => r.line)).toEqual([
      'POST /queued-players',
      'GET /queued-players?statsYear=2021&mobile=true',
    ]);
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
    await new PlayerRepository().removePlayerFromQueue(9);
    expect(pool[0].isInQueue).toBe(false);

    server.use(
      http.post('*/api/v1/queued-players/remove', () => HttpResponse.json({}, { status: 500 })),
    );
    pool[0].isInQueue = true;
    await new PlayerRepository().removePlayerFromQueue(9);
    expect(pool[0].isInQueue).toBe(true);
    await vi.waitFor(() =>
      expect(bannerTexts()).toEqual([
        'status code 500: Server Error, please reload app',
        'Could not remove this player from your queue',
      ]),
    );
  });
});

describe('the drop fee and the contract history', () => {
  it.each([
    [{ dropFee: 2_500_000 }, 2_500_000],
    [{ dropFee: 1250.5 }, 1250.5],
    [{ dropFee: '100' }, null],
    [{}, null],
  ])('reads the fee of %j as %s', async (body, fee) => {
    server.use(http.get('*/api/v1/free-agent/player/:id/drop-fee', () => HttpResponse.json(body)));
    expect(await new PlayerRepository().getPlayerFee(player(4))).toBe(fee);
  });

  it('gives no fee when the call fails', async () => {
    server.use(
      http.get('*/api/v1/free-agent/player/:id/drop-fee', () =>
        HttpResponse.json({}, { status: 400 }),
      ),
    );
    expect(await new PlayerRepository().getPlayerFee(player(4, 'Sam Carter'))).toBeNull();
  });

  it.each([
    [200, [{ year: 2020 }], true],
    [200, [], false],
    [500, [], null],
  ])('reads a contract history answered %i %j as %s', async (status, body, has) => {
    const requests = seen();
    server.use(
      http.get('*/api/v1/player/:id/history/contract/:years', () =>
        HttpResponse.json(body, { status }),
      ),
    );
    expect(await new PlayerRepository().hasContractHistory(player(4))).toBe(has);
    expect(requests[0].line).toBe('GET /player/4/history/contract/7');
  });
});

describe('dropPlayer', () => {
  it.each([
    [
      'allowed and waived',
      200,
      200,
      true,
      ['GET /can-waive-player/4', 'GET /free-agent/waive/4?useAmnesty=true'],
      1,
    ],
    [
      'allowed, waiver refused',
      200,
      400,
      false,
      ['GET /can-waive-player/4', 'GET /free-agent/waive/4?useAmnesty=true'],
      0,
    ],
    ['refused', 403, 200, false, ['GET /can-waive-player/4'], 0],
    // Only a plain yes lets the drop on.
    ['answered no', false, 200, false, ['GET /can-waive-player/4'], 0],
    ['answered with no flag', {}, 200, false, ['GET /can-waive-player/4'], 0],
  ])('%s', async (_case, canWaive, waive, dropped, lines, finished) => {
    server.use(
      http.get('*/api/v1/can-waive-player/:id', () =>
        typeof canWaive === 'number'
          ? HttpResponse.json(true, { status: canWaive === 403 ? 400 : canWaive })
          : HttpResponse.json(canWaive),
      ),
      http.get('*/api/v1/free-agent/waive/:id', () => HttpResponse.json({}, { status: waive })),
      http.get('*/api/v1/roster-current-matchup', () => HttpResponse.json({ players: [] })),
    );
    const event = vi.spyOn(inj.get(AnalyticsService), 'dropPlayerFinished');
    const requests = seen();
    expect(await new PlayerRepository().dropPlayer(player(4, 'Sam Carter'), true)).toBe(dropped);
    expect(requests.map((r) => r.line).filter((l) => !l.includes('roster'))).toEqual(lines);
    expect(event).toHaveBeenCalledTimes(finished);
    if (dropped) {
      expect(event.mock.calls[0][0]).toMatchObject({ id: 4, name: 'Sam Carter' });
      await vi.waitFor(() => expect(bannerTexts()).toContain('Dropped Sam Carter'));
    }
  });
});

describe('the free agents and the queue order', () => {
  it.each([
    ['a page with players', [playerJson({ id: 5 })], 200, true, 3, [1, 5]],
    ['an empty page', [], 200, false, 2, [1]],
    ['a failed page', [], 500, false, 2, [1]],
  ])('moves the query on only after %s', async (_case, players, status, added, offset, ids) => {
    server.use(
      http.post('*/api/v1/mobile/free-agent', () => HttpResponse.json({ players }, { status })),
    );
    const requests = seen();
    FilterState.instance.updateFilterStream(new FilterModel({ offset: 2 }));
    FreeAgentBidState.instance.freeAgents.next([player(1)]);
    expect(await new PlayerRepository().addAgentPlayers()).toBe(added);
    await vi.waitFor(() => expect(requests[0]?.body).toMatchObject({ offset: 3 }));
    expect(FilterState.instance.getFilterStreamValue().offset).toBe(offset);
    const list = FreeAgentBidState.instance.freeAgents.value;
    expect(list.map((p) => p.id)).toEqual(ids);
  });

  it('sends each element with its own queue id', async () => {
    server.use(http.post('*/api/v1/queue/reorder', () => HttpResponse.json({ success: true })));
    const requests = seen();
    expect(await new PlayerRepository().orderQueuedPlayers(3, 1, 703, 701)).toBe(true);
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
