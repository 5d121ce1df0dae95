/*
 * Renders TeamTab over league, bracket and schedule singletons filled by hand, and checks which
 * weeks appear, in what order, and how each result reads from the viewed team's side. The states
 * are shared between tests, so the setup refills them before each one, and a test that needs other
 * data changes them before it renders. The last test also watches the requests sent, to show that
 * a click asks for no matchup.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { LeagueTeamModel } from '@/common/models/leagueTeamModel';
import { LeagueState } from '@/common/reactive/states/leagueState';
import type { JsonMap } from '@/common/utility/parse';
import { matchJson, matchTeamJson } from '@/test/records';
import { restTestbed } from '@/test/restTestbed';
import { sentRequests } from '@/test/sentRequests';
import { WeekMatchModel } from '../../model/matchModel';
import { PlayOffModel } from '../../model/playOffModel';
import { BracketState } from '../../state/bracketState';
import { ScheduleState } from '../../state/scheduleState';
import { boxScoreSheetTestbed } from '../../test/boxScoreSheets';
import { TeamTab } from './TeamTab';

const { server } = restTestbed();
boxScoreSheetTestbed();

/**
 * All points go to the starters and none to the bench, so the starter and total figures are equal.
 */
const side = (userId: string, teamName: string, points: number) =>
  matchTeamJson({
    userId,
    teamName,
    fantasyPoints: { starterFpts: points, benchFpts: 0, totalFpts: points },
  });
const ME = (points = 100) => side('u-1', 'Gridiron Gang', points);
const RIVAL = (points = 90) => side('u-2', 'Blitz', points);
const OTHER = side('u-3', 'Albany Aces', 80);
/**
 * The match is spread last, so its keys win over the defaults: week 4 gets id 40 unless the test
 * passes an id of its own.
 */
const weekOf = (week: number, match: JsonMap) =>
  WeekMatchModel.fromMap({ week, matchups: [matchJson({ id: week * 10, week, ...match })] });

beforeEach(() => {
  LeagueState.instance.updateTeams(
    [
      { id: 'u-1', teamName: 'Gridiron Gang' },
      { id: 'u-2', teamName: 'Blitz' },
    ].map((team) => LeagueTeamModel.fromMap(team)),
  );
  LeagueState.instance.resetSelectedTeamId();
  BracketState.instance.clean();
  // For u-1 these are a home win, an away loss and a match still in progress. Week 4 is played by
  // the other two teams, so it must be missing from u-1's list and present in u-2's.
  ScheduleState.instance.updateWeekMatch([
    weekOf(1, { status: 'closed', homeTeam: ME(), awayTeam: RIVAL(), winnerUserId: 'u-1' }),
    weekOf(2, { status: 'closed', homeTeam: RIVAL(110), awayTeam: ME(90), winnerUserId: '' }),
    weekOf(3, { status: 'inprogress', homeTeam: OTHER, awayTeam: ME() }),
    weekOf(4, { status: 'closed', homeTeam: RIVAL(110), awayTeam: OTHER, winnerUserId: 'u-2' }),
  ]);
});

/**
 * The anchored pattern matches only regions named exactly "Week" and a number. The order returned
 * is document order, so comparing the labels also checks the sorting.
 */
const weeks = () => screen.getAllByRole('region', { name: /^Week \d+$/ });
const week = (number: number) => screen.getByRole('region', { name: `Week ${number}` });

describe('the team tab', () => {
  it("shows the owner's own weeks while no team is selected, each with its result", () => {
    render(<TeamTab />);
    expect(weeks().map((card) => card.getAttribute('aria-label'))).toEqual([
      'Week 1',
      'Week 2',
      'Week 3',
    ]);
    expect(week(1).textContent).toContain('W 100.0 - 90.0');
    // No winner named: a loss.
    expect(week(2).textContent).toContain('L 90.0 - 110.0');
    expect(within(week(3)).getByText(/^Projected score:/)).toBeTruthy();
    expect(within(week(3)).getByText('In progress')).toBeTruthy();
    expect(within(week(3)).getByText('Albany Aces')).toBeTruthy();
  });

  it("reads another team's home win from that team's side", () => {
    render(<TeamTab />);
    // The selection changes after the render, so act lets the tab redraw before the cards are
    // read.
    act(() => LeagueState.instance.updateSelectedTeamId('u-2'));
    expect(weeks().map((card) => card.getAttribute('aria-label'))).toEqual([
      'Week 1',
      'Week 2',
      'Week 4',
    ]);
    expect(week(4).textContent).toContain('W 110.0 - 80.0');
    // Week 2 reads as a loss for u-2 as well, although 110 beats 90: the letter follows the named
    // winner, not the points.
    expect(week(2).textContent).toContain('L 110.0 - 90.0');
    expect(week(1).textContent).toContain('L 90.0 - 100.0');
  });

  it("puts a losers-bracket team's bracket weeks after its regular ones", () => {
    BracketState.instance.losers.update(
      new PlayOffModel([weekOf(15, { status: 'scheduled', homeTeam: OTHER, awayTeam: ME() })]),
    );
    render(<TeamTab />);
    expect(weeks().map((card) => card.getAttribute('aria-label'))).toEqual([
      'Week 1',
      'Week 2',
      'Week 3',
      'Week 15',
    ]);
  });

  it('opens nothing for a match of id 0', async () => {
    // The explicit id 0 replaces the 10 that weekOf would give week 1.
    ScheduleState.instance.updateWeekMatch([
      weekOf(1, { id: 0, status: 'scheduled', homeTeam: ME(), awayTeam: RIVAL() }),
    ]);
    const asked = sentRequests(server);
    render(<TeamTab />);
    fireEvent.click(within(week(1)).getByRole('button'));
    // Gives work queued by the click a turn to run, so the empty list below is not merely read too
    // early.
    await act(() => Promise.resolve());
    expect(await asked.to('/schedule/getCurrentMatchup')).toEqual([]);
  });
});
