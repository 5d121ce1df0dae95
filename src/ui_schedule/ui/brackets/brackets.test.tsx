/*
 * Checks the two bracket tabs and the season champion's switch by publishing models into the
 * shared state and reading what is drawn. The week() and bracket() helpers build the data, and
 * tabOf renders either tab, so the same cases can run for both. BracketState is cleaned before
 * each test and the season winner is reset after each of its own tests, as both are singletons.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { NavigationState } from '@/common/service/navigation/navigationState';
import { NavRoute } from '@/common/service/navigation/navRoute';
import type { JsonMap } from '@/common/utility/parse';
import { matchJson, matchTeamJson } from '@/test/records';
import { restTestbed } from '@/test/restTestbed';
import { PlayOffModel } from '../../model/playOffModel';
import { TeamMatchModel } from '../../model/teamMatchModel';
import { ScheduleRepository } from '../../scheduleRepository';
import { BracketState } from '../../state/bracketState';
import { SeasonWinnerState } from '../../state/seasonWinnerState';
import { boxScoreSheetTestbed } from '../../test/boxScoreSheets';
import { LosersTab, PlayOffTab } from './BracketTab';
import { BuilderWinner } from './BuilderWinner';

restTestbed();
boxScoreSheetTestbed();

/**
 * The match id is derived from the week, 150 for week 15, so matches of different weeks don't
 * share one. Ranks 1 and 8 supply the seeds checked below.
 */
const week = (number: number) => ({
  week: number,
  matchups: [
    matchJson({
      id: number * 10,
      week: number,
      matchupTitle: '1 vs 8',
      homeTeam: matchTeamJson({ rank: 1 }),
      awayTeam: matchTeamJson({ userId: 'u-8', teamName: 'Blitz', rank: 8 }),
    }),
  ],
});
/**
 * Weeks count up from 15, so bracket(3) holds 15, 16 and 17. The extra fields are spread last and
 * can replace the empty winner. The "Final:" line has no second part on purpose, to cover a
 * missing value.
 */
const bracket = (weeks: number, extra: JsonMap = {}) =>
  PlayOffModel.fromMap({
    matchups: Array.from({ length: weeks }, (_, i) => week(15 + i)),
    sectionTitle: 'PLAYOFFS',
    messages: [
      {
        message: 'The top eight teams make the playoffs',
        columns: [
          [
            { normal: 'Round one:', bold: 'Week 15' },
            { normal: 'Semifinal:', bold: 'Week 16' },
            { normal: 'Final:' },
          ],
        ],
      },
    ],
    winner: null,
    ...extra,
  });

beforeEach(() => BracketState.instance.clean());

/**
 * Functions, so that each render gets a fresh element and repository. The default current week, 3,
 * matches none of the bracket weeks, so no card starts open.
 */
const tabOf = {
  playoff: (currentWeek = 3) => (
    <PlayOffTab currentWeek={currentWeek} repository={new ScheduleRepository()} />
  ),
  losers: (currentWeek = 3) => (
    <LosersTab currentWeek={currentWeek} repository={new ScheduleRepository()} />
  ),
};

describe('a bracket tab', () => {
  // The subjects are taken when the table is built, before any clean() runs. The cases therefore
  // rely on clean() keeping the same subject objects.
  it.each([
    ['playoff', 'LEAGUE CHAMPION', BracketState.instance.playoff],
    ['losers', 'TOURNAMENT WINNER', BracketState.instance.losers],
  ] as const)(
    'of the %s bracket shows week cards only for two weeks, the %s box after a third',
    (kind, banner, subject) => {
      // The champion box and the announcements belong to the third week, index 2, which two weeks
      // never reach.
      subject.update(bracket(2));
      const { unmount } = render(tabOf[kind]());
      expect(screen.getAllByRole('button', { name: /^WEEK/ })).toHaveLength(2);
      expect(screen.queryByRole('region', { name: banner })).toBeNull();
      expect(screen.queryByText('The top eight teams make the playoffs')).toBeNull();
      unmount();

      // A fourth week shows that the box is tied to the third position and not to the end of the
      // list.
      subject.update(bracket(4));
      render(tabOf[kind]());
      const box = screen.getByRole('region', { name: banner });
      expect(within(box).getByText('TBD')).toBeTruthy();
      const headers = screen.getAllByRole('button', { name: /^WEEK/ });
      expect(headers.map((h) => h.textContent)).toEqual([
        'WEEK 15',
        'WEEK 16',
        'WEEK 17',
        'WEEK 18',
      ]);
      // The box stands after the third week, before the fourth.
      expect(
        headers[2].compareDocumentPosition(box) & Node.DOCUMENT_POSITION_FOLLOWING,
      ).toBeTruthy();
      expect(
        box.compareDocumentPosition(headers[3]) & Node.DOCUMENT_POSITION_FOLLOWING,
      ).toBeTruthy();
      // The search trims the text, so "Final:" finds the line; the raw textContent still ends in
      // the joining space, with no "undefined" after it.
      expect(screen.getByText('Final:').textContent).toBe('Final: ');
      expect(screen.getByText('Round one: Week 15')).toBeTruthy();
      // Both brackets carry the title in their data, but just the playoff tab may show it.
      expect(screen.queryByText('PLAYOFFS') !== null).toBe(kind === 'playoff');
    },
  );

  it("names the bracket's winner, and puts each team's seed before its name", () => {
    BracketState.instance.playoff.update(
      bracket(3, { winner: matchTeamJson({ teamName: 'Albany Aces' }) }),
    );
    // Week 17 is current, so its card starts open while 15 and 16 stay closed. That leaves a
    // single Blitz row for getByRole, which throws when it finds several.
    render(tabOf.playoff(17));
    expect(
      within(screen.getByRole('region', { name: 'LEAGUE CHAMPION' })).getByText('Albany Aces'),
    ).toBeTruthy();
    const row = screen.getByRole('button', { name: /Blitz/ });
    const seeds = [...row.querySelectorAll('.bv-soft-grey')].map((seed) => seed.textContent);
    expect(seeds).toEqual(['1 ', '8 ']);
    expect(row.textContent).toContain('8 Blitz');
  });

  it.each([
    ['playoff', 'closes it again', BracketState.instance.playoff, false],
    ['losers', 'leaves it open', BracketState.instance.losers, true],
  ] as const)(
    'in the %s tab, a new bracket after the first week was opened %s',
    (kind, _effect, subject, kept) => {
      subject.update(bracket(3));
      render(tabOf[kind](17));
      fireEvent.click(screen.getByRole('button', { name: 'WEEK 15' }));
      expect(screen.getByRole('button', { name: 'WEEK 15' }).getAttribute('aria-expanded')).toBe(
        'true',
      );
      // The content is equal but the object is new, which is enough for a new build. The playoff
      // card's key changes with it, say from 1-0 to 2-0, so React mounts a fresh, closed card. The
      // losers' card keeps its key 0 and with it its open state.
      act(() => subject.update(bracket(3)));
      expect(screen.getByRole('button', { name: 'WEEK 15' }).getAttribute('aria-expanded')).toBe(
        String(kept),
      );
      // The current week opens on its own and stays open.
      expect(screen.getByRole('button', { name: 'WEEK 17' }).getAttribute('aria-expanded')).toBe(
        'true',
      );
    },
  );

  it('without a bracket shows nothing but the list', () => {
    render(tabOf.losers());
    expect(screen.queryAllByRole('button', { name: /^WEEK/ })).toEqual([]);
  });
});

describe('the season winner', () => {
  // BracketState's clean() doesn't reach this separate singleton, so a champion left here would
  // show up in the next test.
  afterEach(() => SeasonWinnerState.instance.winner.next(null));

  it('shows the child until a champion is published, the champion card until none is', async () => {
    render(<BuilderWinner child={<p>matchup card</p>} />);
    expect(screen.getByText('matchup card')).toBeTruthy();
    act(() =>
      SeasonWinnerState.instance.winner.next(
        TeamMatchModel.fromMap(matchTeamJson({ teamName: 'Albany Aces' })),
      ),
    );
    // The card's code is loaded on first use, so the test waits for the button to appear.
    const card = await screen.findByRole('button', { name: /BROVANE CHAMPION/ });
    expect(card.textContent).toContain('Albany Aces');
    expect(screen.queryByText('matchup card')).toBeNull();
    fireEvent.click(card);
    expect(NavigationState.instance.route).toBe(NavRoute.STANDINGS_SCREEN);
    // Taking the champion away brings the child back at once, with nothing to load.
    act(() => SeasonWinnerState.instance.winner.next(null));
    expect(screen.getByText('matchup card')).toBeTruthy();
  });
});
