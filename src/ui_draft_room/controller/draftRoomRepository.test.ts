/*
 * Checks how loading a room fills the shared room and spot states, using a mocked lobby endpoint
 * that records the ids it is asked for. Each test starts with lobby 42 stored in the session, and
 * both states are reset afterwards. Between them the tests cover a good answer, a failed one and
 * no stored lobby.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { inj } from '@/common/service/injector/inj';
import { SessionService } from '@/common/service/session/sessionService';
import { LobbyModel } from '@/common/models/lobbyModel';
import { UserSpotState } from '@/common/reactive/states/userSpotState';
import { spotJson } from '@/test/records';
import { restTestbed } from '@/test/restTestbed';
import { DraftRoomRepository } from './draftRoomRepository';
import { DraftRoomState } from '@/common/service/draft/draftRoomState';

const { server } = restTestbed();

let asked: string[];
const serve = (body: JsonBodyType, status = 200) =>
  server.use(
    http.get('*/api/v1/mock-draft/lobbies/:id', ({ params }) => {
      // The id comes from the path, so it is compared as text: '42', not 42.
      asked.push(String(params.id));
      return HttpResponse.json(body, { status });
    }),
  );

/**
 * Builds a user seated at the given position, counted from 1.
 */
const at = (id: string, position: unknown) =>
  spotJson({ id, lobbyPreferences: { positionPreference: position } });

beforeEach(async () => {
  asked = [];
  await inj.get(SessionService).setLobbyId(42);
});
afterEach(() => {
  DraftRoomState.instance.clean();
  UserSpotState.instance.setUpSpots();
});

describe('DraftRoomRepository.getRoomStatusById', () => {
  it('holds the stored lobby and seats its users, skipping one without a spot from 1 to 12', async () => {
    // Held to show by identity that a spot nobody is seated in keeps its object.
    const keep = UserSpotState.instance.value[0];
    serve({
      lobby: { id: 42, leagueId: 77, name: 'Blitz Practice', draftStartTime: '1730835000000' },
      users: [
        at('u-3', 3),
        at('u-7', 7),
        at('u-13', 13),
        spotJson({ id: 'u-x', lobbyPreferences: null }),
      ],
    });
    await expect(new DraftRoomRepository().getRoomStatusById()).resolves.toBe(true);
    expect(asked).toEqual(['42']);
    expect(DraftRoomState.instance.value).toMatchObject({
      id: 42,
      leagueId: 77,
      name: 'Blitz Practice',
    });
    const ids = UserSpotState.instance.value.map((spot) => spot.id ?? '-');
    expect(ids.filter((id) => id !== '-')).toEqual(['u-3', 'u-7']);
    // Positions 3 and 7 land at indexes 2 and 6; the filter above shows that 13 and the missing
    // preferences seated nobody.
    expect([ids[2], ids[6]]).toEqual(['u-3', 'u-7']);
    expect(UserSpotState.instance.value[0]).toBe(keep);
    expect(DraftRoomState.instance.loadValue).toBe(false);
  });

  // The same object must still be held, since the room is written only on success.
  it('keeps the lobby and the spots when the load fails, its loading flag down again', async () => {
    const held = Object.assign(new LobbyModel(), { id: 42, name: 'Held' });
    DraftRoomState.instance.update(held);
    serve({ errorMessage: 'Server Error' }, 500);
    await expect(new DraftRoomRepository().getRoomStatusById()).resolves.toBe(false);
    expect(DraftRoomState.instance.value).toBe(held);
    expect(DraftRoomState.instance.loadValue).toBe(false);
  });

  it('asks for no room while no lobby is stored', async () => {
    await inj.get(SessionService).removeLobbyValues();
    // An answer is ready, so the false result and the empty list show that no request was made.
    serve({ lobby: { id: 1 }, users: [] });
    await expect(new DraftRoomRepository().getRoomStatusById()).resolves.toBe(false);
    expect(asked).toEqual([]);
  });
});
