/*
 * Checks the mock lobby through its HTTP routes: the seats it starts with, joining, moving and
 * leaving, the refusals, and the list of lobbies around it. Seats are read back from the room's
 * answer after each change, so the tests see what a client would see.
 */
import { describe, expect, it } from 'vitest';
import { serveStandIn } from '../test/standIn';

const standIn = serveStandIn({ testHooks: true });

interface Seat {
  id: string;
  lobbyPreferences: { positionPreference: number };
}
/**
 * Maps each taken spot to its user's id. Object keys are text and whole-number keys come out in
 * ascending order, so the first test can expect '1', '2', '5', '9', '11' whatever order the seats
 * were filled in.
 */
const seats = async () => {
  const { body } = await standIn.call('/mock-draft/lobbies/42');
  return Object.fromEntries(
    (body.users as Seat[]).map((u) => [u.lobbyPreferences.positionPreference, u.id]),
  );
};

describe("the stand-in's mock lobby", () => {
  it('lobby 42 of league 77 starts ten minutes ahead with some spots taken', async () => {
    const { body } = await standIn.call('/mock-draft/lobbies/42');
    expect(body.lobby).toMatchObject({ id: 42, leagueId: 77, name: 'Blitz Practice' });
    const start = Number((body.lobby as { draftStartTime: string }).draftStartTime);
    // The margin of a minute leaves room for the time that passes between the request and this
    // check.
    expect(start - Date.now()).toBeGreaterThan(9 * 60_000);
    expect(Object.keys(await seats())).toEqual(['1', '2', '5', '9', '11']);
  });

  it('seats the owner with a new session cookie, moves the seat, and frees it on leaving', async () => {
    const joined = await standIn.call('/mock-draft/join?v2=true', {
      body: {
        lobbyId: 42,
        positionPreference: 3,
      },
    });
    expect(joined.body).toEqual({
      id: 42,
      leagueId: 77,
      userId: 'u-1',
      mockDraftLobbyId: 42,
      data: { positionPreference: 3 },
    });
    expect(joined.headers.get('set-cookie')).toMatch(/^jwt-bvSsoCookie=/);
    // A second join without leaving first: the owner must end up on 7 only, with 3 free again.
    await standIn.call('/mock-draft/join?v2=true', {
      body: { lobbyId: 42, positionPreference: 7 },
    });
    expect(await seats()).toMatchObject({ '7': 'u-1' });
    expect((await seats())['3']).toBeUndefined();
    // Leaving takes the lobby's id as text, while joining takes it as a number; the routes compare
    // strictly, so the two are not interchangeable.
    expect(
      (await standIn.call('/mock-draft/leave?v2=true', { body: { lobbyId: '42' } })).status,
    ).toBe(200);
    expect(Object.values(await seats())).not.toContain('u-1');
  });

  // Each body breaks one rule only, so each status belongs to one check. Lobby 43 is in the public
  // list, yet only 42 can be joined.
  it.each([
    ['a taken spot', { lobbyId: 42, positionPreference: 1 }, 409],
    ['spot 13', { lobbyId: 42, positionPreference: 13 }, 400],
    ['another lobby', { lobbyId: 43, positionPreference: 3 }, 404],
  ])('refuses %s', async (_, body, status) => {
    expect((await standIn.call('/mock-draft/join?v2=true', { body })).status).toBe(status);
  });

  it('starts at the time a test sets, and a reset empties the lobby', async () => {
    await standIn.settings({ lobbyStartTime: 1_730_835_000_000 });
    await standIn.call('/mock-draft/join?v2=true', {
      body: { lobbyId: 42, positionPreference: 3 },
    });
    const { body } = await standIn.call('/mock-draft/lobbies/42');
    // The setting is a number, but the lobby gives its start as text.
    expect(body.lobby).toMatchObject({ draftStartTime: '1730835000000' });
    await standIn.reset();
    expect((await seats())['3']).toBeUndefined();
  });
});

describe("the stand-in's lobby list", () => {
  it('offers the mock lobby and lobbies of both mock kinds, each still ahead', async () => {
    const { status, body } = await standIn.call('/mock-draft/lobbies?v2=true');
    expect(status).toBe(200);
    const list = body as unknown as Array<{
      id: number;
      draftType: string;
      draftStartTime: string;
    }>;
    expect(list.map((lobby) => lobby.id)).toEqual([42, 43, 44, 45]);
    expect(new Set(list.map((lobby) => lobby.draftType))).toEqual(
      new Set(['mock-draft', 'rookie-mock-draft']),
    );
    for (const lobby of list) expect(Number(lobby.draftStartTime)).toBeGreaterThan(Date.now());
  });

  it('answers a listed lobby as an empty room and refuses one not listed', async () => {
    const listed = await standIn.call('/mock-draft/lobbies/44');
    // Lobby 44 is found in the public list and answered without users; 99 is not listed, so it
    // gives 404.
    expect(listed.body).toMatchObject({ lobby: { id: 44, name: 'Rookie Combine' }, users: [] });
    expect((await standIn.call('/mock-draft/lobbies/99')).status).toBe(404);
  });
});
