/*
 * Pins how the member, draft, team and dropdown records read service JSON, with the odd inputs
 * that decide between a default, a conversion and a failure. Tables of small maps go through the
 * static readers, and one field or derived text is compared. Member tests start from a shared
 * valid map and override single keys, so a result can be traced to the key that changed. Readers
 * differ in strictness from key to key, so a change to one key's parsing should break just its own
 * rows.
 */
import { JsonTypeError } from '@/common/utility/jsonCast';
import { spotJson } from '@/test/records';
import { DRAFT_TYPE, DraftStatus, DraftTypeHelper } from './draftStatus';
import { ItemModel } from './itemModel';
import { LeagueTeamModel } from './leagueTeamModel';
import { TeamStats } from './teamStats';
import { UserSpotModel } from './userSpotModel';

describe('UserSpotModel', () => {
  it('reads a member with its data flags as 1 for true', () => {
    // fromMap returns null for no map, hence the assertion; the fixture is a full member, so the
    // checks below have a record to read.
    const spot = UserSpotModel.fromMap(spotJson())!;
    expect(spot.data?.emailVerified).toBe(true);
    expect(spot.data?.isAdmin).toBe(false);
    expect(spot.data?.s3Storage?.sm).toBe('https://img.example/b.png');
    expect(spot.invitationInfo?.expirationDate).toBe(1_631_495_100_000);
    expect(spot.isTyping).toBe(false);
    expect(spot.toString()).toBe(
      '{id:u-2, email:rival@league.example, teamName:Blitz, lobbyPreference:7}',
    );
  });

  // The choice depends on whether "data" is present, not on what it holds: an empty map still
  // wins, so firstName stays undefined and "ignored" is never used.
  it.each([
    [
      'userData without data',
      { data: null, userData: { firstName: 'From user data' } },
      'From user data',
    ],
    [
      'both, data first even when empty',
      { data: {}, userData: { firstName: 'ignored' } },
      undefined,
    ],
  ])('reads the profile from %s', (_name, overrides, firstName) => {
    const spot = UserSpotModel.fromMap(spotJson(overrides))!;
    expect(spot.data).toBeDefined();
    expect(spot.data?.firstName).toBe(firstName);
  });

  // A null salary falls through to totalSalary, giving 5; with neither amount the salary is 0.
  it.each([
    [{ salary: 5 }, 5],
    [{ salary: null, totalSalary: 5 }, 5],
    [{ salary: undefined }, 0],
  ])('reads the salary of %j as %d', (overrides, salary) => {
    expect(UserSpotModel.fromMap(spotJson(overrides))?.salary).toBe(salary);
  });

  it('gives no member for no map, and a free lobby spot on request', () => {
    expect(UserSpotModel.fromMap(null)).toBeNull();
    const free = UserSpotModel.slotAvailable();
    expect([free.teamName, free.salary, free.isTyping, free.id]).toEqual([
      'Slot Available',
      0,
      false,
      undefined,
    ]);
    // Fields that are undefined on the record are printed as the word null.
    expect(free.toString()).toBe(
      '{id:null, email:null, teamName:Slot Available, lobbyPreference:null}',
    );
  });

  // Salary is strict: the text "5" is not parsed to 5 but fails the whole member.
  it('fails on a salary sent as text', () => {
    expect(() => UserSpotModel.fromMap(spotJson({ salary: '5' }))).toThrow(JsonTypeError);
  });
});

describe('DraftStatus', () => {
  // The const assertion keeps the field names as literal types, so they can index a DraftStatus.
  // The rows set strict and lenient keys side by side: digits as text give 0 for startTime but 42
  // for resumeTime.
  it.each([
    ['startTime as a text of digits', { startTime: '123' }, 'startTime', 0],
    ['startTime as an integer', { startTime: 123 }, 'startTime', 123],
    ['isInDraft as the number 1', { isInDraft: 1 }, 'isInDraft', false],
    ['isInDraft as true', { isInDraft: true }, 'isInDraft', true],
    ['resumeTime as a text', { resumeTime: '42' }, 'resumeTime', 42],
    ['resumeTime as junk', { resumeTime: 'soon' }, 'resumeTime', 0],
    ['a missing status', {}, 'status', 'null'],
    ['a missing message', {}, 'message', 'null'],
    ['a numeric message', { message: 5 }, 'message', '5'],
  ] as const)('reads %s', (_name, json, field, expected) => {
    expect(DraftStatus.fromJson(json)[field]).toBe(expected);
  });

  // A missing status becomes the text "null", which must match neither state.
  it('is neither paused nor resuming without a status', () => {
    const status = DraftStatus.fromJson({});
    expect([status.isPaused, status.isResuming]).toEqual([false, false]);
    expect(DraftStatus.fromJson({ status: 'PAUSED' }).isPaused).toBe(true);
    expect(DraftStatus.fromJson({ status: 'RESUMING' }).isResuming).toBe(true);
  });

  it('derives its league flags and start text', () => {
    const scheduled = DraftStatus.fromJson({ draftScheduled: true, leagueId: 3, startTime: 99 });
    // League 3 without a lobby is enough for a valid schedule, but hasLeagueValues needs both ids
    // and stays false.
    expect([
      scheduled.hasValidDraftScheduled,
      scheduled.hasLeagueValues,
      scheduled.gameStartTime,
    ]).toEqual([true, false, '99']);
    expect(DraftStatus.fromJson({ draftScheduled: true }).hasValidDraftScheduled).toBe(false);
    expect(DraftStatus.fromJson({ lobbyId: 1, leagueId: 3 }).hasLeagueValues).toBe(true);
  });

  it('writes eight keys', () => {
    // The input carries a status and a type to show that neither reaches the output; an extra key
    // would fail the comparison. Missing ids are written as null.
    expect(DraftStatus.fromJson({ status: 'PAUSED', type: 'draft' }).toJson()).toEqual({
      mockDraftEnabled: false,
      isInLobby: false,
      endTime: 0,
      lobbyId: null,
      leagueId: null,
      startTime: 0,
      isInDraft: false,
      draftScheduled: false,
    });
  });

  // Upper case is accepted, an underscore for a hyphen is not. The "constructor" row guards
  // against names inherited from Object being taken for a draft type.
  it.each([
    ['draft', DRAFT_TYPE.DRAFT],
    ['mock-draft', DRAFT_TYPE.MOCK_DRAFT],
    ['Rookie-Draft', DRAFT_TYPE.ROOKIE_DRAFT],
    ['Rookie-Mock-Draft', DRAFT_TYPE.ROOKIE_MOCK_DRAFT],
    ['rookie_draft', DRAFT_TYPE.DEFAULT],
    ['league', DRAFT_TYPE.DEFAULT],
    ['constructor', DRAFT_TYPE.DEFAULT],
    [null, DRAFT_TYPE.DEFAULT],
  ])('getType(%j) is %s', (text, expected) => {
    expect(DraftTypeHelper.getType(text)).toBe(expected);
  });

  it('reads the type from the answer', () => {
    expect(DraftStatus.fromJson({ type: 'MOCK-DRAFT' }).type).toBe(DRAFT_TYPE.MOCK_DRAFT);
  });
});

describe('TeamStats', () => {
  // A count must read as an integer, so "7" gives 7 but "7.0" gives 0, while points accept a
  // fraction as text.
  it.each([
    [{ win: '7' }, 'win', 7],
    [{ win: '7.0' }, 'win', 0],
    [{ pointsFor: '101.26' }, 'pointsFor', 101.26],
    [{ rank: 'first' }, 'rank', 0],
  ] as const)('reads %j', (json, field, expected) => {
    expect(TeamStats.fromMap(json)[field]).toBe(expected);
  });

  // Positive points get one decimal, so 101.26 is rounded to 101.3 and 88 becomes 88.0; zero and
  // negative totals both show a bare 0.
  it.each([
    [101.26, '101.3'],
    [0, '0'],
    [-4, '0'],
    [88, '88.0'],
  ])('shows %d points as %s', (points, text) => {
    const stats = TeamStats.fromMap({ pointsFor: points, pointsAgainst: points });
    expect([stats.pointsForToString, stats.pointsAgainstToString]).toEqual([text, text]);
  });

  it('reads its team with names that are not texts as ""', () => {
    const stats = TeamStats.fromMap({
      rank: 2,
      team: { id: 4, name: 'Blitz', ownerName: null, avatar: { s3Storage: { sm: 's' } } },
    });
    expect(stats.rankSuffix).toBe('nd');
    // The numeric id 4 is not converted to "4"; like the null owner name it becomes an empty text,
    // and the team is still read.
    expect(stats.team).toMatchObject({ id: '', name: 'Blitz', ownerName: '' });
    expect(stats.team?.avatar?.s3Storage?.toJson()).toEqual({ lg: null, md: null, sm: 's' });
  });
});

describe('LeagueTeamModel', () => {
  // Sizes missing from a team picture come out as empty texts, whereas the avatar in the TeamStats
  // test above writes them as null.
  it('gives a team picture three texts', () => {
    const team = LeagueTeamModel.fromMap({
      id: 't1',
      teamName: 'Blitz',
      data: { s3Storage: { lg: 'l' } },
    });
    expect(team.data?.s3Storage?.toJson()).toEqual({ lg: 'l', md: '', sm: '' });
    expect(team.isTyping).toBe(false);
  });
});

describe('ItemModel', () => {
  // Both factories name the item "2024"; fromValueT keeps the number 2024 as the value, fromValue
  // stores the text.
  it('names an item by its value text, keeping or turning the value into text', () => {
    const typed = ItemModel.fromValueT(2024);
    expect([typed.name, typed.value, typed.disabled]).toEqual(['2024', 2024, false]);
    const text = ItemModel.fromValue(2024);
    expect([text.name, text.value]).toEqual(['2024', '2024']);
  });
});
