/*
 * Drives the news page and its drawer badge in a browser, with two signed-in owners in the first
 * test and one in the second. The first has the service send news, checks both badges, then walks
 * one owner through the three tabs while the page numbers asked of each endpoint are compared. The
 * second has one page of a feed refused and asks for it again from the footer. Page numbers count
 * from 0, and the two paths tell NewsPages which feed's requests are meant.
 */
import { expectAccessible } from './accessibility';
import { expect, shot, test } from './fixtures';
import { END_TEXT, NewsPages } from './pages/NewsPages';
import { RealtimeChannel } from './pages/RealtimeChannel';
import { MainShell } from './pages/MainShell';
import { ownerEmail, startSignedIn } from './pages/startSignedIn';

const PLAYER_NEWS = '/mobile/roto-wire/player-news';
const TRANSACTIONS = '/event/transactions';

test("the league's news reaches every owner's badge, and the news page pages through its feeds", async ({
  page,
  otherPage,
  request,
}) => {
  await RealtimeChannel.ofSignedInOwner(page, request);
  await startSignedIn(otherPage, { email: ownerEmail(2) });
  const other = new RealtimeChannel(otherPage, request);
  await other.ready();
  // The second owner must be connected before the news goes out, since his badge is expected to
  // change without a reload.
  await expect.poll(() => other.isConnected()).toBe(true);

  const news = new NewsPages(page, request);
  await news.serviceSends(2, 1);

  // Both owners of the league are told, each on his own drawer.
  await news.openLeagueMenu();
  await expect(news.badge()).toHaveText('3');
  await shot(page, 'news-badge');
  await expectAccessible(page);
  const theirs = new NewsPages(otherPage, request);
  await theirs.openLeagueMenu();
  await expect(theirs.badge()).toHaveText('3');

  await news.entry().click();
  await expect(news.heading).toBeVisible();
  await expect(news.items('Transactions').first()).toContainText(/added .* with \$4MM Auction Bid/);
  await shot(page, 'news-transactions');
  await expectAccessible(page);

  await news.tab('PLAYER NEWS').click();
  await expect(news.items('Player news').first()).toContainText('Breaking:');
  await shot(page, 'news-player-news');
  await expectAccessible(page);
  await news.tab('CONTRACT UPDATES').click();
  await expect(news.items('Contract updates').first()).toContainText('BREAKING:');
  await expect(news.items('Contract updates').first()).toContainText(/\$[\d,]+,000/);
  await shot(page, 'news-contracts');
  await expectAccessible(page);

  // The two player tabs share one feed: reading on loads its next pages, up to its end.
  for (const page of [1, 2]) {
    // Here `page` is a number that hides the browser page. The list scrolled is the contracts one,
    // yet its requests are looked up under the player news path.
    await news.scrollToEnd('Contract updates');
    await expect.poll(() => news.pagesAsked(PLAYER_NEWS)).toContain(page);
  }
  await news.tab('TRANSACTIONS').click();
  await news.readToEnd('Transactions');
  // An exact list: a page skipped, asked twice or asked out of order fails here, unlike the
  // `toContain` checks above.
  expect(await news.pagesAsked(TRANSACTIONS)).toEqual([0, 1, 2]);

  // The badge went with the opening.
  await news.openLeagueMenu();
  // Seeing the entry first proves the drawer is open; a closed drawer would also have no badge.
  await expect(news.entry()).toBeVisible();
  await expect(news.badge()).toHaveCount(0);
});

test('a next page the service refuses is told, and the footer asks the same page again', async ({
  page,
  request,
}) => {
  await startSignedIn(page);
  await new MainShell(page).ready();
  const news = new NewsPages(page, request);
  // Set before the page opens, so page 0 still loads and the first read-on, page 1, is refused.
  await news.refusePage(PLAYER_NEWS, 1);
  await news.open();
  await news.tab('PLAYER NEWS').click();
  await expect(news.items('Player news').first()).toBeVisible();
  await news.scrollToEnd('Player news');
  await expect(
    page.getByRole('status').filter({ hasText: "Couldn't get player news" }),
  ).toBeVisible();
  await expect(news.footer('Player news')).toHaveText(END_TEXT);
  await expectAccessible(page);
  // The refusal has to be lifted before the tap, or the repeated request would meet it again.
  await news.answerAgain();
  await news.footer('Player news').click();
  await expect.poll(() => news.pagesAsked(PLAYER_NEWS)).toContain(1);
});
