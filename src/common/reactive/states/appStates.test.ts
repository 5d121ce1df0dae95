/*
 * Exercises the app-wide state singletons together with the real models that they hold. The states
 * depend on each other, as the selected team falls back to the signed-in user, so a test often
 * signs a user in first and then asks another state. Since the objects outlive a single test, a
 * hook empties them after each one. Tables of cases cover the start route, the member slots and
 * the salary cap, where the result depends on which data is present.
 */
import { LeagueTeamModel } from '@/common/models/leagueTeamModel';
import { SalaryCapModel } from '@/common/models/salaryCapModel';
import { UserModel } from '@/common/models/userModel';
import { UserSpotModel } from '@/common/models/userSpotModel';
import { NavRoute } from '@/common/service/navigation/navRoute';
import type { JsonMap } from '@/common/utility/parse';
import { spotJson, userJson } from '@/test/records';
import { LeagueState } from './leagueState';
import { MembersState, type MemberSlot } from './membersState';
import { MessageState } from './messageState';
import { RosterTeamState } from './rosterTeamState';
import { SalaryCapState } from './salaryCapState';
import { SessionState } from './sessionState';

/**
 * Publishes a user built from the shared test record; the overrides replace single fields, so a
 * case names only what matters to it.
 */
const signIn = (overrides: JsonMap = {}) =>
  SessionState.instance.update(UserModel.fromJson(userJson(overrides)));
/**
 * Builds members with the ids u-0, u-1 and so on. The assertion is needed because the type of
 * fromMap allows null.
 */
const spots = (count: number) =>
  Array.from({ length: count }, (_, i) => UserSpotModel.fromMap(spotJson({ id: `u-${i}` }))!);
const team = (id: string) => LeagueTeamModel.fromMap({ id, teamName: `Team ${id}` });

// The instances are made once and never replaced, so a user or team left by one test would be seen
// by the next. MessageState is not in this list; its test cleans up by itself.
afterEach(() => {
  SessionState.instance.clean();
  LeagueState.instance.clean();
  MembersState.instance.clearMembers();
  SalaryCapState.instance.update([]);
  RosterTeamState.instance.clean();
});

describe('SessionState', () => {
  it('reads its fallbacks while nobody is signed in', () => {
    const session = SessionState.instance;
    expect([session.getValue(), session.id, session.teamName, session.leagueId]).toEqual([
      null,
      '',
      '-',
      0,
    ]);
    expect([session.hasLeagueId, session.hasRoster, session.isProfileComplete]).toEqual([
      false,
      false,
      false,
    ]);
    expect(session.avatarMD).toBe('');
  });

  // The rows go down in priority: a league decides first, with the roster choosing between two
  // screens, then invitations, then a subscription, and the store is left when nothing applies.
  it.each([
    ['a league and a roster', { rosterCount: 3 }, NavRoute.DASHBOARD_SCREEN],
    ['a league without a roster', { rosterCount: 0 }, NavRoute.DASHBOARD_DRAFT_SCREEN],
    [
      'invitations and no league',
      { leagueId: null, numInvitations: 2 },
      NavRoute.INVITATIONS_SCREEN,
    ],
    [
      'a subscription and no league',
      { leagueId: null, numInvitations: 0, hasActiveSubscription: true },
      NavRoute.PENDING_SUBSCRIPTION,
    ],
    [
      'nothing',
      { leagueId: null, numInvitations: null, hasActiveSubscription: null },
      NavRoute.STORE,
    ],
  ])('starts a user with %s at the right screen', (_name, overrides, route) => {
    signIn(overrides);
    // Both sides are turned into enum names, so a failed case shows a route name instead of a
    // number.
    expect(NavRoute[SessionState.instance.getUserRoute()]).toBe(NavRoute[route]);
  });

  it('starts nobody at the store', () => {
    expect(SessionState.instance.getUserRoute()).toBe(NavRoute.STORE);
  });
});

describe('LeagueState', () => {
  it('answers the signed-in user as the selected team until one is chosen', () => {
    const league = LeagueState.instance;
    // With no team chosen and nobody signed in, the answer is the session's own fallback id.
    expect(league.getSelectedTeamId()).toBe('');
    signIn();
    league.updateSelectedTeamId('u-9');
    expect(league.getSelectedTeamId()).toBe('u-9');
    league.resetSelectedTeamId();
    // The reset publishes null, and the getter then goes back to the id of the user signed in
    // above.
    expect(league.getSelectedTeamId()).toBe('u-1');
  });

  it('finds a team by id, or none', () => {
    const league = LeagueState.instance;
    // Asked before this test publishes teams: the search runs on an empty list and doesn't fail.
    expect(league.getTeamWithId('a')).toBeNull();
    league.updateTeams([team('a'), team('b')]);
    expect(league.getTeamWithId('b')?.teamName).toBe('Team b');
    expect(league.getTeamWithId('z')).toBeNull();
  });
});

describe('MembersState.update', () => {
  // Subscribes after the update under test, so the first entry is the replay of the slots as they
  // stand at that moment.
  const published = (): MemberSlot[][] => {
    const seen: MemberSlot[][] = [];
    MembersState.instance.getEvents().subscribe((slots) => seen.push(slots));
    return seen;
  };

  // Twelve slots come out whatever goes in: 15 members lose the last three, and 5 members get 12 -
  // 5 = 7 nulls.
  it.each([
    [15, 12, 0],
    [12, 12, 0],
    [5, 5, 7],
  ])('with %s members fills %s slots and leaves %s empty', (count, filled, empty) => {
    const given = spots(count);
    MembersState.instance.update(given);
    const slots = published()[0];
    expect(slots).toHaveLength(12);
    // Compares the filled part in order, which shows that members keep their positions and that
    // the cut is made at the end.
    expect(slots.slice(0, filled)).toEqual(given.slice(0, filled));
    expect(slots.filter((slot) => slot === null)).toHaveLength(empty);
  });

  it.each([[[]], [null]])('with %j publishes nothing', (members) => {
    MembersState.instance.update(spots(2));
    const seen = published();
    MembersState.instance.update(members);
    // One entry is the replay alone. The two members from the first update are still there, so an
    // empty answer doesn't wipe the list.
    expect(seen).toHaveLength(1);
    expect(seen[0].filter(Boolean)).toHaveLength(2);
  });
});

describe('SalaryCapState.latestSalaryCap', () => {
  // The first cap decides alone: when it has no amount the default is used, not the 5 of the
  // second cap.
  it.each([
    ['no caps', [], 127_750_000],
    ['a first cap without an amount', [{ year: 2022 }, { amount: 5 }], 127_750_000],
    ['caps', [{ year: 2022, amount: 130_000_000 }, { amount: 5 }], 130_000_000],
  ])('with %s', (_name, caps, amount) => {
    SalaryCapState.instance.update(caps.map((cap) => SalaryCapModel.fromMap(cap)));
    expect(SalaryCapState.instance.latestSalaryCap).toBe(amount);
  });
});

describe('RosterTeamState.updateRosterTeam', () => {
  it('groups the players by position group in list order', () => {
    // The index n tells apart players with the same position. Groups come out in the order 0, 1,
    // 2, so the third player joins the first one, and the player with position 7 is in no group.
    const players = [0, 2, 0, 1, 7].map((positionId, n) => ({ positionId, n }));
    RosterTeamState.instance.updateRosterTeam(players);
    expect(RosterTeamState.instance.value).toEqual([
      [players[0], players[2]],
      [players[3]],
      [players[1]],
    ]);
  });

  it('publishes nothing for an empty list', () => {
    RosterTeamState.instance.updateRosterTeam([]);
    // Depends on the cleanup hook, as the test before this one filled the same holder.
    expect(RosterTeamState.instance.hasValue).toBe(false);
  });
});

describe('MessageState', () => {
  it('answers the messages newest first, and none after clean', () => {
    const messages = MessageState.instance;
    // Plain strings will do, because the state stores its messages as unknown and looks at none of
    // their fields.
    messages.updateMessageListStream(['first', 'second']);
    expect(messages.getMessageListStreamValue()).toEqual(['second', 'first']);
    messages.clean();
    expect(messages.getMessageListStreamValue()).toEqual([]);
  });
});
