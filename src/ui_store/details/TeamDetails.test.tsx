/*
 * Drives a store listing's details page through its real request and state, with the service
 * played by a request handler. The handler answers each request from `prices` and logs the team id
 * in `asked`, so a test sets prices before the page loads or reloads and then reads the screen.
 * Store events go in through `StoreTeamRTState`, and their effect is read from the `close` mock,
 * the toasts and `asked`. The purchase tests hold a purchase open in `OwnPurchase`, publish the
 * listing's removal, and only then settle the purchase.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { DialogService2 } from '@/common/service/dialog_v2/dialogService2';
import { setPlatformForTests } from '@/platform/platform';
import { restTestbed } from '@/test/restTestbed';
import { clearSystemToasts, systemToastTexts } from '@/test/systemToasts';
import { LISTED_TEAM_TYPE } from '../model/storeLaunch';
import { StoreTeam } from '../model/storeTeam';
import { openWebPage } from '@/ui_web_join';
import { STORE_TEAM_RT_EVENTS, StoreTeamRTEvent } from '../model/storeTeamRTEvent';
import { StoredTeamDetailsState } from '../state/storedTeamDetailsState';
import { StoreTeamRTState } from '../state/storeTeamRTState';
import { OwnPurchase } from '../events/ownPurchase';
import { CardTeamDetails } from './CardTeamDetails';
import { TeamDetails } from './TeamDetails';

const { server } = restTestbed();

const details = (teamId: number, price: object) => ({
  type: 0,
  teamId,
  leagueId: 301,
  leagueInfo: { leagueTitle: 'Love of the game', subscriptions: [{ label: 'Season Fee' }] },
  user: { id: 'u-4', teamName: 'Bombers' },
  price,
  incentives: {},
  summary: { players: 18, BD: 4_000_000, AP: 1 },
});

/**
 * Looked up at each request, so changing an entry in mid-test changes what the next reload gets.
 */
let prices: Record<number, object>;
let asked: number[];
beforeEach(() => {
  prices = { 8: { USD: 150, BD: 12_000_000 }, 9: { USD: 90 } };
  asked = [];
  // Both states are reached through a shared `instance`, so details or an event from one test
  // would otherwise meet the next test's page.
  StoredTeamDetailsState.instance.clean();
  StoreTeamRTState.instance.clean();
  server.use(
    http.get('*/api/v1/store-teams/:id/info', ({ params }) => {
      // Route parameters arrive as strings; the number is what lets `asked` equal `[8]`.
      const id = Number(params.id);
      asked.push(id);
      return HttpResponse.json(details(id, prices[id]));
    }),
  );
});
// The tests compare the whole list of toasts, so one left over would fail the next test.
afterEach(() => clearSystemToasts());

function showDetails(teamId: number, type = LISTED_TEAM_TYPE.ORPHAN) {
  const close = vi.fn();
  const view = render(
    <CardTeamDetails type={type} team={StoreTeam.fromJson({ teamId })} close={close} />,
  );
  return { close, ...view };
}
/**
 * `act` applies the renders the event causes before it returns, so the next line can check the
 * result without waiting.
 */
const publish = (kind: STORE_TEAM_RT_EVENTS, teamId: number) =>
  act(() => StoreTeamRTState.instance.update(new StoreTeamRTEvent(kind, teamId)));

describe("a listing's details", () => {
  // A price the listing lacks reads as a dash: without BD the first row's "$12 MM" becomes "-".
  // The `EXISTING` row has a BD price of 5, yet shows neither it nor a BD button.
  it.each([
    [
      LISTED_TEAM_TYPE.ORPHAN,
      { USD: 150, BD: 12_000_000 },
      '$12 MMor$150 USD',
      ['BUY WITH $BD', 'BUY WITH USD'],
    ],
    [LISTED_TEAM_TYPE.ORPHAN, { USD: 150 }, '-or$150 USD', ['BUY WITH $BD', 'BUY WITH USD']],
    [LISTED_TEAM_TYPE.EXISTING, { BD: 5 }, '-USD', ['BUY WITH USD']],
  ])('of type %i priced %j read %s with their buttons', async (type, price, shown, buttons) => {
    prices[8] = price;
    showDetails(8, type);
    expect(await screen.findByText('LEAGUE INFO')).toBeInTheDocument();
    expect(screen.getByRole('region', { name: 'League info' })).toHaveTextContent(`PRICE${shown}`);
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(buttons);
    expect(screen.getByText('• Season Fee')).toBeInTheDocument();
  });

  it('reload on a price change of their own listing, and ignore other listings', async () => {
    showDetails(8);
    expect(await screen.findByText('$150 USD')).toBeInTheDocument();
    publish(STORE_TEAM_RT_EVENTS.UPDATE, 9);
    publish(STORE_TEAM_RT_EVENTS.DELETE, 9);
    // Still the first load alone: neither event of listing 9 has made listing 8 ask again.
    expect(asked).toEqual([8]);
    prices[8] = { USD: 175, BD: 12_000_000 };
    publish(STORE_TEAM_RT_EVENTS.UPDATE, 8);
    expect(await screen.findByText('$175 USD')).toBeInTheDocument();
    expect(systemToastTexts()).toEqual(['This team price has been updated. Refreshing...']);
    expect(StoreTeamRTState.instance.value).toBeNull();
  });

  it('close the page when their listing leaves the store', async () => {
    const { close } = showDetails(8);
    await screen.findByText('LEAGUE INFO');
    publish(STORE_TEAM_RT_EVENTS.DELETE, 8);
    expect(close).toHaveBeenCalledTimes(1);
    expect(systemToastTexts()).toEqual(['This team has been unpublished from store']);
  });

  describe('while the owner is buying a listing', () => {
    // The purchase sheet stays open until the test answers it.
    function buying(teamId: number): (result: unknown) => Promise<void> {
      // Replaced before `buying` returns: `OwnPurchase.of` runs up to its first `await` at once,
      // which calls the purchase and registers the listing. An event published straight afterwards
      // therefore finds the purchase open.
      let answer: (result: unknown) => void = () => undefined;
      const purchase = OwnPurchase.of(teamId, () => new Promise((done) => (answer = done)));
      return async (result) => {
        answer(result);
        await act(() => purchase.then(() => undefined));
      };
    }

    // Only `true` counts as bought. Null and false both settle as not bought, so the held-back
    // removal then closes the page once with its toast.
    it.each([
      ['bought it', true, 0, []],
      ['left without it', null, 1, ['This team has been unpublished from store']],
      ['failed to buy it', false, 1, ['This team has been unpublished from store']],
    ])(
      'tell of its leaving the store only once he has %s',
      async (_name, result, closes, toasts) => {
        const { close } = showDetails(8);
        await screen.findByText('LEAGUE INFO');
        const end = buying(8);
        publish(STORE_TEAM_RT_EVENTS.DELETE, 8);
        expect(close).not.toHaveBeenCalled();
        expect(systemToastTexts()).toEqual([]);

        await end(result);
        expect(close).toHaveBeenCalledTimes(closes);
        expect(systemToastTexts()).toEqual(toasts);
      },
    );

    describe('on the web store, as iOS buys', () => {
      // Takes the platform override off even when a test fails, so later tests don't run as iOS.
      afterEach(() => setPlatformForTests(null));

      it.each([
        ['bought it', true, 0, []],
        ['left without it', false, 1, ['This team has been unpublished from store']],
      ])(
        'tell of its leaving the store only once he has %s',
        async (_name, bought, closes, toasts) => {
          setPlatformForTests('ios');
          // Any answer but `true` would end `launchPayment` before a purchase starts.
          vi.spyOn(DialogService2, 'disclaimer').mockResolvedValue(true);
          let leave: (bought: boolean) => void = () => undefined;
          const left = new Promise<boolean>((done) => (leave = done));
          const webPage = vi.spyOn(openWebPage, 'purchase').mockReturnValue(left);
          const { close } = showDetails(8);
          fireEvent.click(await screen.findByRole('button', { name: 'BUY WITH USD' }));
          // The click only starts an asynchronous chain, with the disclaimer awaited first. Once
          // the web page is called, the listing is registered as being bought; an event published
          // earlier would close the page at once.
          await waitFor(() => expect(webPage).toHaveBeenCalled());
          publish(STORE_TEAM_RT_EVENTS.DELETE, 8);
          expect(close).not.toHaveBeenCalled();
          expect(systemToastTexts()).toEqual([]);

          leave(bought);
          await act(() => left.then(() => undefined));
          expect(close).toHaveBeenCalledTimes(closes);
          expect(systemToastTexts()).toEqual(toasts);
        },
      );
    });

    it('close at once when another listing leaves the store', async () => {
      const { close } = showDetails(8);
      await screen.findByText('LEAGUE INFO');
      // Purchases are kept by team id, so an open one for 9 doesn't hold back the removal of 8.
      const end = buying(9);
      publish(STORE_TEAM_RT_EVENTS.DELETE, 8);
      expect(close).toHaveBeenCalledTimes(1);
      expect(systemToastTexts()).toEqual(['This team has been unpublished from store']);
      // Settles the purchase so that its entry leaves the map, which outlives the test.
      await end(true);
    });
  });

  it("of a second listing never show the first's", async () => {
    // Listings without an owner: the pages show no salaries.
    const page = (teamId: number) => (
      <TeamDetails type={LISTED_TEAM_TYPE.ORPHAN} team={StoreTeam.fromJson({ teamId })} />
    );
    const first = render(page(8));
    await screen.findByText('$150 USD');
    // The details state isn't cleaned between the two pages, so the second starts with whatever
    // the first left there.
    first.unmount();
    render(page(9));
    expect(await screen.findByText('$90 USD')).toBeInTheDocument();
    expect(screen.queryByText('$150 USD')).toBeNull();
    await waitFor(() => expect(asked).toEqual([8, 9]));
  });
});
