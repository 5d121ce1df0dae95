/*
 * Exercises the referral banner, the affiliate and referral sheets, copying and sharing the link,
 * and the mailing that pays for referrals. Requests are answered by handlers on the test server,
 * while the clipboard and the share sheet are in-memory doubles whose contents the tests read
 * back. Data reaches the views through three shared state singletons, which a test either fills
 * directly or lets the controller load. These outlive a test, so afterEach cleans them, and the
 * host that shows the sheets is mounted anew in beforeEach.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { Referral } from '@/common/models/referral';
import { ReferralInfo } from '@/common/models/referralInfo';
import { MyReferralsState } from '@/common/reactive/states/myReferralsState';
import { ReferralInfoState } from '@/common/reactive/states/referralInfoState';
import { ReferralLinkState } from '@/common/reactive/states/referralLinkState';
import { NavigationState } from '@/common/service/navigation/navigationState';
import { Toasts } from '@/common/service/toast/toasts';
import { MemoryClipboard, setClipboardForTests } from '@/platform/clipboard';
import { MemoryShareSheet, setShareSheetForTests } from '@/platform/shareSheet';
import { closeAllRoutes, renderHost } from '@/test/dialogRoutes';
import { restTestbed } from '@/test/restTestbed';
import { sentRequests } from '@/test/sentRequests';
import { ReferralsController } from './referralsController';
import { ReferralView } from './views/ReferralView';

const { server } = restTestbed();
/**
 * The leading * matches any origin, so the handlers do not depend on the base address the client
 * uses.
 */
const api = (path: string) => `*/api/v1${path}`;
const LINK = 'https://brovane.test/start-referral?affiliateCode=u-1';

/**
 * Without a second argument the `collected` key is left out altogether, not set to undefined.
 * Lists can thus mix records that lack the flag with ones where it is false.
 */
const referralJson = (id: number, collected?: boolean) => ({
  referralId: id,
  userId: `r-${id}`,
  teamName: `Team ${id}`,
  email: `owner${id}@referred.example`,
  ...(collected === undefined ? {} : { collected }),
});

/** The owner's referral program as the service keeps it: a mailing collects the ids it names. */
function referralService(list: Array<Record<string, unknown>>) {
  // Held in the closure and replaced by each mailing, so a later request for the whole list sees
  // the new flags.
  let referrals = list;
  server.use(
    http.get(api('/referrals/link'), () => HttpResponse.json({ link: LINK })),
    http.get(api('/referrals/all'), () => HttpResponse.json({ referrals })),
    http.post(api('/referrals/complete-address'), async ({ request }) => {
      const { referralIds } = (await request.json()) as { referralIds: number[] };
      // Referrals whose ids are not named pass through unchanged, and the order of the list is
      // kept.
      referrals = referrals.map((each) =>
        referralIds.includes(each.referralId as number) ? { ...each, collected: true } : each,
      );
      return HttpResponse.json({});
    }),
  );
}

let clipboard: MemoryClipboard;
let shares: MemoryShareSheet;
beforeEach(() => {
  clipboard = new MemoryClipboard();
  shares = new MemoryShareSheet();
  setClipboardForTests(clipboard);
  setShareSheetForTests(shares);
  NavigationState.instance.sheetContext = {};
  // Some tests call the controller directly and render nothing themselves, so this host is where
  // their sheets appear.
  renderHost();
});
afterEach(async () => {
  setClipboardForTests(null);
  setShareSheetForTests(null);
  NavigationState.instance.sheetContext = null;
  // A value left in one of these would leak into the next test: the banner that should stay hidden
  // would show, or a link that should be loaded would already be held.
  for (const state of [MyReferralsState, ReferralInfoState, ReferralLinkState])
    state.instance.clean();
  await closeAllRoutes();
});

describe('the referral banner', () => {
  // The rows cover the three ways the reward is written: 10 has no decimals, 2.5 is padded to
  // $2.50, and a value that is no number counts as 0.
  it.each([
    [{ referralReward: 10 }, 'Get $10 for every referral'],
    [{ referralReward: 2.5 }, 'Get $2.50 for every referral'],
    [{ referralReward: 'soon' }, 'Get $0 for every referral'],
  ])('with %j reads %s', (json, text) => {
    ReferralInfoState.instance.update(ReferralInfo.fromMap(json));
    render(<ReferralView />);
    expect(screen.getByText(text)).toBeVisible();
  });

  it('stays hidden while no info was ever loaded', () => {
    render(<ReferralView />);
    expect(screen.queryByRole('button', { name: 'COPY AFFILIATE LINK' })).toBeNull();
  });

  it('opens the affiliate program with the link and the first three referrals', async () => {
    // Five referrals with just number 2 collected: the panel must stop after the third, and the
    // full list must bring the other two.
    referralService([1, 2, 3, 4, 5].map((id) => referralJson(id, id === 2)));
    ReferralInfoState.instance.update(ReferralInfo.fromMap({ referralReward: 10 }));
    render(<ReferralView />);
    fireEvent.click(screen.getByRole('button', { name: 'COPY AFFILIATE LINK' }));
    expect(await screen.findByText('AFFILIATE PROGRAM')).toBeVisible();
    expect(await screen.findByText(LINK)).toBeVisible();
    const panel = await screen.findByRole('region', { name: 'REFERRALS' });
    // textContent joins name, e-mail and status without separators, which is why the expected
    // strings run together.
    expect(
      within(panel)
        .getAllByRole('listitem')
        .map((row) => row.textContent),
    ).toEqual([
      'Team 1owner1@referred.exampleNot Collected',
      'Team 2owner2@referred.exampleCollected',
      'Team 3owner3@referred.exampleNot Collected',
    ]);
    // The banner's button opens the sheet; it copies nothing by itself.
    expect(clipboard.written).toEqual([]);

    fireEvent.click(within(panel).getByRole('button', { name: 'VIEW ALL MY REFERRALS' }));
    expect(await screen.findByText('MY REFERRALS')).toBeVisible();
    // The count is limited to this sheet's own route, because the affiliate panel may still be
    // mounted beneath it and its three rows would be added to the five.
    const all = screen.getByText('MY REFERRALS').closest('.bv-sheet-route')!;
    await waitFor(() =>
      expect(within(all as HTMLElement).getAllByRole('listitem')).toHaveLength(5),
    );
  });

  it('shows no referrals panel to an owner without referrals', async () => {
    referralService([]);
    ReferralsController.openAffiliateProgram();
    expect(await screen.findByText(LINK)).toBeVisible();
    expect(screen.getAllByRole('button', { name: 'Share your link' })).toHaveLength(6);
    // Until loading is over the panel could be missing for that reason alone, so the absence is
    // checked only afterwards.
    await waitFor(() => expect(MyReferralsState.instance.loadValue).toBe(false));
    expect(screen.queryByRole('region', { name: 'REFERRALS' })).toBeNull();
  });
});

describe('the referral link', () => {
  it('copies a held link without asking for it', async () => {
    const futbol = vi.spyOn(Toasts, 'futbolToast');
    ReferralLinkState.instance.update(LINK);
    // Recording has to start before getLink runs, or the empty list at the end would prove
    // nothing.
    const sent = sentRequests(server);
    await ReferralsController.getLink();
    expect(clipboard.written).toEqual([LINK]);
    expect(futbol).toHaveBeenCalledWith('Link copied to your clipboard', { seconds: 4 });
    expect(await sent.list()).toEqual([]);
  });

  it('loads the link first when none is held', async () => {
    referralService([]);
    await ReferralsController.getLink();
    expect(clipboard.written).toEqual([LINK]);
  });

  it.each([
    ['a failed answer', 500],
    ['an answer without a link', 200],
  ])('puts nothing on the clipboard and claims no copy after %s', async (_name, status) => {
    const futbol = vi.spyOn(Toasts, 'futbolToast');
    // Both rows get the same empty body and differ in status alone, so the 200 row covers an
    // answer that succeeds but carries no link.
    server.use(http.get(api('/referrals/link'), () => HttpResponse.json({}, { status })));
    await ReferralsController.getLink();
    expect(clipboard.written).toEqual([]);
    expect(futbol).not.toHaveBeenCalled();
  });

  it('tells the owner when the clipboard refuses the link', async () => {
    const alert = vi.spyOn(Toasts, 'showAlert');
    clipboard.refuse = true;
    // With the link already held nothing needs loading, so the alert can only come from the
    // refused copy.
    ReferralLinkState.instance.update(LINK);
    await ReferralsController.getLink();
    expect(alert).toHaveBeenCalledWith('The link could not be copied to your clipboard');
  });

  // With no link held, the shared text simply ends after "with "; no word such as "null" may slip
  // in.
  it.each([
    ['before any link loaded', null, 'Brovane: Enjoy new way to play Fantasy Footbal with '],
    ['with the link held', LINK, `Brovane: Enjoy new way to play Fantasy Footbal with ${LINK}`],
  ])('shares %s', async (_name, link, text) => {
    if (link) ReferralLinkState.instance.update(link);
    await ReferralsController.shareIt();
    expect(shares.shared).toEqual([{ text, subject: 'Check this app!' }]);
  });
});

describe('getting paid for referrals', () => {
  // Fills the list and the reward straight into the shared states, so a sheet can be opened
  // without passing through the banner first.
  const held = (json: Array<Record<string, unknown>>, reward: unknown) => {
    MyReferralsState.instance.update(json.map((each) => Referral.fromMap(each)));
    ReferralInfoState.instance.update(ReferralInfo.fromMap({ referralReward: reward }));
  };

  it('sends the ids of the referrals not collected, in list order, and GET PAID goes once none is left', async () => {
    // Referral 4 is collected, 7 is marked false, and 9 and 2 have no flag, so three count: 3 x
    // $10 gives $30. Their ids go out as [9, 7, 2], the order of the list and not a sorted one.
    const list = [referralJson(9), referralJson(4, true), referralJson(7, false), referralJson(2)];
    // The service and the state get the same list, so the ids sent from the page are ones the
    // mailing can mark as collected.
    referralService(list);
    held(list, 10);
    const sent = sentRequests(server);
    ReferralsController.openAllReferrals();
    fireEvent.click(await screen.findByRole('button', { name: 'GET PAID' }));
    const summary = await screen.findByRole('table', { name: 'SUMMARY' });
    expect(within(summary).getByText('Referral (x3)')).toBeVisible();
    expect(within(summary).getByText('$30')).toBeVisible();
    const address = {
      'Legal Name': 'Dana Demo',
      Address: '1 Main St',
      City: 'Akron',
      'Zip Code': '44301',
    };
    // The keys are the accessible names of the text fields, so renaming a label in the form means
    // changing it here too.
    for (const [name, text] of Object.entries(address)) {
      await userEvent.type(await screen.findByRole('textbox', { name }), text);
    }
    fireEvent.click(screen.getByRole('button', { name: 'DONE' }));
    await waitFor(() => expect(screen.queryByRole('table', { name: 'SUMMARY' })).toBeNull());
    await screen.findByText('MY REFERRALS');
    // Waiting for the state first matters, because GET PAID goes away only once no uncollected
    // referral is left.
    await waitFor(() => expect(MyReferralsState.instance.getNotCollected()).toEqual([]));
    expect(screen.queryByRole('button', { name: 'GET PAID' })).toBeNull();
    // The test never picks a state, so 'Alabama' is what the form sends when that choice is left
    // alone.
    expect((await sent.to('/referrals/complete-address')).map((request) => request.body)).toEqual([
      {
        address: {
          state: 'Alabama',
          legalName: 'Dana Demo',
          address: '1 Main St',
          city: 'Akron',
          zipCode: '44301',
        },
        referralIds: [9, 7, 2],
      },
    ]);
  });

  it('offers no GET PAID when every referral is collected', async () => {
    held([referralJson(1, true), referralJson(2, true)], 10);
    ReferralsController.openAllReferrals();
    await waitFor(() => expect(screen.getAllByText('Collected')).toHaveLength(2));
    expect(screen.queryByRole('button', { name: 'GET PAID' })).toBeNull();
  });

  // Two uncollected referrals at 2.25 make $4.50. The word 'none' is no number, so the reward
  // counts as 0 and the total reads $0.
  it.each([
    [2.25, '$4.50'],
    ['none', '$0'],
  ])('with a reward of %j two referrals total %s', async (reward, total) => {
    held([referralJson(1), referralJson(2)], reward);
    // Opens the mailing directly, without the list and its GET PAID button, since the total
    // depends on the held states alone.
    ReferralsController.openMailing();
    const summary = await screen.findByRole('table', { name: 'SUMMARY' });
    expect(within(summary).getByText(total)).toBeVisible();
  });
});
