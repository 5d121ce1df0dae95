/*
 * Checks the matchup card, the score tabs, the full box score and the whole screen by rendering
 * each one against the shared ScheduleState. A test first calls current(), which builds a match
 * from JSON records and publishes it with its rosters, then renders and reads the text, colours or
 * heights that come out. That state is a singleton, so it is cleaned before each test, and a match
 * has to be in place before a component that reads it is rendered. The realtime room calls are
 * stubbed, so publishing a match joins no room.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { UserModel } from '@/common/models/userModel';
import { SessionState } from '@/common/reactive/states/sessionState';
import { Realtime } from '@/common/service/realtime/realtime';
import type { JsonMap } from '@/common/utility/parse';
import { matchJson, matchTeamJson, userJson } from '@/test/records';
import { systemToastTexts } from '@/test/systemToasts';
import { MatchModel } from '../../model/matchModel';
import { ScheduleController } from '../../scheduleController';
import { ScheduleState } from '../../state/scheduleState';
import { BoxScoreScreen, HEADER_HEIGHT, HEADER_HEIGHT_WITH_ODDS } from './BoxScoreScreen';
import { BOX_SCORE_TEAMS, BoxScoreTeamsCard, WIN_COLORS } from './BoxScoreTeamsCard';
import { FullBoxScore } from './FullBoxScore';
import { ScoreTab, ScoreTabType } from './ScoreTab';

const state = ScheduleState.instance;
/**
 * The DOM gives an inline colour back in rgb form, so the hex constants are converted before
 * comparing: '#ff8000' is cut at 1, 3 and 5 into ff, 80 and 00 and gives 'rgb(255, 128, 0)'. It
 * needs the six-digit form, since a short '#fff' would leave NaN in the result.
 */
const rgb = (hex: string) =>
  `rgb(${[1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16)).join(', ')})`;
/**
 * The overrides are spread last, so they win over the defaults. There is no id and no
 * positionInList here; a test that cares about the slot has to pass them.
 */
const player = (overrides: JsonMap): JsonMap => ({
  name: 'Player',
  position: 'WR',
  rosterPositionId: 1,
  ...overrides,
});
const HOME = 'Gridiron Gang';
const AWAY = 'Blitz';

/** Makes the matchup current with its players in their slots, as a box-score load does. */
function current({ home = {}, away = {} }: { home?: JsonMap; away?: JsonMap } = {}): MatchModel {
  // The away side starts with no players, so a test that lists players for one side knows which
  // rows they fill. Week 3 is what the screen's heading is checked against later.
  const match = MatchModel.fromMap(
    matchJson({
      id: 7,
      week: 3,
      homeTeam: matchTeamJson({ teamName: HOME, ...home }),
      awayTeam: matchTeamJson({ userId: 'u-2', teamName: AWAY, players: [], ...away }),
    }),
  );
  // The publishing runs inside act because a component may already be mounted: the header height
  // test calls this a second time after rendering, and the new match must be drawn before the next
  // check.
  act(() => {
    state.initRoster();
    state.setCurrentMatch(match);
  });
  return match;
}

beforeEach(() => {
  SessionState.instance.update(UserModel.fromJson(userJson({ id: 'u-1', leagueId: 12 })));
  // Without this, the match and rosters of one test would still be current in the next, and the
  // "WEEK 0" case would find a week.
  state.clean();
  vi.spyOn(Realtime.instance, 'joinMatchupRoom').mockImplementation(() => undefined);
  vi.spyOn(Realtime.instance, 'leaveMatchupRoom').mockImplementation(() => undefined);
});
// Puts the room methods back, and also the load spy that the tap test sets up for itself.
afterEach(() => vi.restoreAllMocks());

describe('the matchup card', () => {
  // The colour follows the comparison of the two sides and not a fixed half: in the last row both
  // are under 50, yet 40.5 is the favourite because it beats 40. Equal values give both sides the
  // even colour.
  it.each([
    [62.5, 37.5, ['62.5%', WIN_COLORS.favourite], ['37.5%', WIN_COLORS.underdog]],
    [50, 50, ['50%', WIN_COLORS.even], ['50%', WIN_COLORS.even]],
    [40, 40.5, ['40%', WIN_COLORS.underdog], ['40.5%', WIN_COLORS.favourite]],
  ])('with probabilities %s and %s shows %j and %j', (home, away, ...rings) => {
    current({ home: { winProbability: home }, away: { winProbability: away } });
    render(<BoxScoreTeamsCard kind={BOX_SCORE_TEAMS.GAME} />);
    // The rings are found by their closing percent sign and come in document order, so the home
    // ring is expected first.
    const shown = screen.getAllByText(/%$/).map((ring) => [ring.textContent, ring.style.color]);
    expect(shown).toEqual(rings.map(([text, color]) => [text, rgb(color)]));
  });

  it('shows no ring for a team without a probability, and no win-probability row in the book', () => {
    current({ home: { winProbability: 70 }, away: { winProbability: null } });
    const { unmount } = render(<BoxScoreTeamsCard kind={BOX_SCORE_TEAMS.DASHBOARD} />);
    expect(screen.getAllByText('Win probability:')).toHaveLength(1);
    // The first card has to go before the second is rendered, or the query below would still find
    // its label.
    unmount();
    render(<BoxScoreTeamsCard kind={BOX_SCORE_TEAMS.SPORTS_BOOK} />);
    expect(screen.queryByText('Win probability:')).toBeNull();
  });

  it("shows each team's record, points and progress, and in the book the lines and message", () => {
    // The away side has no points at all, which must read 0 and not stay blank. On the home side
    // 65 minutes left become 1:05, and a projection of 100.0 is written as 100.
    current({
      home: { win: 7, loss: 3, projectedPoints: { totalFpts: 100.0 }, timeRemaining: 65 },
      away: { fantasyPoints: null, projectedPoints: { totalFpts: 96.5 } },
    });
    render(<BoxScoreTeamsCard kind={BOX_SCORE_TEAMS.SPORTS_BOOK} />);
    expect(screen.getByText('7 - 3')).toBeTruthy();
    // The 41 comes from the record's own defaults, as the override above sets no points.
    expect(screen.getByLabelText(`${HOME} points`).textContent).toBe('41');
    expect(screen.getByLabelText(`${AWAY} points`).textContent).toBe('0');
    expect(screen.getByText('In Play: 1 | To Play: 8 | Proj: 100 | Mins: 1:05')).toBeTruthy();
    // By default getByText matches against text with its runs of spaces collapsed. Returning the
    // text as it is keeps the two spaces after "Line", and the one between the plus sign and the
    // number, as part of the check.
    const exact = { normalizer: (text: string) => text };
    expect(screen.getByText('Projected Line  -3.5', exact)).toBeTruthy();
    expect(screen.getByText('Projected Line  + 3.5', exact)).toBeTruthy();
  });

  it.each([
    ['DASHBOARD', BOX_SCORE_TEAMS.DASHBOARD, 1],
    ['GAME', BOX_SCORE_TEAMS.GAME, 0],
    ['SPORTS_BOOK', BOX_SCORE_TEAMS.SPORTS_BOOK, 0],
  ])('of kind %s opens the box score on a tap %i times', (_, kind, opened) => {
    // Mocked to resolve at once, so a tap is recorded without starting a real load.
    const load = vi.spyOn(ScheduleController, 'loadBoxScoreFromMatchup').mockResolvedValue();
    const match = current();
    const { container } = render(<BoxScoreTeamsCard kind={kind} />);
    fireEvent.click(container.querySelector('.bv-box-score-team')!);
    // Each inner array holds one call's arguments, so [[match]] means a single call with the match
    // as its sole argument, and [] means no call.
    expect(load.mock.calls).toEqual(opened ? [[match]] : []);
  });
});

describe('the score tabs', () => {
  const rowsOf = (container: HTMLElement) => [...container.querySelectorAll('.bv-score-row')];
  // Ids are built from the line and the slot so that they don't collide: slots(1, 2) gives 110 and
  // 111, slots(2, 1) gives 120. This holds for up to ten slots a line.
  const slots = (line: number, count: number) =>
    Array.from({ length: count }, (_, slot) =>
      player({ id: 100 + line * 10 + slot, rosterPositionId: line, positionInList: slot }),
    );

  it.each([
    ['SCORE', ScoreTabType.SCORE],
    ['PROJECTED', ScoreTabType.PROJECTED],
  ])('in %s give 8 starter and 7 bench rows, empty slots too', (_, kind) => {
    // Three players are given but 15 rows are expected, 8 and 7, so the row count can't come from
    // the number of players.
    current({ home: { players: [...slots(1, 2), ...slots(2, 1)] } });
    const { container } = render(<ScoreTab kind={kind} />);
    expect(rowsOf(container)).toHaveLength(15);
    expect(screen.getAllByText(kind === ScoreTabType.SCORE ? 'FPTS' : 'PROJ')).toHaveLength(15);
    expect(screen.getAllByText('STARTERS').length).toBeGreaterThanOrEqual(2);
    expect(screen.getByText('TOTAL')).toBeTruthy();
  });

  // The flex mark changes the label for a starter, roster position 1. On the bench, position 2,
  // the same mark is ignored and the player's own position, TE, is shown.
  it.each([
    ['a flex starter', { rosterPositionId: 1, isFlex: true }, 'FLEX'],
    ['a bench player marked flex', { rosterPositionId: 2, isFlex: true, positionInList: 0 }, 'TE'],
  ])('label the row of %s %j', (_, overrides, label) => {
    current({
      away: { players: [player({ id: 5, position: 'TE', positionInList: 0, ...overrides })] },
    });
    const { container } = render(<ScoreTab kind={ScoreTabType.SCORE} />);
    const labels = [...container.querySelectorAll('.bv-slot-label')].map(
      (cell) => cell.textContent,
    );
    // Blank labels belong to rows with nothing to name; dropping them proves that exactly one row
    // carries a label.
    expect(labels.filter((text) => text !== '')).toEqual([label]);
  });

  it('follow the home lines only when the home side has more players', () => {
    current({
      home: {
        players: [player({ id: 1, positionInList: 0 }), player({ id: 2, positionInList: 1 })],
      },
    });
    const one = render(<ScoreTab kind={ScoreTabType.SCORE} />);
    expect(rowsOf(one.container)).toHaveLength(15);
    one.unmount();
    // These rosters are made by hand with empty slots and uneven lengths. The two rows expected
    // below, against 15 before, show that the count follows the published rosters.
    act(() =>
      state.rosters.next([
        [[null], [null]],
        [[null, null, null], []],
      ]),
    );
    // The same match is published again with setRoster off, so that the rosters put in just above
    // are not replaced by ones built from the match.
    act(() =>
      state.setCurrentMatch(state.getCurrentMatch(), { joinMatchupRoom: false, setRoster: false }),
    );
    const two = render(<ScoreTab kind={ScoreTabType.SCORE} />);
    expect(rowsOf(two.container)).toHaveLength(2);
  });

  it('leave out the coach bonus without one, and keep the total', () => {
    // The home side has no bonus and the away side has 2, and the row is still expected to be
    // absent. The home total of 41 is its 40 from starters plus 1 from the bench.
    current({
      home: { fantasyPoints: { starterFpts: 40, benchFptsAdjusted: 1, totalFpts: 41 } },
      away: { fantasyPoints: { starterFpts: 30, totalFpts: 30, coachesBonus: 2 } },
    });
    render(<ScoreTab kind={ScoreTabType.SCORE} />);
    expect(screen.queryByText('COACH BONUS')).toBeNull();
    expect(screen.getByText('25% OF BENCH')).toBeTruthy();
    // The label's parent is the whole total row. Searching inside it matters because 30 is both
    // the away side's starter points and its total, so a search of the full screen could match
    // more than one element.
    const total = screen.getByText('TOTAL').parentElement!;
    expect(within(total).getByText('41')).toBeTruthy();
    expect(within(total).getByText('30')).toBeTruthy();
  });

  it('tell a tap on the game line of a player on a bye that there is no match', () => {
    current({
      home: {
        players: [player({ id: 1, positionInList: 0, isBye: true, opponentTeamAlias: 'BYE' })],
      },
    });
    const { container } = render(<ScoreTab kind={ScoreTabType.SCORE} />);
    const [row] = rowsOf(container);
    // The home side's cell: its profile, then its game line.
    const [, gameLine] = within(row as HTMLElement).getAllByRole('button');
    fireEvent.click(gameLine);
    expect(systemToastTexts()).toContain('No match available currently');
  });
});

describe('the full box score', () => {
  // A function and not a stored element, so that each check looks the region up again after a tap
  // or a new mount.
  const breakdown = () => screen.getByRole('region', { name: 'Score breakdown' });

  it('switches between the teams, and shows the home team again after leaving the tab', () => {
    current({
      home: { fantasyPoints: { starterFpts: 40, totalFpts: 41, coachesBonus: 1 } },
      away: { fantasyPoints: { starterFpts: 30, totalFpts: 33 } },
    });
    const match = state.getCurrentMatch()!;
    const tab = render(<FullBoxScore home={match.homeTeam} away={match.awayTeam} />);
    expect(within(breakdown()).getByText('41')).toBeTruthy();
    expect(within(breakdown()).getByText('Coach Bonus')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: `Show ${AWAY}` }));
    expect(within(breakdown()).getByText('33')).toBeTruthy();
    expect(within(breakdown()).queryByText('Coach Bonus')).toBeNull();
    expect(screen.getByRole('button', { name: `Show ${AWAY}` }).getAttribute('aria-pressed')).toBe(
      'true',
    );
    // A second tap on the same button turns it off again, which brings back the home team's 41.
    fireEvent.click(screen.getByRole('button', { name: `Show ${AWAY}` }));
    expect(within(breakdown()).getByText('41')).toBeTruthy();
    // The away team is left selected on purpose before unmounting; the new mount must still start
    // from the home team.
    fireEvent.click(screen.getByRole('button', { name: `Show ${AWAY}` }));
    tab.unmount();
    render(<FullBoxScore home={match.homeTeam} away={match.awayTeam} />);
    expect(within(breakdown()).getByText('41')).toBeTruthy();
  });
});

describe('the box score screen', () => {
  // Climbs from a team card to the nearest element with an inline height. The header has to keep
  // setting its height inline for this to find it.
  const headerHeight = (container: HTMLElement) =>
    (container.querySelector('.bv-box-score-team')!.closest('[style*="height"]') as HTMLElement)
      .style.height;

  it('reads "WEEK 0" opened with no week and no current match', () => {
    // Neither the prop nor the cleaned state offers a week here, so the heading falls back to 0.
    render(<BoxScoreScreen week={null} />);
    expect(screen.getByText('WEEK 0')).toBeTruthy();
  });

  it('follows the probabilities with its header height, and empties the rosters on close', async () => {
    // One probability is not enough for the taller header: 60 against null keeps the plain height,
    // and 60 against 40 switches to the height with odds.
    current({ home: { winProbability: 60 }, away: { winProbability: null } });
    const { container, unmount } = render(<BoxScoreScreen week={null} />);
    expect(screen.getByText('WEEK 3')).toBeTruthy();
    expect(headerHeight(container)).toBe(`${HEADER_HEIGHT}px`);
    expect(state.doUpdatePlayers()).toBe(true);
    current({ home: { winProbability: 60 }, away: { winProbability: 40 } });
    expect(headerHeight(container)).toBe(`${HEADER_HEIGHT_WITH_ODDS}px`);
    unmount();
    // The rosters may be emptied a moment after the unmount, so the check is repeated until it
    // holds.
    await vi.waitFor(() => expect(state.doUpdatePlayers()).toBe(false));
    // The lines are flattened into one list of slots. An empty list would pass as well; what
    // counts is that no player is left.
    expect(
      state
        .getHomePlayers()
        .flat()
        .every((slot) => slot === null),
    ).toBe(true);
  });
});
