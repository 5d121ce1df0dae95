import { describe, expect, it } from 'vitest';
import { serveStandIn } from '../test/standIn';

const standIn = serveStandIn();

/**
 * A complete address: the mailing route needs these five fields as text that is not blank, so a
 * test breaks one to be refused.
 */
const address = {
  state: 'Ohio',
  legalName: 'Dana Demo',
  address: '1 Main St',
  city: 'Akron',
  zipCode: '44301',
};

describe("the stand-in's franchise sale", () => {
  it('puts the demo team on sale, changes its price and withdraws it', async () => {
    expect((await standIn.call('/teams/sell-franchise-info')).body).toMatchObject({
      canSell: true,
      hasSold: false,
    });
    expect((await standIn.call('/teams/publish-franchise', { body: { amount: 250 } })).status).toBe(
      200,
    );
    const onSale = (await standIn.call('/teams/franchise-info')).body;
    expect(onSale).toMatchObject({
      canSell: false,
      hasSold: true,
      soldTeamPrice: 250,
      minPrice: 50,
    });
    // The service hands out the listing's id on publishing, and the update and the withdrawal must
    // both name it as teamId.
    const teamId = onSale.soldTeamId;
    expect(
      (await standIn.call('/teams/update-franchise', { body: { amount: 300, teamId } })).status,
    ).toBe(200);
    expect((await standIn.call('/teams/franchise-info')).body.soldTeamPrice).toBe(300);
    expect((await standIn.call('/teams/unpublish-franchise', { body: { teamId } })).status).toBe(
      200,
    );
    expect((await standIn.call('/teams/franchise-info')).body).toMatchObject({
      canSell: true,
      hasSold: false,
    });
  });

  // 49 is one below the minimum of 50. The text '250' would be within the bounds as a number, so
  // its refusal shows that the type is checked and nothing is converted.
  it.each([
    ['a price below the minimum', { amount: 49 }],
    ['a price above the maximum', { amount: 501 }],
    ['a price that is no number', { amount: '250' }],
  ])('refuses %s', async (_name, body) => {
    expect((await standIn.call('/teams/publish-franchise', { body })).status).toBe(400);
    expect((await standIn.call('/teams/sell-franchise-info')).body.hasSold).toBe(false);
  });

  it("lets no owner change or withdraw another owner's listing", async () => {
    await standIn.call('/teams/publish-franchise', { body: { amount: 250 } });
    const { soldTeamId: teamId } = (await standIn.call('/teams/franchise-info')).body;
    const rival = await standIn.signIn(4);
    // 60 is a valid price, so the 403 can only come from the ownership check: the rival has no
    // listing of his own with this id.
    expect(
      (await standIn.call('/teams/update-franchise', { body: { amount: 60, teamId }, who: rival }))
        .status,
    ).toBe(403);
    expect(
      (await standIn.call('/teams/unpublish-franchise', { body: { teamId }, who: rival })).status,
    ).toBe(403);
    expect((await standIn.call('/teams/franchise-info')).body.soldTeamPrice).toBe(250);
  });

  it('tells an owner who may not sell why, and a rival on sale may edit', async () => {
    const refused = await standIn.signIn(3);
    const refusal = (await standIn.call('/teams/sell-franchise-info', { who: refused })).body;
    expect(refusal).toMatchObject({ canSell: false, hasSold: false });
    expect(refusal.disabledMessage).toMatch(/pending trade offer/);
    // Owner 2 has a listing without publishing one here, so the seeded state already holds it.
    const onSale = await standIn.signIn(2);
    expect((await standIn.call('/teams/sell-franchise-info', { who: onSale })).body).toMatchObject({
      hasSold: true,
    });
  });

  it("answers the sold team's figures to its seller until the address is sent, which answers its notification", async () => {
    const notices = async () =>
      (
        (await standIn.call('/event/notifications')).body.notifications as Array<{
          storeTeamId?: number;
        }>
      ).filter((notice) => notice.storeTeamId === 9001);
    // One notice must be there at the start, or the empty list at the end would not show that
    // sending the address removed it.
    expect(await notices()).toHaveLength(1);
    expect((await standIn.call('/teams/franchise-info-mailing/9001')).body).toEqual({
      salePrice: 250,
      fee: 25,
    });
    const rival = await standIn.signIn(4);
    // The listing is looked up by id and seller together, so to a rival it does not exist: 404,
    // not 403.
    expect((await standIn.call('/teams/franchise-info-mailing/9001', { who: rival })).status).toBe(
      404,
    );
    // A city of one space is empty once trimmed. The refusal stores nothing, as the full address
    // is still accepted right after it.
    expect(
      (
        await standIn.call('/teams/mailing-information', {
          body: {
            address: { ...address, city: ' ' },
            teamId: 9001,
          },
        })
      ).status,
    ).toBe(400);
    expect(
      (await standIn.call('/teams/mailing-information', { body: { address, teamId: 9001 } }))
        .status,
    ).toBe(200);
    expect(await notices()).toEqual([]);
    // With an address stored the listing no longer waits for one, so even its seller now gets 404.
    expect((await standIn.call('/teams/franchise-info-mailing/9001')).status).toBe(404);
  });
});

describe("the stand-in's referral program", () => {
  it('pays the referrals named that are not collected yet, and only those', async () => {
    const list = async () =>
      (await standIn.call('/referrals/all')).body.referrals as Array<{
        referralId: number;
        collected: boolean;
      }>;
    const waiting = (await list()).filter((each) => !each.collected).map((each) => each.referralId);
    expect(waiting).toEqual([701, 703, 705]);
    expect((await standIn.call('/referrals/link')).body.link).toMatch(
      /^https:\/\/.+affiliateCode=/,
    );
    // 702 is collected already. Naming it beside 701 does no harm: the call succeeds and only 701
    // leaves the waiting list.
    expect(
      (
        await standIn.call('/referrals/complete-address', {
          body: { address, referralIds: [701, 702] },
        })
      ).status,
    ).toBe(200);
    expect((await list()).filter((each) => !each.collected).map((each) => each.referralId)).toEqual(
      [703, 705],
    );
    // With 702 alone there is nothing left to pay, and the call is refused.
    expect(
      (await standIn.call('/referrals/complete-address', { body: { address, referralIds: [702] } }))
        .status,
    ).toBe(400);
  });
});
