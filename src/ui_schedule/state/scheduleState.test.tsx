/*
 * Checks how ScheduleState handles the current matchup, its realtime room and the box-score
 * rosters, and how two components follow that matchup. Models built from JSON go in through
 * setCurrentMatch or setRosters; the results are read from the getters, from a flat list of filled
 * slots and from a log of room calls. Spies on Realtime write that log, so the order of leaving
 * and joining can be compared directly. The search for an owner's weeks also reads BracketState,
 * which is why both singletons are cleaned before each test.
 */
import { act, render, screen } from '@testing-library/react';
import { Realtime } from '@/common/service/realtime/realtime';
import { realtimeLinks } from '@/common/service/realtime/realtimeLinks';
import type { JsonMap } from '@/common/utility/parse';
import { matchJson, matchTeamJson } from '@/test/records';
import { MatchModel, WeekMatchModel } from '../model/matchModel';
import { PlayOffModel } from '../model/playOffModel';
import { MatchUpListener } from '../ui/shared/MatchUpListener';
import { MatchUpStreamer } from '../ui/shared/MatchUpStreamer';
import { BracketState } from './bracketState';
import { BENCH_SLOTS, ScheduleState, STARTER_SLOTS } from './scheduleState';

/**
 * One shared object for the whole file, so a test sees leftovers of the one before unless clean
 * runs first.
 */
const state = ScheduleState.instance;
/**
 * The position fields are unknown so that tests can hand the parser strings, undefined or
 * fractions.
 */
const player = (id: number, rosterPositionId: unknown, positionInList: unknown): JsonMap => ({
  id,
  name: `Player ${id}`,
  rosterPositionId,
  positionInList,
});
/**
 * The id defaults to 7, so two calls without one give separate models of the same matchup.
 */
const matchWith = (home: JsonMap[], away: JsonMap[] = [], id = 7) =>
  MatchModel.fromMap(
    matchJson({
      id,
      homeTeam: matchTeamJson({ players: home }),
      awayTeam: matchTeamJson({ userId: 'u-2', players: away }),
    }),
  );
/** Where each player id sits: [team, line, slot]. */
const placed = () =>
  state
    .getRosters()
    .flatMap((lines, team) =>
      lines.flatMap((line, at) =>
        line.flatMap((slot, index) => (slot ? [[slot.id, team, at, index]] : [])),
      ),
    );

/**
 * The spies look this variable up at each call, so they write to the new array assigned before
 * each test.
 */
let rooms: string[];
beforeEach(() => {
  state.clean();
  BracketState.instance.clean();
  rooms = [];
  vi.spyOn(Realtime.instance, 'joinMatchupRoom').mockImplementation(
    (id) => void rooms.push(`join ${id}`),
  );
  vi.spyOn(Realtime.instance, 'leaveMatchupRoom').mockImplementation(
    (id) => void rooms.push(`leave ${id}`),
  );
});
afterEach(() => vi.restoreAllMocks());

describe('the current matchup and its room', () => {
  it('made current again leaves and joins its room', () => {
    state.setCurrentMatch(matchWith([]));
    state.setCurrentMatch(matchWith([]));
    // The same id gets no shortcut: the old room is left before the new one is joined, even when
    // both are 7.
    expect(rooms).toEqual(['join 7', 'leave 7', 'join 7']);
    expect(state.matchupRoomId).toBe(7);
  });

  it('moves the room to another matchup', () => {
    state.setCurrentMatch(matchWith([], [], 7));
    state.setCurrentMatch(matchWith([], [], 8));
    expect(rooms).toEqual(['join 7', 'leave 7', 'join 8']);
    expect([state.getCurrentMatchID(), state.getCurrentWeek()]).toEqual([8, 4]);
  });

  // Passing null is only a way to leave the room. Emptying the matchup itself takes cleanMatch or
  // clean.
  it('set to none leaves the room but keeps the matchup and the room id', () => {
    const match = matchWith([]);
    state.setCurrentMatch(match);
    state.setCurrentMatch(null);
    expect(rooms).toEqual(['join 7', 'leave 7']);
    expect(state.getCurrentMatch()).toBe(match);
    expect(state.matchupRoomId).toBe(7);
  });

  it('merged from a room update changes no room', () => {
    state.setCurrentMatch(matchWith([]));
    state.setCurrentMatch(matchWith([]), { joinMatchupRoom: false });
    expect(rooms).toEqual(['join 7']);
  });

  it('is told to the channel, which rejoins its room after a reconnection', () => {
    // With no current matchup the link answers 0, not null.
    expect(realtimeLinks.currentMatchupId()).toBe(0);
    state.setCurrentMatch(matchWith([], [], 9));
    expect(realtimeLinks.currentMatchupId()).toBe(9);
  });

  // The reverse of setting null: here the matchup goes and the room stays.
  it('cleaned away leaves the room joined', () => {
    state.setCurrentMatch(matchWith([]));
    state.cleanMatch();
    expect(state.getCurrentMatch()).toBeNull();
    expect([state.getHomeTeam(), state.getAwayTeam(), state.getCurrentWeek()]).toEqual([
      null,
      null,
      0,
    ]);
    expect(rooms).toEqual(['join 7']);
  });
});

describe('the box-score rosters', () => {
  // After clean there are no lines at all, so setRosters finds no slot to write to. initRoster has
  // to come first.
  it('before any initRoster take no players', () => {
    state.setRosters(matchWith([player(1, 1, 0)]));
    expect(state.getRosters()).toEqual([]);
  });

  it('are two teams of 8 starter and 7 bench slots, the home team selected', () => {
    state.initRoster();
    expect(state.getRosters().map((lines) => lines.map((line) => line.length))).toEqual([
      [STARTER_SLOTS, BENCH_SLOTS],
      [8, 7],
    ]);
    expect(
      state
        .getRosters()
        .flat(2)
        .every((slot) => slot === null),
    ).toBe(true);
    expect(state.getSelectedTeam()).toBe(0);
  });

  it('place starters and bench players by their slot, and skip those without one', () => {
    state.initRoster();
    state.setRosters(
      matchWith(
        [
          player(1, 1, 0),
          player(2, 2, 3),
          player(3, 3, 0), // practice squad
          player(4, 4, 1), // injured reserve
          player(5, 1, 8), // past the starters' line
          player(6, 2, -1),
          player(7, 1, undefined),
          player(8, 2, 1.5),
        ],
        [player(9, 1, 7), player(10, '2', '6')],
      ),
    );
    // Rows read [player, team, line, slot]. Position 1 goes to the starters and 2 to the bench,
    // while 3 and 4 have no line here. Slots must be whole numbers within the line, so 8, -1, 1.5
    // and undefined drop out. Player 10 shows that numeric strings are accepted: '2' and '6'
    // become the last bench slot.
    expect(placed()).toEqual([
      [1, 0, 0, 0],
      [2, 0, 1, 3],
      [9, 1, 0, 7],
      [10, 1, 1, 6],
    ]);
  });

  // setRosters overwrites only the slots it is given: player 3 replaces player 2 in slot 1, while
  // player 1 stays in slot 0. Clearing old players therefore takes a new initRoster, which
  // getCurrentMatchUpById runs unless reset is false.
  it('keep the player of a slot no player of the match names', () => {
    state.initRoster();
    state.setRosters(matchWith([player(1, 1, 0), player(2, 1, 1)]));
    state.setRosters(matchWith([player(3, 1, 1)]));
    expect(placed()).toEqual([
      [1, 0, 0, 0],
      [3, 0, 0, 1],
    ]);
  });

  it('are filled when a match becomes current, unless told not to', () => {
    state.initRoster();
    state.setCurrentMatch(matchWith([player(1, 1, 2)]), { setRoster: false });
    expect(placed()).toEqual([]);
    state.setCurrentMatch(matchWith([player(1, 1, 2)]));
    expect(placed()).toEqual([[1, 0, 0, 2]]);
  });
});

describe('selection, updates and cleaning', () => {
  it('toggles the selected team: none to home, home to away, away to home', () => {
    const seen: (number | null)[] = [];
    for (let i = 0; i < 3; i += 1) {
      state.updateSelectedTeam();
      seen.push(state.getSelectedTeam());
    }
    expect(seen).toEqual([0, 1, 0]);
  });

  // No leave is logged although the room id becomes null, so after clean the state can no longer
  // tell which room was joined.
  it('after clean gives the fallbacks, and forgets the room without leaving it', () => {
    state.updateWeekMatch([new WeekMatchModel(1, [])]);
    state.initRoster();
    state.enablePlayerUpdates();
    state.setCurrentMatch(matchWith([player(1, 1, 0)]));
    state.clean();
    expect(state.getHomePlayers()).toEqual([]);
    expect(state.getAwaylayers()).toEqual([]);
    expect(state.getSelectedTeam()).toBeNull();
    expect(state.doUpdatePlayers()).toBe(false);
    expect(state.getWeekMatchValues()).toEqual([]);
    expect(state.hasValue()).toBe(false);
    expect(state.matchupRoomId).toBeNull();
    expect(rooms).toEqual(['join 7']);
  });

  it('switches player updates on and off', () => {
    state.enablePlayerUpdates();
    expect(state.doUpdatePlayers()).toBe(true);
    state.disablePlayerUpdates();
    expect(state.doUpdatePlayers()).toBe(false);
  });
});

describe("an owner's weeks", () => {
  // Only the owner ids matter to the search, so the teams have no players. A null away gives a
  // matchup with one side.
  const game = (id: number, home: string, away: string | null) =>
    MatchModel.fromMap(
      matchJson({
        id,
        homeTeam: matchTeamJson({ userId: home, players: [] }),
        awayTeam: away === null ? null : matchTeamJson({ userId: away, players: [] }),
      }),
    );
  const bracket = (...weeks: WeekMatchModel[]) => new PlayOffModel(weeks);

  beforeEach(() => {
    // Week 4 has null instead of a list, so the search must get past a week without matchups.
    state.updateWeekMatch([
      new WeekMatchModel(1, [game(1, 'u-1', 'u-2')]),
      new WeekMatchModel(2, [game(2, 'u-2', 'u-3')]),
      new WeekMatchModel(3, [game(3, 'u-4', 'u-3'), game(4, 'u-2', 'u-5')]),
      new WeekMatchModel(4, null),
    ]);
    BracketState.instance.playoff.update(bracket(new WeekMatchModel(15, [game(50, 'u-1', 'u-2')])));
    BracketState.instance.losers.update(
      bracket(
        new WeekMatchModel(15, [game(60, 'u-5', null)]),
        new WeekMatchModel(16, [game(61, 'u-3', 'u-5')]),
      ),
    );
  });

  it.each([
    [
      'u-5',
      [
        [3, 4],
        [16, 61],
      ],
    ],
    [
      'u-1',
      [
        [1, 1],
        [15, 50],
      ],
    ],
    ['u-9', []],
    ['', []],
  ])('of %j are the season weeks, then the losers, then the playoff', (userId, found) => {
    // For u-5 the season gives week 3 and the losers bracket week 16. Losers week 15 is not in the
    // result although u-5 is the home side of matchup 60, which has no away team. An empty user id
    // matches nothing.
    const weeks = state.getWeekMatchByUserId(userId);
    expect(weeks.map((week) => [week.week, week.matchups?.at(-1)?.id])).toEqual(found);
  });
});

describe('the views of the current matchup', () => {
  const withProbabilities = (home: unknown, away: unknown) =>
    MatchModel.fromMap(
      matchJson({
        homeTeam: matchTeamJson({ winProbability: home }),
        awayTeam: matchTeamJson({ userId: 'u-2', teamName: 'Blitz', winProbability: away }),
      }),
    );

  it('the listener reports whether both sides have a win probability, until it is removed', () => {
    const reports: (boolean | null)[] = [];
    const { unmount } = render(
      <MatchUpListener child={<p>card</p>} onChange={(flag) => reports.push(flag)} />,
    );
    expect(screen.getByText('card')).toBeTruthy();
    // The first null is reported on mount and the second by this clean: without a matchup the flag
    // is null, not false. One missing probability on either side gives false. The change after
    // unmount adds no sixth report.
    act(() => state.cleanMatch());
    act(() => state.setCurrentMatch(withProbabilities(null, 40)));
    act(() => state.setCurrentMatch(withProbabilities(60, null)));
    act(() => state.setCurrentMatch(withProbabilities(60, 40)));
    unmount();
    state.setCurrentMatch(withProbabilities(null, null));
    expect(reports).toEqual([null, null, false, false, true]);
  });

  it('the streamer shows the placeholder without sides, then follows the matchup', () => {
    render(
      <MatchUpStreamer
        placeholder={<p>no match</p>}
        child={(home, away) => <p>{`${home?.teamName} v ${away?.teamName}`}</p>}
      />,
    );
    expect(screen.getByText('no match')).toBeTruthy();
    act(() => state.setCurrentMatch(withProbabilities(1, 2)));
    expect(screen.getByText('Gridiron Gang v Blitz')).toBeTruthy();
    // A matchup with an id but no teams counts as having no sides, so the placeholder comes back.
    act(() => state.setCurrentMatch(MatchModel.fromMap({ id: 8 })));
    expect(screen.getByText('no match')).toBeTruthy();
  });
});
