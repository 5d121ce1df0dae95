import { http, HttpResponse, type JsonBodyType } from 'msw';
import type { SetupServer } from 'msw/node';
import { playerJson } from '@/test/records';

/** A team's spending of `years` season years from 2026, its totals told apart by the team. */
export function spendingJson(team: string, years = 6, balance = 2_500_000) {
  const tag = Number(team.replace(/\D/g, '')) || 1;
  const year = (i: number) => 2026 + i;
  return {
    players: ['QB', 'RB', 'WR', 'TE', 'K'].map((position, p) => ({
      position,
      filledSlots: p + 1,
      totalContract: 1_000_000,
      yearlyAmounts: Array.from({ length: years }, (_, i) => ({
        year: year(i),
        amount: 1_000_000,
        percentage: (5 - p) / 100 + i / 100,
      })),
    })),
    totals: Array.from({ length: years }, (_, i) => ({
      year: year(i),
      amount: (tag * 10 + i) * 1_000_000,
      rosterSize: 20 + i,
      rosterIr: i,
      percentage: 0.5,
    })),
    bdBalance: balance,
  };
}

const FIRST_NAMES = ['Ana', 'Ben', 'Cyd'];

/** One player of each roster group, whose last name is the team's id ("A. u2" on screen). */
export const rosterJson = (team: string) =>
  FIRST_NAMES.map((first, group) =>
    playerJson({ id: group + 1, name: `${first} ${team}`, positionId: group }),
  );

export const picksJson = (team: string) =>
  [2023, 2021, 2022].map((year, i) => ({
    id: i + 1,
    userId: team,
    originalUserId: team,
    round: 1,
    year,
    pickNumber: year === 2021 ? 5 : null,
    originalUserTeamName: `${team} team`,
  }));

export interface TeamAnswers {
  /** The paths asked, with their queries. */
  readonly asked: string[];
  /** Holds every answer for the team until `release`. */
  hold(team: string): void;
  release(team: string): void;
}

/**
 * The team loads of the front office answered for any team, each answer naming the team asked
 * for, and able to hold a team's answers back so that tests choose the order they come in.
 */
export function answerTeams(server: SetupServer): TeamAnswers {
  const asked: string[] = [];
  const held = new Map<string, { gate: Promise<void>; open: () => void }>();
  const route = (pattern: string, body: (team: string) => JsonBodyType) =>
    http.get(`*/api/v1${pattern}`, async ({ request, params }) => {
      const url = new URL(request.url);
      asked.push(url.pathname.replace('/api/v1', '') + url.search);
      const team = String(params.team);
      await held.get(team)?.gate;
      return HttpResponse.json(body(team));
    });
  server.use(
    route('/roster/:team', rosterJson),
    route('/front-office/user-spending/:team', (team) => spendingJson(team)),
    route('/draft/picks/:team', picksJson),
    route('/front-office/salary-caps', () => ({
      salaryCaps: [{ year: 2026, amount: 200_000_000, isCurrent: true }],
    })),
  );
  return {
    asked,
    hold(team) {
      let open = () => {};
      const gate = new Promise<void>((resolve) => (open = resolve));
      held.set(team, { gate, open });
    },
    release(team) {
      held.get(team)?.open();
    },
  };
}
