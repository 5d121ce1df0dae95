import type { Router } from 'express';
import advancedFilter from '../../public/assets/draft/data/advancedFilter.json' with { type: 'json' };
import type { MockContext } from '../context';
import { fillOwnRoster } from '../auctionRoster';
import { draftPool } from '../draftPool';
import { isLockedPlayer } from '../lockedPlayers';
import { rosteredIds } from '../leagueRosters';
import { queryPlayers, type QueryValues } from '../playerQuery';
import { seedPlayers } from '../seed/players';
import { teamsMatching } from '../seed/proTeams';

/**
 * The player lists (the draft pool and the free agents, with the teams a search text matches) and
 * the player filter's configuration.
 */
export function playerRoutes(router: Router, ctx: MockContext): void {
  router.get('/players/mobile', (req, res) => {
    res.json({
      players: queryPlayers(draftPool(ctx, req), req.query),
      teams: teamsMatching(req.query.query),
    });
  });

  router.post('/mobile/free-agent', (req, res) => {
    fillOwnRoster(ctx, req);
    const rostered = rosteredIds(ctx, req);
    const freeAgents = seedPlayers().filter((player) => !rostered.has(player.id));
    const body = (req.body ?? {}) as QueryValues;
    const players = queryPlayers(freeAgents, body).map((player) => ({
      ...player,
      isLocked: isLockedPlayer(player),
    }));
    res.json({ players, teams: teamsMatching(body.query) });
  });

  // The shipped list is also what the service configures.
  router.get('/mobile/config', (_req, res) => {
    res.json({ draftConfig: { filtersAvailable: advancedFilter } });
  });
}
