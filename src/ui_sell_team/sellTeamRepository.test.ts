/*
 * Runs SellTeamRepository against mocked endpoints and checks three things for its calls: the
 * requests sent and their order, the toast shown, and what ends up in the shared state holders.
 * Tests that change the sale use saleService, whose answers follow the changes; the others set
 * single answers. Recording starts just before the call under test, so the lists hold only that
 * call's requests.
 */
import { http, HttpResponse } from 'msw';
import { Toasts } from '@/common/service/toast/toasts';
import { restAnswers } from '@/test/restAnswers';
import { restTestbed } from '@/test/restTestbed';
import { sentRequests } from '@/test/sentRequests';
import { SellTeamRepository } from './sellTeamRepository';
import { SaleTeamInfoState } from './state/saleTeamInfoState';
import { SellInfoState } from './state/sellInfoState';
import { SellTeamInfoState } from './state/sellTeamInfoState';

const { server } = restTestbed();
const { answer } = restAnswers(server);

/** The stand-in of one owner's sale: the availability follows publish and unpublish. */
function saleService() {
  // Lives in this call's closure, so each test that calls saleService starts with the team off
  // sale.
  let onSale = false;
  server.use(
    http.get('*/api/v1/teams/sell-franchise-info', () =>
      HttpResponse.json({ canSell: !onSale, hasSold: onSale, sellFranchiseFee: 0.1 }),
    ),
    http.post('*/api/v1/teams/publish-franchise', () => {
      // Set before the answer goes out, so the availability request that follows already sees the
      // team on sale.
      onSale = true;
      return HttpResponse.json({});
    }),
    http.post('*/api/v1/teams/unpublish-franchise', () => {
      onSale = false;
      return HttpResponse.json({});
    }),
    http.post('*/api/v1/teams/update-franchise', () => HttpResponse.json({})),
    http.post('*/api/v1/teams/mailing-information', () => HttpResponse.json({})),
  );
}

const repository = () => new SellTeamRepository();

// The holders are singletons that outlive a test, so a value left in one would be visible to the
// next.
afterEach(() => {
  for (const state of [SellInfoState, SellTeamInfoState, SaleTeamInfoState]) state.instance.clean();
});

describe('SellTeamRepository', () => {
  it('puts the team on sale, says so, and reloads who may sell', async () => {
    saleService();
    const toasts = vi.spyOn(Toasts, 'showInfo');
    const sent = sentRequests(server);
    await expect(repository().sellTeam(250)).resolves.toBe(true);
    // The order matters: availability read before the publish would still say the team is not on
    // sale.
    expect(await sent.list()).toEqual([
      { method: 'POST', path: '/teams/publish-franchise', body: { amount: 250 } },
      { method: 'GET', path: '/teams/sell-franchise-info', body: null },
    ]);
    expect(toasts).toHaveBeenCalledWith('Team ready on sale!', expect.anything());
    // After publishing, canSell is false in the answer, so enableSell is true through hasSold
    // alone.
    expect(SellInfoState.instance.value).toMatchObject({ hasSold: true, enableSell: true });
  });

  it('changes the price with the listing, reloading nothing', async () => {
    saleService();
    const toasts = vi.spyOn(Toasts, 'showInfo');
    const sent = sentRequests(server);
    await expect(repository().updateTeam(300, 7)).resolves.toBe(true);
    // The full list is compared, so a reload after the price change would fail the test.
    expect(await sent.list()).toEqual([
      { method: 'POST', path: '/teams/update-franchise', body: { amount: 300, teamId: 7 } },
    ]);
    expect(toasts).toHaveBeenCalledWith('Sell Team Info Updated!', expect.anything());
  });

  it('withdraws the sale and reloads who may sell', async () => {
    saleService();
    await repository().sellTeam(250);
    // Recording begins after the team is put on sale, which keeps that call's own two requests out
    // of the list.
    const sent = sentRequests(server);
    await expect(repository().cancelSell(7)).resolves.toBe(true);
    expect((await sent.list()).map(({ path, body }) => [path, body])).toEqual([
      ['/teams/unpublish-franchise', { teamId: 7 }],
      ['/teams/sell-franchise-info', null],
    ]);
    // The service now answers with the flags swapped back, which shows that the holder was
    // refilled after the withdrawal.
    expect(SellInfoState.instance.value).toMatchObject({ canSell: true, hasSold: false });
  });

  it('sends the mailing address with the listing and reloads who may sell', async () => {
    saleService();
    const toasts = vi.spyOn(Toasts, 'showInfo');
    const sent = sentRequests(server);
    const address = {
      state: 'Ohio',
      legalName: 'Ada Owner',
      address: '1 Main St',
      city: 'Akron',
      zipCode: '44301',
    };
    await expect(repository().sendMailingInfo({ address, teamId: 9 })).resolves.toBe(true);
    // The body must arrive as it was given, with the address nested beside the listing's id.
    expect((await sent.list()).map(({ path, body }) => [path, body])).toEqual([
      ['/teams/mailing-information', { address, teamId: 9 }],
      ['/teams/sell-franchise-info', null],
    ]);
    expect(toasts).toHaveBeenCalledWith(
      'Success! your mailing information has been sent',
      expect.anything(),
    );
  });

  it('loads the figures of the team and of a finished sale into their holders', async () => {
    answer('get', '/teams/franchise-info', { canSell: true, minPrice: 50, soldTeamPrice: 120 });
    answer('get', '/teams/franchise-info-mailing/9', { salePrice: 250, fee: 25 });
    // The two loads write to different holders, so they can run side by side.
    await Promise.all([repository().sellTeamInfo(), repository().getSaleInformation(9)]);
    expect(SellTeamInfoState.instance.value).toMatchObject({ minPrice: 50, soldPrice: '$120' });
    // This fee is an amount in dollars, so the total is 250 - 25, with no multiplication.
    expect(SaleTeamInfoState.instance.value?.total).toBe('$225');
  });

  it.each([
    ['sellTeam', (r: SellTeamRepository) => r.sellTeam(250), '/teams/publish-franchise'],
    ['cancelSell', (r: SellTeamRepository) => r.cancelSell(7), '/teams/unpublish-franchise'],
  ])('a refused %s reloads nothing and keeps the availability', async (_name, call, path) => {
    // Starts the holder without a value, so hasValue can be true at the end only if something
    // loaded the availability.
    SellInfoState.instance.update(null);
    answer('post', path, { message: 'Team has pending trades' }, 400);
    const sent = sentRequests(server);
    await expect(call(repository())).resolves.toBe(false);
    // A refusal resolves to false instead of rejecting, and the failed POST stays the only
    // request.
    expect((await sent.list()).map((request) => request.path)).toEqual([path]);
    expect(SellInfoState.instance.hasValue).toBe(false);
  });

  it('keeps the figures shown when their reload fails', async () => {
    answer('get', '/teams/franchise-info', { canSell: true, soldTeamPrice: 120 });
    await repository().sellTeamInfo();
    // Takes the place of the successful answer above for the second load.
    answer('get', '/teams/franchise-info', { message: 'down' }, 500);
    await expect(repository().sellTeamInfo()).resolves.toBe(false);
    expect(SellTeamInfoState.instance.value?.soldPrice).toBe('$120');
    // The loading flag must drop after a failure too, or a view bound to it would go on showing a
    // load.
    expect(SellTeamInfoState.instance.loadValue).toBe(false);
  });
});
