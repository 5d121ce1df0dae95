import { http, HttpResponse } from 'msw';
import type { setupServer } from 'msw/node';
import type { JsonMap } from '@/common/utility/parse';

/**
 * A side bet as the service sends it: Reds (u-1, the proposer) give Blues (u-2) 3 points for
 * 5 MM, open until a Sunday afternoon.
 */
export function sideBetJson(overrides: JsonMap = {}): JsonMap {
  return {
    id: 41,
    winnerUserId: null,
    fromUserId: 'u-1',
    fromTeamName: 'Reds',
    toUserId: 'u-2',
    toTeamName: 'Blues',
    fromS3Storage: { lg: 'reds-lg.png', md: 'reds-md.png', sm: 'reds-sm.png' },
    toS3Storage: { lg: 'blues-lg.png', md: 'blues-md.png', sm: 'blues-sm.png' },
    matchupId: 31,
    amount: 5_000_000,
    spread: -3,
    status: 1,
    isActive: true,
    data: null,
    expirationDate: '2026-09-13T17:00:00.000Z',
    ...overrides,
  };
}

/** The bets of matchup 31 as the service answers them in turn, the last one again and again. */
export function answerBetsOfMatchup(
  server: ReturnType<typeof setupServer>,
  ...answers: unknown[][]
): void {
  let asked = 0;
  server.use(
    http.get('*/api/v1/side-bets/matchup/31', () =>
      HttpResponse.json(answers[Math.min(asked++, answers.length - 1)] as never),
    ),
  );
}
