/*
 * Renders the whole news screen against stubbed service answers and checks what it asks, how it
 * words each transaction and which tab shows which item. The screen draws from shared state
 * singletons, so these are emptied before each test. Each test has to call answer() before it
 * renders, because the first requests leave as the screen mounts.
 */
import { act, render, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { restTestbed } from '@/test/restTestbed';
import { sentRequests } from '@/test/sentRequests';
import { NewsScreen } from './NewsScreen';
import { NewsCounterState } from './state/newsCounterState';
import { NewsState } from './state/newsState';
import { NewsTransState } from './state/newsTransState';

const { server } = restTestbed();

/**
 * Taken once as the file loads, so the rows are some seconds old when read; the age is therefore
 * matched by a pattern, not by an exact number.
 */
const NOW = Date.now();
/**
 * In the order of the expected sentences below: a bid with and without an amount, a drop, an
 * unknown type, no type at all, an accepted trade and an ownership transfer.
 */
const TRANSACTIONS = [
  { type: 2, teamFrom: 'A', playerName: 'P', auctionAmount: 12, time: NOW },
  { type: 2, teamFrom: 'A', playerName: 'P', time: NOW },
  { type: 3, teamFrom: 'A', playerName: 'P', time: NOW },
  { type: 7, teamFrom: 'A', teamTo: 'B', tradeId: 9, time: NOW },
  { teamFrom: 'A', teamTo: 'B', time: NOW },
  { type: 0, teamFrom: 'A', teamTo: 'B', time: NOW },
  { type: 10, teamFrom: 'A', teamTo: 'B', playerName: 'P', time: NOW },
];
/**
 * One item for each player tab: the first carries the contract flag and its salary's digits in the
 * text, the second has no flag and so counts as player news.
 */
const NEWS = [
  {
    playerKey: 'pk1',
    title: 'Extension',
    news: 'He signed for $2500000 over two years.',
    salary: 2500000,
    isContract: true,
    time: NOW,
  },
  { playerKey: 'pk2', title: 'Limited at practice', news: 'A sore hamstring.', time: NOW },
];

/**
 * Only page 0 holds items. Later pages are empty, so a footer asking for more cannot repeat rows
 * and upset the counts.
 */
function answer() {
  server.use(
    http.get('*/api/v1/mobile/roto-wire/player-news', ({ request }) =>
      HttpResponse.json(new URL(request.url).searchParams.get('page') === '0' ? NEWS : []),
    ),
    http.get('*/api/v1/event/transactions', ({ request }) =>
      HttpResponse.json({
        news: new URL(request.url).searchParams.get('page') === '0' ? TRANSACTIONS : [],
      }),
    ),
  );
}

beforeEach(() => {
  NewsState.instance.clean();
  NewsTransState.instance.clean();
  NewsCounterState.instance.clean();
});

const rows = () => screen.getAllByTestId('news-transaction');
const tab = (name: string) => act(() => screen.getByRole('tab', { name }).click());

describe('the news screen', () => {
  it('asks the player news, clears the unread count and asks the transactions', async () => {
    const sent = sentRequests(server);
    answer();
    // One unread item beforehand, so that the zero after rendering proves that opening the page
    // cleared it.
    NewsCounterState.instance.count();
    render(<NewsScreen />);
    // Nothing is awaited since the render: the count is cleared as the page opens, whether or not
    // the feed has answered.
    expect(NewsCounterState.instance.value).toBe(0);
    expect(screen.getByRole('heading', { name: 'NEWS FEED' })).toBeVisible();
    await screen.findAllByTestId('news-transaction');
    const asked = (await sent.list()).map((each) => each.path);
    // Only the first two requests are compared, since the footers may ask for further pages once
    // the first are in.
    expect(asked.slice(0, 2)).toEqual([
      '/mobile/roto-wire/player-news?page=0&size=25',
      '/event/transactions?page=0&size=25',
    ]);
    sent.stop();
  });

  it('reads each transaction as its sentence, with a details link for trades only', async () => {
    answer();
    render(<NewsScreen />);
    await screen.findAllByTestId('news-transaction');
    const sentence = (row: HTMLElement) => row.querySelector('p')?.textContent;
    const link = (row: HTMLElement) =>
      within(row).queryByRole('button', { name: 'View details' }) !== null;
    expect(rows().map((row) => [sentence(row), link(row)])).toEqual([
      ['A added P with $12MM Auction Bid', false],
      ['A added P with $0MM Auction Bid', false],
      ['A dropped P', false],
      [' transaction A and B', true],
      [' transaction A and B', true],
      ['Accepted trade between A and B', true],
      ['A Team Ownership Transfer between PB', false],
    ]);
    // Row 3 has the unknown type 7, so it takes the fallback kind's colour, 0xfff4671e without its
    // alpha byte.
    expect(rows()[3].querySelector('span')).toHaveStyle({ background: '#f4671e' });
    expect(within(rows()[0]).getByText(/^\d+ seconds ago$/)).toBeVisible();
  });

  it('lists contract updates and player news each in its own tab', async () => {
    answer();
    render(<NewsScreen />);
    tab('CONTRACT UPDATES');
    const contract = await screen.findByRole('button', { name: /EXTENSION/ });
    expect(contract).toHaveTextContent('He signed for $2,500,000 over two years.');
    expect(within(contract).getByText('$2,500,000').tagName).toBe('B');
    // The card of the other kind renders nothing at all, so the item is absent here rather than
    // hidden.
    expect(screen.queryByText('Limited at practice')).toBeNull();
    tab('PLAYER NEWS');
    expect(await screen.findByText('Limited at practice')).toBeVisible();
    expect(screen.queryByText(/EXTENSION/)).toBeNull();
  });
});
