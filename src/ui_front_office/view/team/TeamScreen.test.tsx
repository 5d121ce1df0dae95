/*
 * Renders the whole team screen against a mocked server and follows a team choice, a switch of
 * view and a change of tab through to the requests sent and the rows shown. The shared state is
 * prepared before each test: u1 is signed in, and the league holds u1 and u2. A test that needs a
 * special answer registers it after answerTeams, because handlers added later are matched first.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { LeagueTeamModel } from '@/common/models/leagueTeamModel';
import { UserModel } from '@/common/models/userModel';
import { LeagueState } from '@/common/reactive/states/leagueState';
import { RosterTeamState } from '@/common/reactive/states/rosterTeamState';
import { SalaryCapState } from '@/common/reactive/states/salaryCapState';
import { SessionState } from '@/common/reactive/states/sessionState';
import { installFakeCanvas } from '@/test/fakeCanvas';
import { userJson } from '@/test/records';
import { restTestbed } from '@/test/restTestbed';
import { bannerTexts } from '@/test/shownBanners';
import { FrontOfficeState } from '../../state/frontOfficeState';
import { SelectedTabState } from '../../state/selectedTabState';
import { answerTeams } from '../../test/frontOfficeAnswers';
import { TeamScreen } from './TeamScreen';

const { server } = restTestbed();

let undoCanvas: () => void;
beforeEach(() => {
  undoCanvas = installFakeCanvas();
  SessionState.instance.update(UserModel.fromJson(userJson({ id: 'u1', leagueId: 12 })));
  LeagueState.instance.clean();
  // The names become "u1 team" and "u2 team", which are the option names that chooseTeam is given
  // and the owners shown beside the picks.
  LeagueState.instance.updateTeams(
    ['u1', 'u2'].map((id) => LeagueTeamModel.fromMap({ id, teamName: `${id} team` })),
  );
  FrontOfficeState.clean();
  RosterTeamState.instance.clean();
  SalaryCapState.instance.clean();
});
afterEach(() => undoCanvas());

const teamField = () => screen.getByRole('button', { name: /^Team:/ });
/**
 * The option exists only once the field is open, so the clicks must stay in this order. It returns
 * without waiting for the chosen team's data; the caller waits for that.
 */
async function chooseTeam(name: string) {
  await userEvent.click(teamField());
  await userEvent.click(screen.getByRole('option', { name }));
}
/**
 * The first row is dropped because it holds column headers, not cells, and looking for cells in it
 * would throw. A table without picks therefore gives an empty array.
 */
const pickRows = () =>
  within(screen.getByRole('table', { name: 'Draft picks' }))
    .getAllByRole('row')
    .slice(1)
    .map((row) => within(row).getAllByRole('cell').map((cell) => cell.textContent));

describe('the team salary caps screen', () => {
  it('loads the own team without a league, shows its yearly view, and forgets the team chosen when it closes', async () => {
    const answers = answerTeams(server);
    const { unmount } = render(<TeamScreen />);
    expect(screen.getByRole('heading', { name: 'TEAM SALARY CAPS' })).toBeInTheDocument();
    await screen.findByRole('region', { name: 'Contracts by year' });
    // The whole list is compared, so an extra request, such as one for the league, would fail
    // here. Sorting leaves the order of arrival out of the check.
    expect([...answers.asked].sort()).toEqual([
      '/draft/picks/u1',
      '/front-office/salary-caps',
      '/front-office/user-spending/u1',
      '/roster/u1',
    ]);
    expect(screen.getByText('A. u1')).toBeInTheDocument();
    await screen.findByText('Current Salary Cap:', { exact: false });

    await chooseTeam('u2 team');
    // Seeing a player of u2 proves that the choice took effect, so the return to u1 checked below
    // comes from unmounting the screen.
    await screen.findByText('A. u2');
    expect(answers.asked).toContain('/front-office/user-spending/u2');
    unmount();
    expect(LeagueState.instance.getSelectedTeamId()).toBe('u1');
  });

  it('switches to the positional view and back, and comes back yearly after the other tab', async () => {
    answerTeams(server);
    render(<TeamScreen />);
    await screen.findByRole('region', { name: 'Contracts by year' });
    await userEvent.click(screen.getByRole('button', { name: 'POSITIONAL SPENDING' }));
    expect(await screen.findByRole('region', { name: 'Spending by year' })).toBeInTheDocument();
    expect(screen.getByText('POSITIONAL SPENDING OVERVIEW')).toBeInTheDocument();
    expect(screen.queryByRole('region', { name: 'Contracts by year' })).toBeNull();

    await userEvent.click(screen.getByRole('tab', { name: 'DRAFTPICKS' }));
    // Leaving the tab unmounts the contracts view, whose cleanup clears the selected view. With no
    // value left, coming back shows the yearly view rather than the positional one chosen before.
    expect(SelectedTabState.instance.hasValue).toBe(false);
    await userEvent.click(screen.getByRole('tab', { name: 'PLAYERS' }));
    expect(screen.getByRole('region', { name: 'Contracts by year' })).toBeInTheDocument();
  });

  it('shows the picks by year with their number or TBD and first owner, and offers a trade only to another team', async () => {
    const answers = answerTeams(server);
    render(<TeamScreen />);
    await userEvent.click(screen.getByRole('tab', { name: 'DRAFTPICKS' }));
    // While the spinner is up there is no table and pickRows throws; waitFor retries on that just
    // as it does on a wrong count.
    await waitFor(() => expect(pickRows()).toHaveLength(3));
    expect(pickRows()).toEqual([
      ['2021', '1', '#5\n(u1 team)'],
      ['2022', '1', 'TBD\n(u1 team)'],
      ['2023', '1', 'TBD\n(u1 team)'],
    ]);
    // The own team is selected at this point, so there is nobody to make an offer to.
    expect(screen.queryByRole('button', { name: 'MAKE TRADE OFFER' })).toBeNull();

    await chooseTeam('u2 team');
    // The rows of u1 may still be shown right after the choice, so the wait is for the owner in
    // the first row's third cell to change.
    await waitFor(() => expect(pickRows()[0][2]).toBe('#5\n(u2 team)'));
    expect(screen.getByRole('button', { name: 'MAKE TRADE OFFER' })).toBeInTheDocument();
    // The requests for u1 are in the same array, so only the presence of those for u2 is checked.
    expect(answers.asked).toEqual(
      expect.arrayContaining(['/roster/u2', '/front-office/user-spending/u2', '/draft/picks/u2']),
    );
  });

  it('with an empty roster shows neither table, whatever view was chosen', async () => {
    answerTeams(server);
    server.use(http.get('*/api/v1/roster/:team', () => HttpResponse.json([])));
    // Three empty groups are a loaded roster without players, which is not the same as no roster:
    // the view must look inside the groups to find that there is nothing to show.
    act(() => RosterTeamState.instance.update([[], [], []]));
    render(<TeamScreen />);
    await waitFor(() => expect(RosterTeamState.instance.loadValue).toBe(false));
    // Must come after rendering, since the screen sets the selected view to 0 when it mounts and
    // would overwrite an earlier choice.
    act(() => SelectedTabState.instance.update(1));
    expect(screen.queryByRole('region', { name: 'Spending by year' })).toBeNull();
    expect(screen.queryByRole('region', { name: 'Contracts by year' })).toBeNull();
  });

  it('tells a refused picks load and leaves the header of the picks, no spinner', async () => {
    answerTeams(server);
    server.use(
      http.get('*/api/v1/draft/picks/:team', () =>
        HttpResponse.json({}, { status: 404 }),
      ),
    );
    render(<TeamScreen />);
    await userEvent.click(screen.getByRole('tab', { name: 'DRAFTPICKS' }));
    await waitFor(() => expect(bannerTexts()).toContain('Could not get Draft Picks for this user'));
    // The table takes the spinner's place once loading ends, so finding it shows that the refused
    // load did not leave the spinner running.
    await screen.findByRole('table', { name: 'Draft picks' });
    expect(pickRows()).toEqual([]);
  });
});
