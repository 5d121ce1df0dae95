import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Request, Response, Router } from 'express';
import type { MockContext } from '../context';
import league from '../seed/league.json' with { type: 'json' };
import { leagueSeed, type LeagueTeam } from '../seed/leagues';
import { seedPlayers, seedRosters, type SeedPlayer } from '../seed/players';
import season from '../seed/season.json' with { type: 'json' };
import { sessionToken } from '../sessions';
import { NO_LEAGUE } from '../sessionLeague';
import { teamBadgeUrls } from '../teamBadges';
import { currentLeagueId } from './shell';
import { signedIn } from './signedIn';

const NO_LOGO_TEAM = 'u-12';
// Rendered from the seed by scripts/renderDocuments.ts.
const DOCUMENTS = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', 'documents');
// The league's drafts by kind: how many rounds, and which places of a team's first roster
// (grouped by position) those rounds brought in.
const DRAFTED: Record<string, number[]> = {
  ROOKIE_DRAFT: [3, 9],
  DRAFT: [0, 2, 8, 14],
};
const FORFEIT_REASON = 'Forfeited for a roster over the limit at the keeper deadline';

export interface DraftYear {
  year: number;
  type: string;
}

export interface HistoryLeague {
  teams: readonly LeagueTeam[];
  rosters: Map<string, number[]>;
  byId: Map<number, SeedPlayer>;
}

export function historyLeague(leagueId: number): HistoryLeague {
  const { teams } = leagueSeed(leagueId);
  return {
    teams,
    rosters: seedRosters(teams),
    byId: new Map(seedPlayers().map((player) => [player.id, player])),
  };
}

const shortOf = (player: SeedPlayer) => ({
  playerId: String(player.id),
  name: player.name,
  playerKey: player.playerKey,
  position: player.position,
  teamId: player.teamId,
});

/** A team's picks of one draft, in the order they were made; every third team lost its last one. */
export function picksOf(history: HistoryLeague, teamId: string, draft: DraftYear) {
  const place = history.teams.findIndex((team) => team.id === teamId);
  const roster = history.rosters.get(teamId) ?? [];
  const rounds = DRAFTED[draft.type] ?? [];
  const size = history.teams.length;
  return rounds.map((rosterPlace, r) => {
    const round = r + 1;
    const pick = round % 2 === 1 ? place + 1 : size - place;
    if (draft.type === 'DRAFT' && round === rounds.length && place % 3 === 0)
      return { round: String(round), pick, player: { forfeitReason: FORFEIT_REASON } };
    const player = history.byId.get(roster[rosterPlace]);
    return { round: String(round), pick, player: player ? shortOf(player) : null };
  });
}

/** The draft of the year asked for (the latest without one); none for another kind or year. */
function draftAsked(req: Request): DraftYear | null {
  const years: DraftYear[] = league.draftYears;
  const { year, type } = req.query;
  const draft = year === undefined ? years[0] : years.find((entry) => String(entry.year) === year);
  if (!draft || (type !== undefined && type !== draft.type)) return null;
  return draft;
}

// The auctions were processed on the season's Wednesday mornings.
const processedOn = (week: number, place: number) =>
  Date.UTC(season.seasonInfo.statsYear, 8, 2 + week * 7, 9 + (place % 3));

/** A team's auctions: two won (one for a roster place it dropped a player for) and two lost. */
function transactionsOf(req: Request, history: HistoryLeague, teamId: string) {
  const { teams, rosters, byId } = history;
  const place = teams.findIndex((team) => team.id === teamId);
  if (place < 0) return null;
  const rostered = new Set([...rosters.values()].flat());
  const freeAgents = seedPlayers().filter((player) => !rostered.has(player.id));
  const free = (n: number) => freeAgents[(place * 4 + n) % freeAgents.length];
  const roster = (rosters.get(teamId) ?? [])
    .map((id) => byId.get(id))
    .filter((p) => p !== undefined);
  const rival = teams[(place + 1) % teams.length];
  const rivalRoster = rosters.get(rival.id) ?? [];
  const bid = (id: number, player: SeedPlayer, money: number, week: number | null) => ({
    id: place * 10 + id,
    playerName: player.name,
    money,
    playerBid: player,
    processTime: week === null ? null : processedOn(week, place),
    createdAt: processedOn(week ?? 3, place) - 2 * 86_400_000,
    usedAmnesty: false,
  });
  const dropped = free(0);
  return [
    {
      won: true,
      bid: {
        ...bid(1, roster[12], 1_500_000, 0),
        playerDrop: dropped,
        playersDrop: [{ player: dropped, method: 1, dropFee: 0 }],
        dropFee: 0,
        dropFeePercentage: 0,
      },
    },
    { won: true, bid: bid(2, roster[16], 750_000, 1) },
    {
      won: false,
      bid: bid(3, byId.get(rivalRoster[5]) ?? free(1), 2_000_000, 2),
      winner: {
        avatar: rival.id === NO_LOGO_TEAM ? '' : teamBadgeUrls(req, rival.id).sm,
        teamName: rival.teamName,
        bidAmount: 2_350_000,
      },
    },
    // Withdrawn before it was processed: nobody won it.
    { won: false, bid: bid(4, free(2), 500_000, null) },
  ];
}

const csvField = (text: string) => (/[",\n]/.test(text) ? `"${text.replace(/"/g, '""')}"` : text);

function draftCsv(res: Response, history: HistoryLeague, teamId: string, year: string) {
  const years: DraftYear[] = league.draftYears;
  const drafts = years.filter((entry) => year === 'null' || String(entry.year) === year);
  const lines = [['Year', 'Draft', 'Round', 'Pick', 'Player', 'Position', 'Team']];
  for (const draft of drafts)
    for (const pick of picksOf(history, teamId, draft)) {
      const player = pick.player as Partial<ReturnType<typeof shortOf>> & {
        forfeitReason?: string;
      };
      lines.push([
        String(draft.year),
        draft.type,
        pick.round,
        String(pick.pick),
        player.name ?? `Forfeited: ${player.forfeitReason ?? ''}`,
        player.position ?? '',
        player.teamId ?? '',
      ]);
    }
  res
    .type('text/csv')
    .attachment(`draft-history-${teamId}-${year}.csv`)
    .send(lines.map((line) => line.map(csvField).join(',')).join('\n') + '\n');
}

/**
 * A document opens in the device's browser signed in: the session comes as the link's "jwt" value
 * (or as the cookie where the browser has it).
 */
function sendDocument(req: Request, res: Response, name: string): void {
  const { jwt } = req.query;
  if (sessionToken(req) === null && (typeof jwt !== 'string' || jwt === ''))
    return void res.status(401).type('text/plain').send('You are not signed in');
  res.type('application/pdf').sendFile(path.join(DOCUMENTS, name));
}

/** The draft and auction history of a team, its draft history files and the league's cap document. */
export function frontOfficeHistoryRoutes(router: Router, ctx: MockContext): void {
  const historyOfRequest = (req: Request) => historyLeague(currentLeagueId(ctx, req) ?? NO_LEAGUE);

  router.get('/front-office/history/drafts/:userId', (req, res) => {
    if (!signedIn(req, res)) return;
    const history = historyOfRequest(req);
    if (!history.teams.some((team) => team.id === req.params.userId))
      return void res.status(404).json({ errorMessage: 'No such team in the league' });
    const draft = draftAsked(req);
    res.json(draft ? picksOf(history, req.params.userId, draft) : []);
  });

  router.get('/front-office/history/free-agent-transactions/:userId', (req, res) => {
    if (!signedIn(req, res)) return;
    const transactions = transactionsOf(req, historyOfRequest(req), req.params.userId);
    if (!transactions)
      return void res.status(404).json({ errorMessage: 'No such team in the league' });
    res.json({ transactions });
  });

  router.get('/front-office/league-cap/pdf', (req, res) =>
    sendDocument(req, res, 'league-cap.pdf'),
  );

  // One document holds every team's picks of the league's drafts.
  router.get('/front-office/history/drafts/:userId/pdf', (req, res) =>
    sendDocument(req, res, 'draft-history.pdf'),
  );

  // The device's browser fetches the file without the app's session: the link names the league.
  router.get('/front-office/history/draft/csv', (req, res) => {
    const { userId, leagueId, year } = req.query;
    const history = historyLeague(Number(leagueId));
    if (typeof userId !== 'string' || !history.teams.some((team) => team.id === userId))
      return void res.status(404).type('text/plain').send('No such team in the league');
    draftCsv(res, history, userId, typeof year === 'string' ? year : 'null');
  });
}
