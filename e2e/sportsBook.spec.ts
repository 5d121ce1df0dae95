/*
 * Drives a side bet through its life: composed in three steps, sent, edited and cancelled by its
 * proposer, or received from the opponent and accepted. The page object acts for the owner on
 * screen and also places the opponent's offer. The same book area shows an offer to either side,
 * so the tests tell the roles apart by its text and its buttons. The remaining tests make the load
 * or the send fail, and expect a message, no spinner and no false progress.
 */
import { expectAccessible } from './accessibility';
import { expect, shot, test } from './fixtures';
import { answerWith, type Fault } from './pages/FaultyAnswers';
import { SportsBookPage } from './pages/SportsBookPage';
import { startSignedIn } from './pages/startSignedIn';

test('an owner composes and sends a side bet, sees it as its proposer, edits it and cancels it', async ({
  page,
}) => {
  await startSignedIn(page);
  const sportsBook = new SportsBookPage(page);
  await sportsBook.open();

  // The wager step: the line starts at the projected difference.
  await expect(page.getByText(/^WEEK \d+ WAGER$/)).toBeVisible();
  await expect(sportsBook.field('Wager')).toHaveValue('1');
  await shot(page, 'sports-book-wager');
  await expectAccessible(page, 'the wager step');
  await sportsBook.type('Spread', '3.5');
  await sportsBook.type('Wager', '2');
  // Both typed values must reach the sentence. The space before 3 rules out 13.5, the escaped dot
  // stands for a real point, and the end anchor makes "$2 MM" the last words.
  await expect(page.locator('.bv-bet-sentence')).toHaveText(/ 3\.5 over .* for \$2 MM$/);
  await sportsBook.button('NEXT').click();

  await expect(page.getByText('EXPIRATION DATE', { exact: true })).toBeVisible();
  await expect(page.getByRole('timer')).toBeVisible();
  await expectAccessible(page, 'the expiry step');
  await sportsBook.button('NEXT').click();

  await expect(page.getByText('OFFER REVIEW', { exact: true })).toBeVisible();
  await expectAccessible(page, 'the review step');
  await sportsBook.button('SEND OFFER').click();
  // Sending takes a second step: the offer goes out only after this question is confirmed.
  await sportsBook.confirm('Are you sure you want to send this bet?');

  await expect(sportsBook.book).toContainText('Offer proposed to ');
  await expect(sportsBook.book).toContainText('$2 MM');
  await expect(sportsBook.button('CANCEL')).toBeVisible();
  await shot(page, 'sports-book-proposer');
  await expectAccessible(page, 'the book of a pending offer');

  await sportsBook.button('EDIT OFFER').click();
  // The button that opened the sheet has the same words, so the search is kept inside the sheet.
  await expect(sportsBook.sheet.getByText('EDIT OFFER', { exact: true })).toBeVisible();
  // The wager step began at 1, so a 2 here shows that the sheet was filled from the offer sent and
  // not from the default.
  await expect(sportsBook.field('Wager', sportsBook.sheet)).toHaveValue('2');
  await shot(page, 'sports-book-edit-sheet');
  await expectAccessible(page, 'the edit sheet');
  await sportsBook.type('Wager', '4', sportsBook.sheet);
  await sportsBook.button('DONE', sportsBook.sheet).click();
  await expect(sportsBook.sheet).toBeHidden();
  await expect(sportsBook.book).toContainText('$4 MM');

  await sportsBook.button('CANCEL').click();
  // Cancelling leads back to the first step, where a new bet can be composed, and the book goes
  // away.
  await expect(page.getByText(/^WEEK \d+ WAGER$/)).toBeVisible();
  await expect(sportsBook.book).toBeHidden();
});

test('an owner accepts the offer his opponent made and sees the locked book', async ({ page }) => {
  await startSignedIn(page);
  const sportsBook = new SportsBookPage(page);
  // The offer is placed before the screen opens, so the first load already finds it. The amount is
  // in single dollars, while the wager field counts in millions.
  await sportsBook.opponent('propose', { amount: 3_000_000, spread: -2 });
  await sportsBook.open();

  await expect(sportsBook.book).toContainText('Offer proposed from ');
  // A hidden check also passes for a button that is not there yet, so it comes after the book's
  // text has appeared.
  await expect(sportsBook.button('CANCEL')).toBeHidden();
  await expect(sportsBook.button('REJECT')).toBeVisible();
  await expect(sportsBook.button('COUNTER')).toBeVisible();
  await expectAccessible(page, 'the book of a received offer');

  await sportsBook.button('ACCEPT').click();
  await sportsBook.confirm('Are you sure you want to accept this bet?');
  await expect(sportsBook.book).toContainText('LOCKED IN THE BOOK');
  // The locked sum is both stakes together: 3,000,000 from each side makes 6,000,000.
  await expect(sportsBook.book).toContainText('$6,000,000 Brovane Dollars');
  await expect(page.getByRole('timer')).toBeHidden();
  await expect(sportsBook.button('ACCEPT')).toBeHidden();
  await shot(page, 'sports-book-locked');
  await expectAccessible(page, 'the locked book');
});

// Each entry gives the fault, the word used in the titles and the message expected. A refusal and
// a missing answer are told in different words. The cast keeps the first item typed as a fault
// instead of a plain string.
for (const [fault, what, told] of [
  ['proxy502', 'refused', 'Something went wrong, please contact our support'],
  ['hang', 'hung', 'Please check your internet connection'],
] as Array<[Fault, string, string]>) {
  test(`a bet load that is ${what} tells the owner and leaves no spinner`, async ({ page }) => {
    // The clock has to be in place before the app starts, or the 31-second jump would not move the
    // timer that ends the hung load.
    await page.clock.install();
    await startSignedIn(page);
    // Set after signing in and before the screen opens, so the bet's first load is the one that
    // meets the fault.
    await answerWith(page, '/side-bets/matchup/', fault);
    const sportsBook = new SportsBookPage(page);
    await sportsBook.open();
    // The service's time limit ends a load it never answers.
    if (fault === 'hang') await page.clock.fastForward('00:31');
    await expect(page.getByText(told).first()).toBeVisible();
    await expect(page.getByRole('progressbar', { name: 'Loading' })).toHaveCount(0);
    await expect(sportsBook.book).toBeHidden();
    await expectAccessible(page, `the sports book after a ${what} load`);
  });
}

test('a proposal sent offline tells the owner and leaves the review as it was', async ({
  page,
  context,
}) => {
  await startSignedIn(page);
  const sportsBook = new SportsBookPage(page);
  await sportsBook.open();
  // Both steps are left at their starting values, since only the way to the review matters here.
  await sportsBook.button('NEXT').click();
  await sportsBook.button('NEXT').click();
  await expect(page.getByText('OFFER REVIEW', { exact: true })).toBeVisible();
  // The network goes only now, because the earlier steps had to load. The send is the first action
  // taken offline.
  await context.setOffline(true);
  await sportsBook.button('SEND OFFER').click();
  await sportsBook.confirm('Are you sure you want to send this bet?');
  await expect(page.getByText('No internet Connection').first()).toBeVisible();
  await expect(page.getByRole('progressbar', { name: 'Loading' })).toHaveCount(0);
  // The review is still on show, so the owner can send the same offer again without composing it
  // anew.
  await expect(page.getByText('OFFER REVIEW', { exact: true })).toBeVisible();
  await expectAccessible(page, 'the review after an offline send');
  await context.setOffline(false);
});
