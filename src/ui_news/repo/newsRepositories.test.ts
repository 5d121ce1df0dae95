/*
 * Runs one set of paging checks over both the player news and the transactions feed, with HTTP
 * answered by msw. Each entry of FEEDS hides what differs between them: the path, the shape of the
 * body, the repository calls and the field that identifies an item. The repositories write into
 * shared states, so these are emptied before each test and then read to see the result.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { restTestbed } from '@/test/restTestbed';
import { bannerTexts } from '@/test/shownBanners';
import { sentRequests } from '@/test/sentRequests';
import { NewsState } from '../state/newsState';
import { NewsTransState } from '../state/newsTransState';
import { NewsFeedRepository } from './newsFeedRepository';
import { TransactionsNewsRepository } from './transactionsNewsRepository';

const { server } = restTestbed();

const newsItem = (title: string) => ({ playerKey: 'pk', title, news: 'n', time: 1 });
const trade = (playerName: string) => ({ type: 3, teamFrom: 'A', playerName, time: 1 });

/** The two feeds as the repositories and states see them. */
const FEEDS = [
  {
    feed: 'player news',
    path: '/mobile/roto-wire/player-news',
    state: () => NewsState.instance,
    first: () => new NewsFeedRepository().getAllPlayerNews(),
    more: () => new NewsFeedRepository().loadMoreNews(),
    // Player news answers with a bare list, whereas transactions wrap theirs in an object under
    // "news".
    page: (items: JsonBodyType[]): JsonBodyType => items,
    item: newsItem,
    names: () => NewsState.instance.getValue().map((each) => each.title),
    failure: "Couldn't get player news",
  },
  {
    feed: 'transactions',
    path: '/event/transactions',
    state: () => NewsTransState.instance,
    first: () => new TransactionsNewsRepository().getNewsTransactions(),
    more: () => new TransactionsNewsRepository().loadMoreTransactions(),
    page: (items: JsonBodyType[]): JsonBodyType => ({ news: items }),
    item: trade,
    names: () => NewsTransState.instance.getValue().map((each) => each.playerName),
    failure: 'Could not load transaction news',
  },
];

/** Answers each page from the table, by its number; a page out of the table is empty. */
function answerPages(path: string, pages: Record<number, JsonBodyType>) {
  server.use(
    http.get(`*/api/v1${path}`, ({ request }) => {
      // A request without a page parameter would count as page 0, since Number(null) is 0.
      const page = Number(new URL(request.url).searchParams.get('page'));
      // The key -1 holds the empty answer: with pages 0 to 2 in the table, page 3 falls through to
      // it.
      return HttpResponse.json(pages[page] ?? pages[-1]);
    }),
  );
}

// The states are single instances that outlive a test, so a list or page number left by one would
// change the next.
beforeEach(() => {
  NewsState.instance.clean();
  NewsTransState.instance.clean();
});

describe.each(FEEDS)('the $feed feed', (feed) => {
  it('asks page 0 and then the next pages of 25, and stops at an empty page', async () => {
    const sent = sentRequests(server);
    answerPages(feed.path, {
      0: feed.page([feed.item('a')]),
      1: feed.page([feed.item('b')]),
      2: feed.page([feed.item('c')]),
      [-1]: feed.page([]),
    });
    await feed.first();
    await vi.waitFor(() => expect(feed.names()).toEqual(['a']));
    // The awaits run from left to right, so pages 1, 2 and 3 are asked for in turn; page 3 is
    // empty and gives false.
    expect([await feed.more(), await feed.more(), await feed.more()]).toEqual([true, true, false]);
    expect(feed.names()).toEqual(['a', 'b', 'c']);
    // The first load sets the number to 1 and two pages with items raise it to 3; the empty page
    // is not counted.
    expect(feed.state().nextPageNumber).toBe(3);
    // The empty page was requested too, which makes four requests in all.
    expect((await sent.list()).map((each) => each.path)).toEqual(
      [0, 1, 2, 3].map((page) => `${feed.path}?page=${page}&size=25`),
    );
    sent.stop();
  });

  it('tells a failed next page, keeps its number and asks the same page again', async () => {
    const sent = sentRequests(server);
    // Sets the next page to 1 without a request, so that the list of sent requests holds just the
    // two load-mores.
    feed.state().startPage();
    // The handler added last answers first: the failure once, then the page.
    answerPages(feed.path, { 1: feed.page([feed.item('b')]) });
    server.use(
      http.get(`*/api/v1${feed.path}`, () => HttpResponse.json({}, { status: 500 }), {
        once: true,
      }),
    );
    expect(await feed.more()).toBe(false);
    expect(bannerTexts()).toContain(feed.failure);
    expect(await feed.more()).toBe(true);
    // A failed call never reaches addPage, so the page number is still 1 on the second try.
    expect((await sent.list()).map((each) => each.path)).toEqual([
      `${feed.path}?page=1&size=25`,
      `${feed.path}?page=1&size=25`,
    ]);
    sent.stop();
  });

  it('adds nothing from a page with an item it cannot read', async () => {
    feed.state().replace([]);
    feed.state().startPage();
    // The first item is readable, but the second makes the read throw, and readFeedPage then gives
    // null for the whole page.
    answerPages(feed.path, { 1: feed.page([feed.item('b'), { time: 'yesterday' }]) });
    expect(await feed.more()).toBe(false);
    expect(feed.names()).toEqual([]);
    expect(feed.state().nextPageNumber).toBe(1);
  });

  it('starts again at the first page on a refresh, replacing what the channel put in', async () => {
    answerPages(feed.path, { 0: feed.page([feed.item('fresh')]) });
    // Places the feed at page 4, as after several load-mores; the refresh has to bring it back to
    // 1.
    feed.state().page.next(4);
    await feed.first();
    await vi.waitFor(() => expect(feed.names()).toEqual(['fresh']));
    expect(feed.state().nextPageNumber).toBe(1);
  });
});

it('keeps the transactions of an answer without a list of them', async () => {
  const state = NewsTransState.instance;
  answerPages('/event/transactions', { 0: { news: [trade('kept')] } });
  await new TransactionsNewsRepository().getNewsTransactions();
  await vi.waitFor(() => expect(state.getValue()).toHaveLength(1));
  // This body has no "news", so readFeedPage gets undefined and returns null, and the repository
  // skips the replace.
  answerPages('/event/transactions', { 0: { items: [] } });
  await new TransactionsNewsRepository().getNewsTransactions();
  await vi.waitFor(() => expect(bannerTexts()).toContain('Loaded transaction news'));
  expect(state.getValue().map((each) => each.playerName)).toEqual(['kept']);
});
