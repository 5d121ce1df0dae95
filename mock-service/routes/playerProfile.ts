/*
 * Serves one seed player's details, each answer worked out afresh from the seed with nothing
 * stored between requests. A handler first resolves its path segment through the shared lookup and
 * stops with a 404 when nobody matches. The game log and the projections both build their weeks
 * from the same arithmetic, so repeated requests agree, while the two news routes fill fixed
 * sentences with the player's own values.
 */
import type { Router } from 'express';
import type { MockContext } from '../context';
import { seedPlayers, type SeedPlayer } from '../seed/players';

/**
 * Compares ids as text, so "12" finds player 12 but "012" does not. The same segment may also be a
 * player key, which must match exactly.
 */
const byIdOrKey = (idOrKey: string): SeedPlayer | undefined =>
  seedPlayers().find((player) => String(player.id) === idOrKey || player.playerKey === idOrKey);

const WEEKS = 4;

// Made-up weekly lines from the player's season line: the same every time for a player and year.
function weekOf(player: SeedPlayer, week: number, year: number) {
  // The remainder runs from 0 to 4, so the share runs from 0.1 to 0.5. Player 7 in week 1 of 2025
  // gives 2033 % 5 = 3, a share of 0.4, and a season value of 250 becomes 100.
  const share = ((player.id + week + year) % 5) / 10 + 0.1;
  const stats = (player.stats ?? {}) as Record<string, Record<string, number>>;
  const scaled = Object.fromEntries(
    Object.entries(stats)
      .filter(([, group]) => typeof group === 'object')
      .map(([name, group]) => [
        name,
        Object.fromEntries(
          Object.entries(group).map(([key, value]) => [key, Math.round(value * share)]),
        ),
      ]),
  );
  const bye = week === 3;
  // Projected points are rounded before the division by ten, which leaves one decimal: 203 at a
  // share of 0.4 is 81.2, rounded to 81 and sent as 8.1.
  return {
    byeWeek: bye ? 3 : Number(player.byeWeek),
    weekNumber: week,
    type: 'REG',
    opponent: bye ? '' : 'SEA',
    stats: bye ? {} : scaled,
    projectedPoints: bye ? 0 : Math.round(Number(player.projectedPoints) * share) / 10,
  };
}

/** The profile of a seed player, its game log by year, its projections and its news. */
export function playerProfileRoutes(router: Router, _ctx: MockContext): void {
  router.get('/player/game-log/:id', (req, res) => {
    const player = byIdOrKey(req.params.id);
    if (!player) return void res.status(404).json({ errorMessage: 'No such player' });
    // A missing, non-numeric or zero filter falls back to 2025.
    const year = Number(req.query.statsFilter) || 2025;
    res.json({
      seasonStats: {
        season: 'REG',
        year,
        projectedPoints: player.fantasyPoints,
        stats: player.stats,
      },
      weeklyStats: Array.from({ length: WEEKS }, (_, i) => weekOf(player, i + 1, year)),
    });
  });

  router.get('/player/projections/:id', (req, res) => {
    const player = byIdOrKey(req.params.id);
    if (!player) return void res.status(404).json({ errorMessage: 'No such player' });
    const year = Number(req.query.statsFilter) || 2025;
    // The added year moves each share one step along, so projections differ from the game log
    // under the same filter: player 7 in week 1 of 2025 gets 0.5 here and 0.4 there.
    res.json({
      weeklyProjections: Array.from({ length: WEEKS }, (_, i) => weekOf(player, i + 1, year + 1)),
      totalStats: { stats: player.stats, projectedPoints: player.projectedPoints },
    });
  });

  router.get('/roto-wire/player/:key/news', (req, res) => {
    const player = byIdOrKey(req.params.key);
    if (!player) return void res.status(404).json({ errorMessage: 'No such player' });
    const date = '2026-09-08T15:30:00.000Z';
    // Ids are ten times the player's id plus 1 or 2. The contract news takes the plain multiple,
    // so player 12 has 121 and 122 here and 120 there, with no clash.
    res.json(
      [1, 2].map((n) => ({
        id: player.id * 10 + n,
        newsDate: date,
        createdAt: date,
        updatedAt: date,
        data: {
          Headline:
            n === 1 ? `${player.name} limited in practice` : `${player.name} expected to start`,
          Notes: `${player.name} was seen at practice on day ${n}.`,
          Analysis: n === 1 ? 'Keep an eye on his status before the weekend.' : undefined,
        },
      })),
    );
  });

  // The service's own contract news: the signing of the player's current contract.
  router.get('/players/contract/:id/news', (req, res) => {
    const player = byIdOrKey(req.params.id);
    if (!player) return void res.status(404).json({ errorMessage: 'No such player' });
    const date = '2026-03-12T14:00:00.000Z';
    res.json([
      {
        id: player.id * 10,
        newsDate: date,
        createdAt: date,
        updatedAt: date,
        data: {
          headline: `${player.name} signs a ${Number(player.numYears)}-year contract`,
          notes: `${player.name} agreed to a contract worth $${Number(player.totalContract).toLocaleString('en-US')} in all.`,
        },
      },
    ]);
  });

  // Registered last: "/player/:id" would also take the paths above.
  router.get('/player/:id', (req, res) => {
    const player = byIdOrKey(req.params.id);
    if (!player) return void res.status(404).json({ errorMessage: 'No such player' });
    res.json(player);
  });
}
