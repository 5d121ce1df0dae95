import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startMockService, type RunningMockService } from '../server';
import { ownerCookie } from '../testOwners';

let service: RunningMockService;
beforeEach(async () => {
  service = await startMockService();
});
afterEach(() => service.close());

const DEMO = 'jwt-bvSsoCookie=demo-session';
const call = async (path: string, method = 'GET', body?: unknown, who = DEMO) => {
  const res = await fetch(`${service.url}/api/v1${path}`, {
    method,
    headers: { Cookie: who, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
};
const address = {
  state: 'Ohio',
  legalName: 'Dana Demo',
  address: '1 Main St',
  city: 'Akron',
  zipCode: '44301',
};

describe("the stand-in's franchise sale", () => {
  it('puts the demo team on sale, changes its price and withdraws it', async () => {
    expect((await call('/teams/sell-franchise-info')).body).toMatchObject({
      canSell: true,
      hasSold: false,
    });
    expect((await call('/teams/publish-franchise', 'POST', { amount: 250 })).status).toBe(200);
    const onSale = (await call('/teams/franchise-info')).body;
    expect(onSale).toMatchObject({
      canSell: false,
      hasSold: true,
      soldTeamPrice: 250,
      minPrice: 50,
    });
    const teamId = onSale.soldTeamId;
    expect((await call('/teams/update-franchise', 'POST', { amount: 300, teamId })).status).toBe(
      200,
    );
    expect((await call('/teams/franchise-info')).body.soldTeamPrice).toBe(300);
    expect((await call('/teams/unpublish-franchise', 'POST', { teamId })).status).toBe(200);
    expect((await call('/teams/franchise-info')).body).toMatchObject({
      canSell: true,
      hasSold: false,
    });
  });

  it.each([
    ['a price below the minimum', { amount: 49 }],
    ['a price above the maximum', { amount: 501 }],
    ['a price that is no number', { amount: '250' }],
  ])('refuses %s', async (_name, body) => {
    expect((await call('/teams/publish-franchise', 'POST', body)).status).toBe(400);
    expect((await call('/teams/sell-franchise-info')).body.hasSold).toBe(false);
  });

  it("lets no owner change or withdraw another owner's listing", async () => {
    await call('/teams/publish-franchise', 'POST', { amount: 250 });
    const { soldTeamId: teamId } = (await call('/teams/franchise-info')).body;
    const rival = await ownerCookie(service.url, 4);
    expect(
      (await call('/teams/update-franchise', 'POST', { amount: 60, teamId }, rival)).status,
    ).toBe(403);
    expect((await call('/teams/unpublish-franchise', 'POST', { teamId }, rival)).status).toBe(403);
    expect((await call('/teams/franchise-info')).body.soldTeamPrice).toBe(250);
  });

  it('tells an owner who may not sell why, and a rival on sale may edit', async () => {
    const refused = await ownerCookie(service.url, 3);
    const refusal = (await call('/teams/sell-franchise-info', 'GET', undefined, refused)).body;
    expect(refusal).toMatchObject({ canSell: false, hasSold: false });
    expect(refusal.disabledMessage).toMatch(/pending trade offer/);
    const onSale = await ownerCookie(service.url, 2);
    expect((await call('/teams/sell-franchise-info', 'GET', undefined, onSale)).body).toMatchObject(
      { hasSold: true },
    );
  });

  it("answers the sold team's figures to its seller until the address is sent, which answers its notification", async () => {
    const notices = async () =>
      (
        (await call('/event/notifications')).body.notifications as Array<{ storeTeamId?: number }>
      ).filter((notice) => notice.storeTeamId === 9001);
    expect(await notices()).toHaveLength(1);
    expect((await call('/teams/franchise-info-mailing/9001')).body).toEqual({
      salePrice: 250,
      fee: 25,
    });
    const rival = await ownerCookie(service.url, 4);
    expect((await call('/teams/franchise-info-mailing/9001', 'GET', undefined, rival)).status).toBe(
      404,
    );
    expect(
      (
        await call('/teams/mailing-information', 'POST', {
          address: { ...address, city: ' ' },
          teamId: 9001,
        })
      ).status,
    ).toBe(400);
    expect(
      (await call('/teams/mailing-information', 'POST', { address, teamId: 9001 })).status,
    ).toBe(200);
    expect(await notices()).toEqual([]);
    expect((await call('/teams/franchise-info-mailing/9001')).status).toBe(404);
  });
});

describe("the stand-in's referral program", () => {
  it('pays the referrals named that are not collected yet, and only those', async () => {
    const list = async () =>
      (await call('/referrals/all')).body.referrals as Array<{
        referralId: number;
        collected: boolean;
      }>;
    const waiting = (await list()).filter((each) => !each.collected).map((each) => each.referralId);
    expect(waiting).toEqual([701, 703, 705]);
    expect((await call('/referrals/link')).body.link).toMatch(/^https:\/\/.+affiliateCode=/);
    expect(
      (await call('/referrals/complete-address', 'POST', { address, referralIds: [701, 702] }))
        .status,
    ).toBe(200);
    expect((await list()).filter((each) => !each.collected).map((each) => each.referralId)).toEqual(
      [703, 705],
    );
    expect(
      (await call('/referrals/complete-address', 'POST', { address, referralIds: [702] })).status,
    ).toBe(400);
  });
});
