/*
 * Checks the front office's answers over HTTP: spending, rosters by group, draft picks, draft and
 * auction history, and the table and PDF downloads. The requests only read, so no test needs
 * another to run before it. Expected names, years and counts are those of the seed and change with
 * it, and the refusals pair an unknown team with 404 and a lacking session with 401.
 */
import { describe, expect, it } from 'vitest';
import { serveStandIn } from '../test/standIn';

const standIn = serveStandIn({}, 'once');

/**
 * Lists the fields these tests read; the answer also carries contract sums, roster sizes and cap
 * shares.
 */
interface Spending {
  players: { position: string; filledSlots: number; yearlyAmounts: { amount: number }[] }[];
  totals: { year: number; amount: number }[];
  bdBalance: number;
}

describe("the stand-in's front office", () => {
  it('answers a team’s spending by position, in six years whose totals add up', async () => {
    const { status, body: spending } = await standIn.call<Spending>(
      '/front-office/user-spending/u-2?leagueId=1',
    );
    expect(status).toBe(200);
    // The rows follow the route's fixed order of positions, and the slots add up to a roster of 2
    // + 5 + 6 + 3 + 2 = 18 players.
    expect(spending.players.map((row) => [row.position, row.filledSlots])).toEqual([
      ['QB', 2],
      ['RB', 5],
      ['WR', 6],
      ['TE', 3],
      ['K', 2],
    ]);
    // Six seasons in a row, starting with the seed's statsYear.
    expect(spending.totals.map((total) => total.year)).toEqual([
      2026, 2027, 2028, 2029, 2030, 2031,
    ]);
    // The route sums each position and the whole roster separately. The two agree as long as each
    // paid player has one of the five positions; a player of a sixth would count in the total
    // alone.
    const first = spending.players.reduce((sum, row) => sum + row.yearlyAmounts[0].amount, 0);
    expect(spending.totals[0].amount).toBe(first);
    expect(Number.isInteger(spending.bdBalance)).toBe(true);
  });

  // Each case has a single reason to fail: the unknown team is asked with a session, the known
  // team without one.
  it.each([
    [
      'a team outside the league',
      '/front-office/user-spending/u-99',
      'jwt-bvSsoCookie=demo-session',
      404,
    ],
    ['no session', '/front-office/user-spending/u-2', null, 401],
  ])('refuses %s', async (_name, path, cookie, status) => {
    expect((await standIn.call(path, { who: cookie })).status).toBe(status);
  });

  it('answers the league’s twelve teams and each roster by group', async () => {
    const league = (await standIn.call<{ userId: string }[]>('/front-office/league-spending')).body;
    expect(league).toHaveLength(12);
    const roster = (await standIn.call<{ position: string; positionId: number }[]>('/roster/u-1'))
      .body;
    // Backs, receivers and tight ends share group 1. The set folds repeated pairs, so a position
    // that came with two different groups would show up as an extra entry.
    expect(new Set(roster.map((player) => `${player.position}:${player.positionId}`))).toEqual(
      new Set(['QB:0', 'RB:1', 'WR:1', 'TE:1', 'K:2']),
    );
  });

  it('answers each team’s picks of the trade desk, with their first owner’s team', async () => {
    type DeskPick = { userId: string; year: number; originalUserTeamName: string };
    const { status, body: picks } = await standIn.call<DeskPick[]>('/draft/picks/u-2');
    expect(status).toBe(200);
    // The route reverses the trade desk's order, which puts the later year first, with two picks
    // for each year.
    expect(picks.map((pick) => pick.year)).toEqual([2028, 2028, 2027, 2027]);
    // A single entry means that all four picks belong to u-2 and name the same first team.
    expect(new Set(picks.map((pick) => `${pick.userId} ${pick.originalUserTeamName}`))).toEqual(
      new Set(['u-2 Queens Quakes']),
    );
    expect((await standIn.call('/draft/picks/u-99')).status).toBe(404);
  });

  it('gives each position its share of the cap, year by year', async () => {
    const spending = (await standIn.call('/front-office/user-spending/u-1')).body as {
      players: { yearlyAmounts: { percentage: number }[] }[];
      totals: { percentage: number }[];
    };
    // Each share is an amount divided by the same year's cap, so the shares add up to the total's
    // share. Adding fractions can leave a tiny rounding error, hence the comparison to ten
    // decimals instead of an exact one.
    const shares = spending.players.reduce((sum, row) => sum + row.yearlyAmounts[0].percentage, 0);
    expect(shares).toBeCloseTo(spending.totals[0].percentage, 10);
  });
});

/**
 * A pick that was made carries the player's name, a forfeited one the reason instead, and the
 * tests tell them apart by which key is filled.
 */
interface Pick {
  round: string;
  pick: number;
  player: { name?: string; forfeitReason?: string } | null;
}
interface Transaction {
  won: boolean;
  bid: { money: number; playerBid: { name: string }; playerDrop?: { name: string } };
  winner?: { teamName: string; bidAmount: number };
}

describe("the stand-in's draft and auction history", () => {
  // The last column is the number of picks expected. Year and type have to match together, so 2025
  // has four picks as DRAFT and none as ROOKIE_DRAFT, and a search without a match is an empty
  // list with status 200, not an error.
  it.each([
    ['the latest draft without a year', '', 2],
    ['the start-up draft of its year', '?year=2025&type=DRAFT', 4],
    ['a year asked with another kind', '?year=2025&type=ROOKIE_DRAFT', 0],
    ['a year without a draft', '?year=2019', 0],
  ])("answers a team's picks of %s", async (_case, query, picks) => {
    const { status, body } = await standIn.call(`/front-office/history/drafts/u-1${query}`);
    expect(status).toBe(200);
    expect(body).toHaveLength(picks);
  });

  it('names a forfeited pick by its reason, and each other pick by its player', async () => {
    const picks = (
      await standIn.call<Pick[]>('/front-office/history/drafts/u-1?year=2025&type=DRAFT')
    ).body;
    const forfeited = picks.filter((pick) => pick.player?.forfeitReason);
    // One forfeited pick and three with a player make up the four picks of that draft.
    expect(forfeited.map((pick) => pick.round)).toEqual(['4']);
    expect(picks.filter((pick) => pick.player?.name)).toHaveLength(3);
  });

  it('answers won bids, one with a dropped player, and lost bids, one with its winner', async () => {
    const { body } = await standIn.call(
      '/front-office/history/free-agent-transactions/u-1?v2=true',
    );
    const { transactions } = body as { transactions: Transaction[] };
    const won = transactions.filter((entry) => entry.won);
    const lost = transactions.filter((entry) => !entry.won);
    expect(won.filter((entry) => entry.bid.playerDrop)).toHaveLength(1);
    // The second lost bid comes without a winner, and the null keeps its place in the list so that
    // the order can be compared.
    expect(lost.map((entry) => entry.winner?.teamName ?? null)).toEqual(['Queens Quakes', null]);
    // The first lost bid is the one with a winner, who must have offered more.
    expect(lost[0].winner!.bidAmount).toBeGreaterThan(lost[0].bid.money);
  });

  it.each([
    [
      'a team outside the league',
      '/front-office/history/drafts/u-99',
      'jwt-bvSsoCookie=demo-session',
      404,
    ],
    ['no session', '/front-office/history/free-agent-transactions/u-1?v2=true', null, 401],
  ])('refuses %s', async (_name, path, cookie, status) => {
    expect((await standIn.call(path, { who: cookie })).status).toBe(status);
  });

  it("gives the team's draft history as a table file, every draft for an unknown year", async () => {
    // The query carries the text null for year and type, which has to work like no filter. The
    // file is also given without a session.
    const res = await standIn.call<string>(
      '/front-office/history/draft/csv?download=true&userId=u-1&leagueId=12&year=null&type=null',
      { who: null },
    );
    expect(res.headers.get('content-type')).toContain('text/csv');
    // Trimming removes a closing line break, which would otherwise count as one more, empty row.
    const [header, ...rows] = res.body.trim().split('\n');
    expect(header).toBe('Year,Draft,Round,Pick,Player,Position,Team');
    // Two picks of 2026 and four of 2025, the same counts the history route gives for the two
    // drafts.
    expect(rows.map((row) => row.split(',')[0])).toEqual([
      '2026',
      '2026',
      '2025',
      '2025',
      '2025',
      '2025',
    ]);
  });
});

describe("the stand-in's front office documents", () => {
  it.each([
    ['the league cap document', '/front-office/league-cap/pdf'],
    ["a team's draft history", '/front-office/history/drafts/u-2/pdf'],
  ])(
    'gives %s to a browser that brings the session in the link, and to no one else',
    async (_case, path) => {
      // The document's bytes, as the browser gets them.
      const signed = await fetch(`${standIn.url}/api/v1${path}?jwt=demo-session`);
      // This fetch sends no cookie, so the session can come from the link's jwt parameter alone.
      expect(signed.headers.get('content-type')).toBe('application/pdf');
      // A PDF starts with these five characters, so the first five bytes are enough to tell a
      // document from an error text.
      expect(
        Buffer.from(await signed.arrayBuffer())
          .subarray(0, 5)
          .toString(),
      ).toBe('%PDF-');
      // The same path with neither cookie nor jwt parameter must be refused.
      expect((await standIn.call(path, { who: null })).status).toBe(401);
    },
  );
});
