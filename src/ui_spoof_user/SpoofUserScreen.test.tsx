/*
 * Runs the administrators' user search through the screen: a served list is searched, a card is
 * tapped or its menu opened, and the dialogs, requests and banners that follow are checked.
 * `search` brings a test to a filled list and `act` picks an action on a card. The found users
 * live in the shared `SpoofUserState`, so it is emptied after each test. Where an action refreshes
 * the list, the test serves a changed answer beforehand, and the new text on a card proves the
 * reload.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Collector } from '@/common/service/collector/collector';
import { routesShown } from '@/test/dialogRoutes';
import { onboardingApp } from '@/test/onboardingApp';
import { bannerTexts } from '@/test/shownBanners';
import { BOMBERS } from './test/searchedUsers';
import { NO_AMOUNT_TEXT } from './spoofUserController';
import { SpoofUserScreen } from './SpoofUserScreen';
import { SpoofUserState } from './spoofUserState';
import { UserBankingModel } from './userBankingModel';

const app = onboardingApp();

/**
 * With an empty team name the card takes its accessible name from the e-mail, and the dialogs have
 * no name to show.
 */
const NAMELESS = { ...BOMBERS, id: 'u-40', teamName: '', email: 'new@brovane.test' };

/**
 * Serves the answer before the screen is shown and submits with Enter. It returns without waiting
 * for the results, so callers wait for a card themselves.
 */
async function search(text: string, found: unknown[]) {
  // The stand-in's answers go by path: the query is read from the requests sent.
  app.serve({ 'GET /users/search': { body: found } });
  await app.show(<SpoofUserScreen />);
  expect(await screen.findByText('Spoof User')).toBeVisible();
  await userEvent.type(screen.getByRole('textbox', { name: 'User Email' }), `${text}{Enter}`);
}

/** Opens the card's menu from the keyboard and taps an action. */
async function act(card: string, action: string) {
  // Two levels above the article: first the sliding layer, then the `SlideMenu` box that listens
  // for the arrow keys.
  const menu = screen.getByRole('article', { name: card }).parentElement!.parentElement!;
  // The actions are hidden while the menu is closed, and a query by role skips hidden buttons, so
  // the menu has to open first.
  fireEvent.keyDown(menu, { key: 'ArrowLeft' });
  await userEvent.click(within(menu).getByRole('button', { name: action }));
}

const dialogTitled = (title: string) => screen.findByText(title);

afterEach(() => SpoofUserState.instance.clean());

describe('the administrators’ user search', () => {
  it('shows "No users to display", then the users found, collapsed', async () => {
    app.serve({ 'GET /users/search': { body: [BOMBERS] } });
    await app.show(<SpoofUserScreen />);
    expect(await screen.findByText('No users to display')).toBeVisible();
    await userEvent.type(screen.getByRole('textbox', { name: 'User Email' }), 'owner4{Enter}');
    const card = await screen.findByRole('article', { name: 'Bronx Bombers' });
    // This amount belongs to the collapsed rows; the annual salaries appear only among the
    // expanded ones.
    expect(within(card).getByText('$6,500,000')).toBeVisible();
    expect(within(card).queryByText('Total Annual Salaries:')).toBeNull();
    await userEvent.click(within(card).getByRole('button', { name: 'View More' }));
    expect(within(card).getByText('$41,250,000')).toBeVisible();
    await userEvent.click(within(card).getByRole('button', { name: 'View Less' }));
    expect(within(card).queryByText('Total Annual Salaries:')).toBeNull();
    // Expanding is no tap on the card: nothing asks to act as the user.
    expect(screen.queryByText(/Are you sure you want to spoof/)).toBeNull();
  });

  it('shows nothing found after a refused search', async () => {
    SpoofUserState.instance.update([]);
    app.serve({ 'GET /users/search': { status: 500, body: {} } });
    await app.show(<SpoofUserScreen />);
    await userEvent.type(screen.getByRole('textbox', { name: 'User Email' }), 'x{Enter}');
    // Waits for the request itself, since the empty text is on screen before the search as well
    // and would prove nothing alone.
    await waitFor(() => expect(app.lines()).toEqual(['GET /users/search?q=x']));
    expect(screen.getByText('No users to display')).toBeVisible();
  });

  it('asks before acting as the user a tap chose', async () => {
    await search('owner4', [BOMBERS]);
    // The click lands on a row's text and bubbles up to the article, which counts it as a tap on
    // the card.
    await userEvent.click(await screen.findByText('$6,500,000'));
    expect(await dialogTitled('Are you sure you want to spoof Bronx Bombers?')).toBeVisible();
  });

  it('credits the typed millions, then shows what an empty search answers', async () => {
    await search('owner4', [BOMBERS]);
    await screen.findByRole('article', { name: 'Bronx Bombers' });
    // Replaces the search answer before the credit, so the refresh finds the new list. The balance
    // of 18,500,000 is the earlier 6,500,000 plus the 12,000,000 credited, given here as data.
    app.serve({
      'POST /banking/users/actions/credit': { body: {} },
      'GET /users/search': { body: [{ ...BOMBERS, balance: 18500000 }, NAMELESS] },
    });
    await act('Bronx Bombers', 'Credit');
    // This OK answers a first dialog; the amount is asked for in a second one.
    await userEvent.click(await screen.findByRole('button', { name: 'OK' }));
    expect(await dialogTitled('Credit User')).toBeVisible();
    // The toolkit moves the focus into the dialog once it has presented it: type after that, at
    // once, since the field formats each key and typed keys can outrun it on a loaded machine.
    await routesShown();
    await userEvent.click(screen.getByRole('textbox', { name: 'Amount' }));
    await userEvent.paste('12');
    await userEvent.click(screen.getByRole('button', { name: 'DONE' }));
    expect(await screen.findByText('$18,500,000')).toBeVisible();
    // The field takes millions: 12 goes out as 12 × 1,000,000 = 12000000.
    expect(app.bodiesOf('POST /banking/users/actions/credit')).toEqual([
      { amount: 12000000, userId: 'u-4' },
    ]);
    // The refresh asks with an empty query, not with `owner4` again, which is why the served list
    // may hold other users too.
    expect(app.lines().at(-1)).toBe('GET /users/search?q=');
    expect(bannerTexts()).toEqual(
      expect.arrayContaining(['Credit successfully!', 'Refreshing...']),
    );
  });

  it.each(['Credit', 'Debit'])(
    '%s sends nothing when DONE comes without a number',
    async (word) => {
      await search('owner4', [BOMBERS]);
      await screen.findByRole('article', { name: 'Bronx Bombers' });
      await act('Bronx Bombers', word);
      await userEvent.click(await screen.findByRole('button', { name: 'OK' }));
      await userEvent.click(await screen.findByRole('button', { name: 'DONE' }));
      await waitFor(() => expect(bannerTexts()).toContain(NO_AMOUNT_TEXT));
      // The first search is still the sole request: no credit or debit was sent, and no refresh
      // either.
      expect(app.lines()).toEqual(['GET /users/search?q=owner4']);
    },
  );

  it('asks to block a user without a team name, keeping the blank', async () => {
    await search('new', [NAMELESS]);
    await screen.findByText('new@brovane.test');
    app.serve({
      'POST /user/block/u-40': { body: {} },
      'GET /users/search': { body: [{ ...NAMELESS, isActive: false }] },
    });
    // Found through the e-mail text, then up to its article; the same two steps up as in `act`
    // lead to the menu box.
    const card = screen.getByText('new@brovane.test').closest('article')!;
    fireEvent.keyDown(card.parentElement!.parentElement!, { key: 'ArrowLeft' });
    await userEvent.click(
      within(card.parentElement!.parentElement!).getByRole('button', { name: 'Block' }),
    );
    // The empty team name leaves its space before the question mark, and the match expects exactly
    // that.
    expect(await dialogTitled('Are you sure you want to block ?')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    // The text comes from `isActive: false` in the newly served record, so it shows that the list
    // was loaded again after the block.
    expect(await screen.findByText('false')).toBeVisible();
    // The user is named in the path alone; the body is an empty object.
    expect(app.bodiesOf('POST /user/block/u-40')).toEqual([{}]);
  });

  // Needs no screen: the state is filled directly, and clearing the user data through `Collector`
  // must empty it.
  it('forgets the last search when the owner logs out', () => {
    SpoofUserState.instance.update([UserBankingModel.fromMap(BOMBERS)]);
    Collector.cleanUserData();
    expect(SpoofUserState.instance.getUserList).toEqual([]);
  });
});
