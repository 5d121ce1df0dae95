/*
 * Checks sending and withdrawing league invitations by posting them and then reading the league's
 * members back, where a member with invitationInfo counts as invited. The seeded league starts
 * with three such members, and the expected counts build on that. Before each test the league
 * state and the settings are put back, so no test sees another's invitations.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { resetLeagueState } from '../leagueState';
import { defaultSettings } from '../settings';
import { serveStandIn } from '../test/standIn';

const standIn = serveStandIn({}, 'once');
beforeEach(() => {
  resetLeagueState(standIn.ctx);
  // Assigns into the existing settings object rather than replacing it; 'predraft' comes last and
  // so wins over the default.
  Object.assign(standIn.ctx.settings, defaultSettings(), { draftSituation: 'predraft' });
});

const post = (path: string, body: unknown) => standIn.call(path, { body });

interface Member {
  email?: string;
  teamName?: string;
  invitationInfo?: { id: number; fromUserId: string; expirationDate: number };
}

async function invited(): Promise<Member[]> {
  const { members } = (
    await standIn.call<{ members: Member[] }>('/leagues/view-models/mobile/info')
  ).body;
  return members.filter((each) => each.invitationInfo);
}

describe("the stand-in's sent invitations", () => {
  it('holds a spot for each invited address, named for a registered owner, for 48 hours', async () => {
    const before = Date.now();
    const res = await post('/league-invitations', {
      emails: ['friend@invited.example', 'owner13@brovane.test'],
      leagueId: 12,
    });
    expect(res.status).toBe(200);
    // The three seeded invitations come first; what follows them was added by this call.
    const added = (await invited()).slice(3);
    expect(added.map((each) => each.email)).toEqual([
      'friend@invited.example',
      'owner13@brovane.test',
    ]);
    expect(added[0].teamName).toBeUndefined();
    // `before` is taken ahead of the request, so the difference cannot fall below 48 hours; the
    // upper bound leaves an hour for a slow run.
    const expiry = added[0].invitationInfo!.expirationDate - before;
    expect(expiry).toBeGreaterThanOrEqual(48 * 3_600_000);
    expect(expiry).toBeLessThan(49 * 3_600_000);
  });

  // Each case breaks one rule. The six addresses are well formed, so only their number can cause
  // the refusal.
  it.each([
    ['to another league', { emails: ['a@b.com'], leagueId: 7 }, 403],
    ['a text that is no address', { emails: ['nobody'], leagueId: 12 }, 400],
    ['more addresses than free spots', { emails: Array(6).fill('a@b.com'), leagueId: 12 }, 400],
  ])('refuses an invitation %s', async (_case, body, status) => {
    expect((await post('/league-invitations', body)).status).toBe(status);
    expect(await invited()).toHaveLength(3);
  });

  it("withdraws the owner's own invitations only", async () => {
    // 503 is a pending invitation like 501, but not the demo owner's, hence 403 instead of
    // success.
    expect(
      (await post('/league-invitations/delete', { invitationIds: [503], leagueId: 12 })).status,
    ).toBe(403);
    expect(
      (await post('/league-invitations/delete', { invitationIds: [501], leagueId: 12 })).status,
    ).toBe(200);
    expect((await invited()).map((each) => each.invitationInfo?.id)).toEqual([502, 503]);
  });
});
