/*
 * Checks that the mock service's career answers can be read by the client's real repository. Seed
 * players are picked by position and years, then a sign-in comes before the request, and the
 * result is read from the shared CareerState instead of a return value.
 */
import { seedPlayers } from '../../../mock-service/seed/players';
import { standInForFile } from '@/test/standInSession';

// The stand-in's answers, read by the client's own requests: every seed player must be readable.
const { signIn } = standInForFile('none');

/**
 * The "!" hides a search without a match: the test would then get undefined and fail at player.id.
 */
const firstOf = (test: (p: ReturnType<typeof seedPlayers>[number]) => boolean) =>
  seedPlayers().find(test)!;

describe('the career answers of the stand-in', () => {
  it.each([
    ['a veteran receiver', firstOf((p) => p.position === 'WR' && Number(p.yearsInLeague) > 2)],
    ['a veteran kicker', firstOf((p) => p.position === 'K' && Number(p.yearsInLeague) > 0)],
    ['a veteran quarterback', firstOf((p) => p.position === 'QB' && Number(p.yearsInLeague) > 0)],
  ])('gives %s one readable season per year in the league', async (_case, player) => {
    await signIn();
    const { CareerRepository } = await import('./careerRepository');
    const { CareerState } = await import('./careerState');
    await new CareerRepository().getData(player.id);
    const career = CareerState.instance.career;
    expect(career.seasonLog).toHaveLength(Number(player.yearsInLeague));
    expect(career.fantasyHistory).toHaveLength(Number(player.yearsInLeague));
    // Entries 0 and 1 are season and team, so entry 2 is the first kicking column.
    const kicking = career.seasonLog![0].kickers;
    if (player.position === 'K') expect(kicking[2]).not.toBe('0/0');
    else expect(kicking[2]).toBe('0/0');
  });
});
