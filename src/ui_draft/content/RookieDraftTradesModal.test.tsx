/*
 * Exercises the accepted trades dialog through DialogService2 on a mocked REST server: which
 * trades offer a vote, what remains when the vote request fails, and when the vote status is asked
 * again. voteAsks collects the body of each vote request, so the tests can count the requests as
 * well as read them. The opener in TradeDetails is shared state that one of the tests replaces,
 * which is why it is put back after each test.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { DialogService2 } from '@/common/service/dialog_v2/dialogService2';
import { openTradeDetails } from '@/ui_trades/buildTransactionDetails';
import { RookieDraftAcceptedTrade } from '@/common/models/rookieDraftAcceptedTrade';
import { closeAllRoutes, opened, pressBack, renderHost } from '@/test/dialogRoutes';
import { restTestbed } from '@/test/restTestbed';
import { bannerTexts } from '@/test/shownBanners';
import { processTimeText } from './RookieDraftTradesModal';
import { openOfferDetails, TradeDetails, type OpenTradeDetails } from './tradeDetails';

// The offer details sheet is the trades feature's, tested there.
vi.mock('@/ui_trades/buildTransactionDetails', () => ({
  openTradeDetails: vi.fn(() => Promise.resolve('closed')),
}));

const { server } = restTestbed();

/**
 * A trade built without a process time gets 0, for which the modal draws no processing line.
 */
const trade = (id: number, from: string, to: string, processTime = 0) =>
  new RookieDraftAcceptedTrade(id, processTime, from, '', to, '');

const TRADES = [trade(1, 'Hawks', 'Owls', Date.UTC(2024, 6, 1, 18, 5)), trade(2, 'Bears', 'Lions')];

let voteAsks: unknown[];
let seen: string[];
server.events.on('request:start', ({ request }) => {
  seen.push(new URL(request.url).pathname.replace(/^.*\/api\/v1/, ''));
});

/**
 * Calling this again within a test puts the new answer in front of the earlier one, as msw tries
 * the latest handler first.
 */
function serveVotes(answer: () => Response) {
  server.use(
    http.post('*/api/v1/trade/votes/can-vote-bulk', async ({ request }) => {
      voteAsks.push(await request.json());
      return answer();
    }),
  );
}

/**
 * findBlock waits for the trade to appear, while block expects it to be there already; both match
 * on the first team's name.
 */
const findBlock = (team: string) =>
  screen.findByRole('region', { name: new RegExp(`^Trade between ${team}`) });
const block = (team: string) =>
  screen.getByRole('region', { name: new RegExp(`^Trade between ${team}`) });

beforeEach(() => {
  voteAsks = [];
  seen = [];
  renderHost();
});

afterEach(async () => {
  TradeDetails.setOpener(openOfferDetails);
  await closeAllRoutes();
});

// New York is 4 hours behind UTC in July, so 18:05 becomes 02:05 PM; in January it is 5 hours
// behind, so 03:30 on the 2nd becomes 10:30 PM on the 1st.
describe('processTimeText', () => {
  it.each([
    [Date.UTC(2024, 6, 1, 18, 5), 'Trade will process on Mon, Jul 1 at 02:05 PM EST'],
    [Date.UTC(2024, 0, 2, 3, 30), 'Trade will process on Mon, Jan 1 at 10:30 PM EST'],
    [0, ''],
  ])('reads %d as "%s"', (time, text) => {
    expect(processTimeText(time)).toBe(text);
  });
});

describe('RookieDraftTradesModal', () => {
  it('offers a vote only on the trades the owner may vote on', async () => {
    serveVotes(() =>
      HttpResponse.json([
        { tradeId: 1, canVote: true },
        { tradeId: 2, canVote: false },
      ]),
    );
    await opened(() => DialogService2.rookieDraftAcceptedTrades(TRADES));
    // Finding this button proves that the vote answer has been drawn, so the absence of VOTE on
    // the Bears trade below is a real result and not just an early look.
    expect(
      await within(await findBlock('Hawks')).findByRole('button', { name: 'VOTE' }),
    ).toBeInTheDocument();
    expect(
      within(block('Hawks')).getByText('Trade will process on Mon, Jul 1 at 02:05 PM EST'),
    ).toBeInTheDocument();
    expect(
      within(block('Bears'))
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['REVIEW TRADE']);
    expect(within(block('Bears')).queryByText(/Trade will process/)).toBeNull();
    expect(voteAsks).toEqual([{ tradeIds: [1, 2] }]);
  });

  it('shows why there is no vote when the vote request fails, and still reviews', async () => {
    // A cut-off body: the answer cannot be read.
    serveVotes(() => new HttpResponse('{"errorMessage": "Do', { status: 502 }));
    await opened(() => DialogService2.rookieDraftAcceptedTrades(TRADES));
    await findBlock('Bears');
    await vi.waitFor(() =>
      expect(bannerTexts()).toEqual(['Could not load vote information for trades']),
    );
    // Checked after the banner has appeared: by then the request has failed, and both trades must
    // still offer their review.
    expect(screen.queryByRole('button', { name: 'VOTE' })).toBeNull();
    expect(screen.getAllByRole('button', { name: 'REVIEW TRADE' })).toHaveLength(2);
  });

  it.each([
    ['REVIEW TRADE', true],
    ['VOTE', false],
  ])(
    '%s opens the details (actions hidden: %s) and asks the vote status again once they close',
    async (button, hideActions) => {
      serveVotes(() => HttpResponse.json([{ tradeId: 1, canVote: true }]));
      const asked: Array<[number, boolean]> = [];
      // Replaced by the promise's resolver once the opener is called, so the details stay open
      // until the test closes them; up to then only the first vote request may have been sent.
      let close = () => {};
      const opener: OpenTradeDetails = (tradeId, options) => {
        asked.push([tradeId, options.hideActions]);
        return new Promise<void>((resolve) => (close = resolve));
      };
      TradeDetails.setOpener(opener);
      await opened(() => DialogService2.rookieDraftAcceptedTrades(TRADES));
      // The vote's answer redraws the block's buttons: a tap on one found before it would be lost.
      const hawks = within(await findBlock('Hawks'));
      await hawks.findByRole('button', { name: 'VOTE' });
      await userEvent.click(hawks.getByRole('button', { name: button }));
      expect(asked).toEqual([[1, hideActions]]);
      expect(voteAsks).toHaveLength(1);
      // The owner voted: the trade is no longer votable.
      serveVotes(() => HttpResponse.json([]));
      // Closing is what triggers the second request, so the empty answer has to be served before
      // it.
      close();
      await vi.waitFor(() => expect(screen.queryByRole('button', { name: 'VOTE' })).toBeNull());
      expect(voteAsks).toHaveLength(2);
    },
  );

  it('closes with false on back', async () => {
    serveVotes(() => HttpResponse.json([]));
    const outcome = await opened(() => DialogService2.rookieDraftAcceptedTrades(TRADES));
    pressBack();
    await vi.waitFor(() => expect(outcome.value).toBe(false));
  });
});

describe('openOfferDetails', () => {
  it("opens the trades feature's offer details by id and completes as they close", async () => {
    // The 'closed' result comes from the mocked openTradeDetails, which shows that
    // openOfferDetails passes its outcome on.
    await expect(openOfferDetails(9, { hideActions: true })).resolves.toBe('closed');
    expect(openTradeDetails).toHaveBeenCalledWith(null, 9, { hideActions: true });
  });
});
