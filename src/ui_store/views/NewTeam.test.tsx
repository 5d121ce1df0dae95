/*
 * Renders the new-team sheet against a mocked league endpoint and checks the cards it draws, what
 * remains after a failed load, and how a wrong invitation code is answered. The first two tests
 * render the sheet alone; the last opens it through the sheet service, because it has to see that
 * the sheet stays open. The state holders are shared, so they are cleaned before each test, and
 * the toasts and routes are cleared after it.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { LeagueInvitationModel, LeagueInvitationsState } from '@/ui_league_invitations';
import { sheetRoutes } from '@/common/ui/bv_bottom_sheet/showModalBottomSheetBV';
import { BottomSheetService } from '@/common/service/bottomSheet/bottomSheetService';
import { NavigationState } from '@/common/service/navigation/navigationState';
import { closeAllRoutes, renderHost } from '@/test/dialogRoutes';
import { restTestbed } from '@/test/restTestbed';
import { clearSystemToasts, systemToastTexts } from '@/test/systemToasts';
import { NewTeamState } from '../state/newTeamState';
import { NewTeam } from './NewTeam';

const { server } = restTestbed();

/**
 * Months count from 0 in Date.UTC, so this is 5 September 2027, 23:00 UTC, which is 7 PM in New
 * York during summer time.
 */
const DRAFT = Date.UTC(2027, 8, 5, 23, 0);
const serveKinds = (kinds: object[]) =>
  server.use(http.get('*/api/v1/league-availability', () => HttpResponse.json(kinds)));
/**
 * The labels in document order, so comparing the array checks the order of the cards too.
 */
const cards = () => screen.getAllByRole('article').map((card) => card.getAttribute('aria-label'));

beforeEach(() => {
  NavigationState.instance.sheetContext = {};
  NewTeamState.instance.clean();
  LeagueInvitationsState.instance.clean();
});
// The routes close asynchronously, so this is awaited before the next test starts.
afterEach(async () => {
  clearSystemToasts();
  NavigationState.instance.sheetContext = null;
  await closeAllRoutes();
});

describe('the new-team sheet', () => {
  it('shows each kind in the answer order and always the invitation card last', async () => {
    serveKinds([
      { type: 4, price: 50, buyIn: 100, lastLeagues: [{ draftStartTime: DRAFT, userCount: 5 }] },
      { type: 2, isFull: true, year: 2021, lastLeagues: [] },
    ]);
    render(<NewTeam />);
    await waitFor(() =>
      expect(cards()).toEqual([
        '$1200 CASH PRIZE POOL',
        'BETA LEAGUE',
        'JOIN THROUGHT INVITE CODE',
      ]),
    );
    const prize = screen.getByRole('article', { name: '$1200 CASH PRIZE POOL' });
    expect(prize).toHaveTextContent('$50+ 100 Buy-In');
    // 5 of the 12 places are taken, which leaves the 7 spots shown.
    expect(prize).toHaveTextContent('DRAFT START DATES9/5/2027 at 7:00 PM EST - 7 Spots');
    const beta = screen.getByRole('article', { name: 'BETA LEAGUE' });
    expect(beta).toHaveTextContent('(LEAGUES FOR 2021 ARE FULL)');
    expect(within(beta).getByRole('button', { name: /^Join/ })).toBeDisabled();
    // The answer held no such kind: the sheet adds this card itself, and it can be pressed even
    // when a served league is full.
    const invitation = screen.getByRole('article', { name: 'JOIN THROUGHT INVITE CODE' });
    expect(within(invitation).getByRole('button', { name: /^Join/ })).toBeEnabled();
  });

  it('keeps what it held when the kinds cannot be loaded', async () => {
    server.use(
      http.get('*/api/v1/league-availability', () =>
        HttpResponse.json({ errorMessage: 'down' }, { status: 500 }),
      ),
    );
    render(<NewTeam />);
    // Waits for the failed load to end, as the cards are not drawn while it runs.
    await waitFor(() => expect(NewTeamState.instance.loadValue).toBe(false));
    // findByRole fails on more than one match, so this also shows that the empty seed entry gets
    // no card.
    expect(await screen.findByRole('article')).toHaveAccessibleName('JOIN THROUGHT INVITE CODE');
  });

  it.each([
    ['a code no invitation has', 'NOPE'],
    ['an empty code', ''],
  ])('answered with %s stays open with the not-found toast', async (_, typed) => {
    serveKinds([{ type: 1 }]);
    // One real invitation is held, so NOPE fails by comparison and not because there is nothing to
    // search.
    LeagueInvitationsState.instance.update([
      LeagueInvitationModel.fromJson({ leagueInvitationCode: 'AB12', leagueId: 7 }),
    ]);
    renderHost();
    // Not awaited, since the test goes on working inside the open sheet.
    void BottomSheetService.openSheet(<NewTeam />);
    // Once loaded: the cards drawn before the load are replaced.
    await screen.findByRole('article', { name: 'LOVE OF THE GAME' });
    const invitation = screen.getByRole('article', { name: 'JOIN THROUGHT INVITE CODE' });
    fireEvent.click(within(invitation).getByRole('button', { name: /^Join/ }));
    // The empty case skips typing and presses the button with the field untouched.
    if (typed)
      await userEvent.type(await screen.findByRole('textbox', { name: 'Invite code' }), typed);
    await userEvent.click(await screen.findByRole('button', { name: 'JOIN LEAGUE' }));
    await waitFor(() =>
      expect(systemToastTexts()).toEqual(['Could not find invitation code related']),
    );
    // Only the new-team sheet is left in the list of open sheets.
    expect(sheetRoutes.entries).toHaveLength(1);
  });
});
