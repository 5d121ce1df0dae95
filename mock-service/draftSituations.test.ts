import { describe, expect, it } from 'vitest';
import { draftSituationSetting, type DraftSituation } from './draftSituations';
import { serveStandIn } from './test/standIn';

const standIn = serveStandIn({}, 'once');

const get = async (path: string) => (await standIn.call(path)).body;

describe("the stand-in's draft situations", () => {
  // Only the listed fields are compared. The lobby and mock rows expect league 77 because the
  // practice league replaces the session's league 12 in the status.
  it.each<[DraftSituation, Record<string, unknown>]>([
    ['none', { type: null, isInDraft: false, isInLobby: false, leagueId: 12 }],
    ['scheduled', { type: 'draft', isInDraft: false, draftScheduled: true, leagueId: 12 }],
    ['running', { type: 'draft', isInDraft: true, leagueId: 12 }],
    ['lobby', { type: 'mock-draft', isInDraft: false, isInLobby: true, lobbyId: 42, leagueId: 77 }],
    ['mock', { type: 'mock-draft', isInDraft: true, lobbyId: 42, leagueId: 77 }],
    ['rookie', { type: 'rookie-draft', isInDraft: true, leagueId: 12 }],
    ['predraft', { type: null, isInDraft: false, draftScheduled: false, leagueId: 12 }],
  ])('%s answers the draft status %j', async (situation, expected) => {
    standIn.ctx.settings.draftSituation = situation;
    expect(await get('/draft/status?v2=true')).toMatchObject(expected);
  });

  // At 14:20 a scheduled draft starts at 15:00 two days later and a running one started at 13:00,
  // so both comparisons hold at any minute.
  it('starts a scheduled draft ahead and a running one behind, in epoch milliseconds', async () => {
    standIn.ctx.settings.draftSituation = 'scheduled';
    const ahead = await get('/draft');
    standIn.ctx.settings.draftSituation = 'running';
    const behind = await get('/draft');
    expect(ahead.startTime).toBeGreaterThan(Date.now());
    expect(behind.startTime).toBeLessThan(Date.now());
  });

  it("gives the twelve owners' figures with the configuration", async () => {
    const config = await get('/draft');
    for (const key of ['totalSalaries', 'currentSalaries', 'usersRosterSize']) {
      expect(Object.keys(config[key] as object)).toEqual(
        Array.from({ length: 12 }, (_, i) => `u-${i + 1}`),
      );
    }
  });

  // Matching is exact, case included, and anything unmatched falls back to "none".
  it.each([
    ['running', 'running'],
    ['RUNNING', 'none'],
    [undefined, 'none'],
  ])('reads the setting %s as %s', (text, situation) => {
    expect(draftSituationSetting(text)).toBe(situation);
  });
});
