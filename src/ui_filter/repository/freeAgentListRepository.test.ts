/*
 * Checks that the next page of free agents moves the shared query on only when it brings players.
 * Each case starts from page 2 with one player listed, so a stale offset or a lost list would
 * show.
 */
import { http, HttpResponse } from 'msw';
import { FreeAgentBidState } from '@/ui_free_agent/state/freeAgentBidState';
import { PlayerModel } from '@/ui_player/model/playerModel';
import { playerJson } from '@/test/records';
import { restTestbed } from '@/test/restTestbed';
import { seenLines } from '@/test/seenLines';
import { FilterModel } from '../models/filterModel';
import { FilterState } from '../state/filterState';
import { FreeAgentListRepository } from './freeAgentListRepository';

const { server } = restTestbed();

const seen = () => seenLines(server);

const player = (id: number, name = `P${id}`) => PlayerModel.fromMap(playerJson({ id, name }));

beforeEach(() => FilterState.instance.updateFilterStream(new FilterModel()));
// `seen` listens on the shared server; without this the listeners would pile up from test to test.
afterEach(() => server.events.removeAllListeners());

describe('the free agents', () => {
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
    expect(await new FreeAgentListRepository().addAgentPlayers()).toBe(added);
    // Page 3 is asked for in all three cases (2 + 1), but only in the request's copy of the map.
    await vi.waitFor(() => expect(requests[0]?.body).toMatchObject({ offset: 3 }));
    // The query itself reaches 3 only for the page with a player; otherwise it stays at 2 and the
    // same page is asked for again.
    expect(FilterState.instance.getFilterStreamValue().offset).toBe(offset);
    const list = FreeAgentBidState.instance.freeAgents.value;
    expect(list.map((p) => p.id)).toEqual(ids);
  });
});
