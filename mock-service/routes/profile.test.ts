import { describe, expect, it } from 'vitest';
import { serveStandIn } from '../test/standIn';

const standIn = serveStandIn({ testHooks: true });

describe("the stand-in's profile", () => {
  it('saves trimmed names and refuses an empty one', async () => {
    const owner = await standIn.signIn(2);
    const saved = await standIn.call('/user', {
      body: {
        teamName: ' Queens Quakers ',
        firstName: 'Quinn',
        lastName: 'Alvarez',
      },
      who: owner,
    });
    expect(saved.body).toMatchObject({ teamName: 'Queens Quakers', leagueId: 12 });
    expect((await standIn.call('/user', { who: owner })).body.teamName).toBe('Queens Quakers');
    // Only the first name is blank, and a single space trims to nothing, so the 400 can come from
    // that field alone.
    const refused = await standIn.call('/user', {
      body: {
        teamName: 'x',
        firstName: ' ',
        lastName: 'y',
      },
      who: owner,
    });
    expect(refused.status).toBe(400);
    // A reset gives the seed's names back.
    await standIn.reset();
    // The test signs in anew after the reset and reads through that session.
    const again = await standIn.signIn(2);
    // The seed's name differs from the saved one by a single letter: Quakes here, Quakers above.
    expect((await standIn.call('/user', { who: again })).body.teamName).toBe('Queens Quakes');
  });

  it('changes the e-mail only with the demo code sent to that address', async () => {
    const owner = await standIn.signIn(2);
    // This address belongs to another account, hence a 409 and not the 400 of a malformed one.
    const taken = await standIn.call('/auth/email/sendCode', {
      body: {
        source: 'owner3@brovane.test',
      },
      who: owner,
    });
    expect(taken.status).toBe(409);
    expect(
      (
        await standIn.call('/auth/email/sendCode', {
          body: { source: 'quinn@new.test' },
          who: owner,
        })
      ).status,
    ).toBe(200);
    // Right address, wrong code; the next request has the right code for an address that never
    // asked for one. Each fails on one condition, and neither clears the pending address, so the
    // last request still succeeds.
    const wrong = await standIn.call('/auth/update/email/verify', {
      body: {
        email: 'quinn@new.test',
        verificationCode: '000000',
      },
      who: owner,
    });
    expect(wrong.status).toBe(400);
    const other = await standIn.call('/auth/update/email/verify', {
      body: {
        email: 'other@new.test',
        verificationCode: '123456',
      },
      who: owner,
    });
    expect(other.status).toBe(400);
    await standIn.call('/auth/update/email/verify', {
      body: {
        email: 'quinn@new.test',
        verificationCode: '123456',
      },
      who: owner,
    });
    expect((await standIn.call('/user', { who: owner })).body.email).toBe('quinn@new.test');
  });

  it('keeps each notification switch by its type', async () => {
    const owner = await standIn.signIn(2);
    await standIn.call('/users/save-notification-preference', {
      body: {
        notificationType: 4,
        isEnabled: false,
      },
      who: owner,
    });
    // Type 5 is the first number past the four switches.
    const bad = await standIn.call('/users/save-notification-preference', {
      body: {
        notificationType: 5,
        isEnabled: false,
      },
      who: owner,
    });
    expect(bad.status).toBe(400);
    const user = (await standIn.call('/user', { who: owner })).body;
    // Comparing the whole object shows that type 4 turned off only appTeam and that the refused
    // request changed nothing.
    expect((user.data as Record<string, unknown>).notificationSettings).toEqual({
      emailLeague: true,
      appLeague: true,
      emailTeam: true,
      appTeam: false,
    });
  });
});
