/*
 * Serves and changes the trade block of the caller's league. Its stored entries hold just ids; a
 * shared helper joins them with the players, the trade desk's picks and the team names when an
 * answer is built. Changes are checked against the session owner's rosters and picks and then made
 * in place on the league's block, so other owners see them at their next read.
 */
import type { Request, Router } from 'express';
import type { MockContext } from '../context';
import { type BlockEntry, tradeBlockOf } from '../leagueTradeBlock';
import { playersById, tradeDeskOf } from '../leagueTrades';
import { leagueSeed } from '../seed/leagues';
import { sessionLeague, sessionOwner } from '../sessionLeague';
import { teamBadgeUrls } from '../teamBadges';
import { signedIn } from './signedIn';

/**
 * The league's trade block: every team's block and needs, and the owner's changes to his own,
 * each answered with his whole list of entries (or his stored needs).
 */
export function tradeBlockRoutes(router: Router, ctx: MockContext): void {
  const teamsOf = (req: Request) => leagueSeed(sessionLeague(ctx, req).leagueId).teams;
  // Turns a stored entry into what the client shows. An entry carries a player, a pick or money,
  // and the conditional spreads leave out the keys that do not apply. A pick no longer on the
  // trade desk is left out as well, while its entry stays.
  const entryJson = (req: Request, entry: BlockEntry) => {
    const leagueId = sessionLeague(ctx, req).leagueId;
    // Looked up at read time, so the answer shows the pick as the trade desk has it now.
    const pick = tradeDeskOf(ctx, req).picks.find((each) => each.id === entry.pickId);
    const original = teamsOf(req).find((team) => team.id === pick?.originalUserId);
    return {
      id: entry.id,
      userId: entry.userId,
      leagueId,
      type: entry.type,
      ...(entry.playerId !== undefined && { player: playersById().get(entry.playerId) }),
      ...(pick && {
        pick: { ...pick, leagueId, originalUserTeamName: original?.teamName ?? '-' },
      }),
      ...(entry.money !== undefined && { money: entry.money }),
    };
  };
  // The answer to both an add and a delete, so it has to be built after the change is made.
  const ownEntries = (req: Request) => {
    const owner = sessionOwner(ctx, req);
    return tradeBlockOf(ctx, req)
      .entries.filter((entry) => entry.userId === owner)
      .map((entry) => entryJson(req, entry));
  };

  router.get('/front-office/trade-blocks', (req, res) => {
    if (!signedIn(req, res)) return;
    const block = tradeBlockOf(ctx, req);
    res.json(
      teamsOf(req).map((team) => ({
        team: { ...team, data: { s3Storage: teamBadgeUrls(req, team.id) } },
        needs: block.needs.get(team.id) ?? [],
        blockItems: block.entries
          .filter((entry) => entry.userId === team.id)
          .map((entry) => entryJson(req, entry)),
      })),
    );
  });

  // Only the owner's own players and picks go on his block, once each.
  router.post('/front-office/trade-block', (req, res) => {
    if (!signedIn(req, res)) return;
    const owner = sessionOwner(ctx, req);
    const { id, type } = (req.body ?? {}) as { id?: unknown; type?: unknown };
    const league = sessionLeague(ctx, req);
    // The type decides where ownership is looked up: a player id in the owner's roster, a pick id
    // among the desk's picks he holds now. Another type, or an id that is not a number, yields
    // false and a 400.
    const owns =
      typeof id === 'number' &&
      (type === 'PLAYER'
        ? (league.rosters.get(owner) ?? []).includes(id)
        : type === 'PICK' &&
          tradeDeskOf(ctx, req).picks.some((p) => p.id === id && p.userId === owner));
    if (!owns) return void res.status(400).json({ errorMessage: 'This is not yours to offer' });
    const block = tradeBlockOf(ctx, req);
    const key = type === 'PLAYER' ? 'playerId' : 'pickId';
    // Offering the same player or pick again adds nothing and still answers 200 with the list.
    // Comparing under the matching key keeps player 7 and pick 7 apart.
    if (!block.entries.some((entry) => entry.userId === owner && entry[key] === id)) {
      block.entries.push({
        id: block.nextId++,
        userId: owner,
        type: type as 'PLAYER' | 'PICK',
        [key]: id,
      });
    }
    res.json(ownEntries(req));
  });

  router.delete('/front-office/trade-block/:entryId', (req, res) => {
    if (!signedIn(req, res)) return;
    const block = tradeBlockOf(ctx, req);
    const owner = sessionOwner(ctx, req);
    // Another owner's entry id finds nothing here, so it gets the same 404 as an unknown id.
    const at = block.entries.findIndex(
      (entry) => entry.id === Number(req.params.entryId) && entry.userId === owner,
    );
    if (at < 0) return void res.status(404).json({ errorMessage: 'No such entry on your block' });
    block.entries.splice(at, 1);
    res.json(ownEntries(req));
  });

  router.post('/front-office/team-needs', (req, res) => {
    if (!signedIn(req, res)) return;
    const needs: unknown = req.body;
    // An empty list passes, since every() is true for it, and that is how an owner clears his
    // needs.
    if (!Array.isArray(needs) || !needs.every((need) => typeof need === 'string')) {
      return void res.status(400).json({ errorMessage: 'The needs are a list of texts' });
    }
    // Replaces the stored list as a whole; needs missing from the request are dropped.
    tradeBlockOf(ctx, req).needs.set(sessionOwner(ctx, req), needs);
    res.json(needs);
  });
}
