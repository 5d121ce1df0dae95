/*
 * Checks what the league information route answers as the draft situation changes: who is listed
 * as a member, when the draft starts and how many players the owner's roster holds. All tests
 * share one server, so each first writes the default settings, plus its own values, over the
 * context's settings and only then calls the route.
 */
import { describe, expect, it } from 'vitest';
import { defaultSettings } from '../settings';
import { serveStandIn } from '../test/standIn';

const standIn = serveStandIn({}, 'once');

interface Member {
  id?: string;
  teamName?: string;
  invitationInfo?: { fromUserId: string };
}

describe("the stand-in's league information", () => {
  it("gives a league before its draft seven members, two of them the demo owner's invitations", async () => {
    // With 'predraft' the list is four seeded teams followed by the invited members, so seven
    // means three invitations, two of them sent by u-1.
    Object.assign(standIn.ctx.settings, defaultSettings(), { draftSituation: 'predraft' });
    const info = (await standIn.call('/leagues/view-models/mobile/info')).body;
    const members = info.members as Member[];
    expect(info).toMatchObject({ name: 'Five Boroughs Keeper League', draftStartTime: null });
    expect(members).toHaveLength(7);
    expect(members.filter((m) => m.invitationInfo?.fromUserId === 'u-1')).toHaveLength(2);
    expect(members.filter((m) => m.invitationInfo)).toHaveLength(3);
    expect((await standIn.call('/user')).body.rosterCount).toBe(0);
  });

  // A row carries a predicate because a scheduled start can only be compared with the clock. The
  // second row shows that a set leagueStartTime wins over the situation, since 'predraft' alone
  // would give null.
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
    Object.assign(standIn.ctx.settings, defaultSettings(), { draftSituation, leagueStartTime });
    const info = (await standIn.call('/leagues/view-models/mobile/info')).body;
    expect(holds(info.draftStartTime as number)).toBe(true);
  });

  it('gives a drafted league its twelve teams and its owners their rosters', async () => {
    Object.assign(standIn.ctx.settings, defaultSettings());
    expect((await standIn.call('/leagues/view-models/mobile/info')).body.members).toHaveLength(12);
    expect((await standIn.call('/user')).body.rosterCount).toBe(18);
  });
});
