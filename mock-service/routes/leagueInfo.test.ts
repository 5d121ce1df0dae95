import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startMockService, type RunningMockService } from '../server';
import { defaultSettings } from '../settings';

let service: RunningMockService;
beforeAll(async () => {
  service = await startMockService();
});
afterAll(() => service.close());

const get = async (path: string) => {
  const res = await fetch(`${service.url}/api/v1${path}`, {
    headers: { Cookie: 'jwt-bvSsoCookie=demo-session' },
  });
  return (await res.json()) as Record<string, unknown>;
};

interface Member {
  id?: string;
  teamName?: string;
  invitationInfo?: { fromUserId: string };
}

describe("the stand-in's league information", () => {
  it("gives a league before its draft seven members, two of them the demo owner's invitations", async () => {
    Object.assign(service.ctx.settings, defaultSettings(), { draftSituation: 'predraft' });
    const info = await get('/leagues/view-models/mobile/info');
    const members = info.members as Member[];
    expect(info).toMatchObject({ name: 'Five Boroughs Keeper League', draftStartTime: null });
    expect(members).toHaveLength(7);
    expect(members.filter((m) => m.invitationInfo?.fromUserId === 'u-1')).toHaveLength(2);
    expect(members.filter((m) => m.invitationInfo)).toHaveLength(3);
    expect((await get('/user')).rosterCount).toBe(0);
  });

  it.each([
    ['a scheduled draft', 'scheduled', null, (start: number) => start > Date.now()],
    [
      'a start set for the test',
      'predraft',
      1_730_835_000_000,
      (start: number) => start === 1_730_835_000_000,
    ],
    ['no draft', 'none', null, (start: unknown) => start === null],
  ] as const)('starts %s at its time', async (_, draftSituation, leagueStartTime, holds) => {
    Object.assign(service.ctx.settings, defaultSettings(), { draftSituation, leagueStartTime });
    const info = await get('/leagues/view-models/mobile/info');
    expect(holds(info.draftStartTime as number)).toBe(true);
  });

  it('gives a drafted league its twelve teams and its owners their rosters', async () => {
    Object.assign(service.ctx.settings, defaultSettings());
    expect((await get('/leagues/view-models/mobile/info')).members).toHaveLength(12);
    expect((await get('/user')).rosterCount).toBe(18);
  });
});
