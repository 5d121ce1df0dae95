/*
 * Checks the dashboard's line-up through its routes: how the roster is laid out, which changes are
 * accepted, and who the season's champion is. Tests pick players by slot from a fresh roster
 * answer instead of fixed ids, post a swap or a move, and then compare the answer or a new read.
 * In the numbering used here, position 1 holds the starters, 2 the bench, 3 the squad and 4 the
 * reserve.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_SESSION, serveStandIn } from '../test/standIn';

const standIn = serveStandIn({ testHooks: true });

interface Line {
  id: number;
  name: string;
  position: string;
  rosterPositionId: number;
  positionInList: number;
  isFlex: boolean;
  isGameStarted: boolean;
  gameScoreStatus: string;
  condition: string | null;
  stats: { receiving?: { yds: number } };
}
type Roster = { players: Line[]; week: number };

const roster = async (who?: string, year = 2026) =>
  (
    await standIn.call<Roster>(`/roster-current-matchup?mobile=true&v2=true&statYear=${year}`, {
      who,
    })
  ).body;
/**
 * Sorting by place in the list makes an index mean a slot: among the starters 0 is the quarterback
 * and 1 the first running back. `filter` returns a new array, so the sort leaves the roster itself
 * untouched.
 */
const line = (players: Line[], rosterPositionId: number) =>
  players
    .filter((p) => p.rosterPositionId === rosterPositionId)
    .sort((a, b) => a.positionInList - b.positionInList);
const SWAP = '/roster/actions/swap-players?mobile=true&includePlayersV2=true&v2=true';
const MOVE = '/roster/actions/move-player?mobile=true&includePlayersV2=true&v2=true';

describe("the stand-in's dashboard line-up", () => {
  it('answers the week, eight starters in their slots, a flex back, the bench and the reserve', async () => {
    const { players, week } = await roster();
    expect(week).toBe(5);
    const starters = line(players, 1);
    // The flex starter is shown as FLEX, because his own position would look like one more back or
    // receiver.
    expect(starters.map((p) => (p.isFlex ? 'FLEX' : p.position))).toEqual([
      'QB',
      'RB',
      'RB',
      'WR',
      'WR',
      'TE',
      'FLEX',
      'K',
    ]);
    // Eight starters, these seven and the one reserve make 16, so two of the 18 players counted
    // below stand outside these groups.
    expect(line(players, 2).map((p) => p.positionInList)).toEqual([0, 1, 2, 3, 4, 5, 6]);
    // The live week: a game under way or over has kicked off, the rest have not.
    const started = players.filter((p) => p.isGameStarted);
    // Both kinds of game must be present, otherwise the loop below would test only one side of the
    // rule.
    expect(started.length).toBeGreaterThan(0);
    expect(started.length).toBeLessThan(players.length);
    for (const p of players) expect(p.isGameStarted).toBe(p.gameScoreStatus !== '');
    expect(line(players, 4).map((p) => p.condition)).toEqual(['O']);
    expect(players).toHaveLength(18);
  });

  it("gives another year's statistics for another statYear", async () => {
    // Index 3 is the first wide receiver, a player for whom receiving yards can be compared.
    const now = line((await roster()).players, 1)[3];
    const before = line((await roster(DEMO_SESSION, 2019)).players, 1)[3];
    expect(before.id).toBe(now.id);
    // Another year scales the figures by a factor from 0.55 up to just under 1.15 that is fixed by
    // player id and year, so the result is the same on each run.
    expect(before.stats.receiving?.yds).not.toBe(now.stats.receiving?.yds);
  });

  it('swaps two running backs, which a second session of the owner and the box score read back', async () => {
    const players = (await roster()).players;
    // A running back may also fill the flex slot, so he is excluded to get one from a real running
    // back slot.
    const [starter] = line(players, 1).filter((p) => p.position === 'RB' && !p.isFlex);
    const [bench] = line(players, 2).filter((p) => p.position === 'RB');
    const answer = await standIn.call(SWAP, { method: 'POST', body: [bench.id, starter.id] });
    expect(answer.status).toBe(200);
    // A new session of the same owner shows that the change is kept for the owner and not for the
    // session that made it.
    const again = (await roster(await standIn.signIn(1))).players;
    // The bench player must take over the starter's exact slot, not just any place among the
    // starters.
    expect(again.find((p) => p.id === bench.id)).toMatchObject({
      rosterPositionId: 1,
      positionInList: starter.positionInList,
    });
    expect(again.find((p) => p.id === starter.id)).toMatchObject({ rosterPositionId: 2 });
    type Team = { userId: string; players: Line[] };
    const matchup = (await standIn.call<{ homeTeam: Team; awayTeam: Team }>('/matchup')).body;
    // The owner may be the home or the away team, so his side is found by user id.
    const mine = [matchup.homeTeam, matchup.awayTeam].find((team) => team.userId === 'u-1')!;
    expect(mine.players.find((p) => p.id === bench.id)?.rosterPositionId).toBe(1);
  });

  it('moves a starter to the squad and back into his open slot', async () => {
    const players = (await roster()).players;
    const te = line(players, 1).find((p) => p.position === 'TE')!;
    const out = await standIn.call<Roster>(MOVE, {
      method: 'POST',
      body: { moveToPosition: 3, playerId: te.id, flexMove: false },
    });
    expect(out.body.players.find((p) => p.id === te.id)?.rosterPositionId).toBe(3);
    const back = await standIn.call<Roster>(MOVE, {
      method: 'POST',
      body: { moveToPosition: 1, playerId: te.id, flexMove: false },
    });
    // The tight end's slot is 5, after one quarterback (0), two running backs (1, 2) and two
    // receivers (3, 4).
    expect(back.body.players.find((p) => p.id === te.id)).toMatchObject({
      rosterPositionId: 1,
      positionInList: 5,
    });
  });

  it.each([
    ['a quarterback into a running back slot', 'swap'],
    ['a healthy player onto the reserve', 'move'],
  ])('refuses %s and keeps the line-up', async (_, kind) => {
    const players = (await roster()).players;
    const [qb] = line(players, 1);
    const rb = line(players, 1)[1];
    const answer =
      kind === 'swap'
        ? await standIn.call(SWAP, { method: 'POST', body: [qb.id, rb.id] })
        : await standIn.call(MOVE, {
            method: 'POST',
            body: { moveToPosition: 4, playerId: rb.id, flexMove: false },
          });
    expect(answer.status).toBe(400);
    // Comparing the full list shows that a refused change did not move anyone halfway.
    expect((await roster()).players).toEqual(players);
  });

  it("keeps each owner's line-up his own", async () => {
    const other = await standIn.signIn(2);
    const mine = (await roster()).players.map((p) => p.id);
    const theirs = (await roster(other)).players.map((p) => p.id);
    expect(theirs.some((id) => mine.includes(id))).toBe(false);
  });

  // With `none` the dashboard route passes the request on and the answer is a 404 without a user
  // id. The `as const` keeps the names as literal types for the setting.
  it.each([
    ['none' as const, 404, undefined],
    ['demo' as const, 200, 'u-1'],
    ['other' as const, 200, 'u-2'],
  ])('answers the season winner of the setting %s', async (seasonWinner, status, userId) => {
    await standIn.settings({ seasonWinner });
    const answer = await standIn.call<{ userId?: string }>('/schedule/matchup/season-winner');
    expect(answer.status).toBe(status);
    expect(answer.body.userId).toBe(userId);
  });
});
