/*
 * Pins how the draft models read payloads: which odd values are tolerated, which fail the whole
 * payload, and what the models derive from them. Two builders supply a valid result and a valid
 * pick, and each case overrides only the keys it is about. Failure cases check that the error
 * names the offending key. The draft order cases also depend on the shared `UserSpotState`
 * singleton, which is filled before each of them.
 */
import { DRAFT_TYPE } from '@/common/models/draftStatus';
import { UserSpotModel } from '@/common/models/userSpotModel';
import type { JsonMap } from '@/common/utility/parse';
import { UserSpotState } from '@/common/reactive/states/userSpotState';
import { PlayerProfileState } from '@/ui_player/state/playerProfileState';
import { AutoDraftModel } from './autoDraftModel';
import { DraftOrderPickModel } from './draftOrderPickModel';
import { DraftOrderUpdate } from './draftOrderUpdate';
import { DraftPickModel } from './draftPickModel';
import { DraftTickModel } from './draftTickModel';
import { PickPlayerModel } from './pickPlayerModel';
import { PlayerInfoModel } from './playerInfoModel';

/**
 * `extra` is spread last and replaces whole top-level keys without merging: `result({ playerInfo:
 * { byeWeek: '7' } })` has no age or rank left.
 */
const result = (extra: JsonMap = {}): JsonMap => ({
  id: 31,
  userId: 'u1',
  team: 'Blitz',
  round: 3,
  pick: 7,
  playerId: 123,
  playerName: 'Sam Carter',
  playerKey: 'sam-carter',
  salary: 2_000_000,
  fullName: 'Samuel Carter',
  ownerId: 'u1',
  pickteam: 'BUF',
  leagueId: 5,
  playerTeam: 'BUF',
  playerInfo: { age: 24, rank: 9, team: 'BUF', type: 'RB', position: 'RB', teamAlias: 'BUF' },
  draftInfo: { rosterPositionId: 1, positionInList: 6, pick: 7, isFlex: true, autopick: false },
  ...extra,
});

/**
 * An override of `undefined` keeps the key but reads as missing, which is how the cases below drop
 * a key. The defaults mix in legal oddities: a fractional total, a null average, and integers
 * written as text.
 */
const pick = (extra: JsonMap = {}): JsonMap => ({
  lastResult: result(),
  leagueId: 5,
  totalSalaries: { u1: 5_000_000, u2: 2_500_000.5 },
  currentSalaries: { u1: 4_000_000 },
  usersRosterSize: { u1: 3 },
  avgSalaryLeftPerPerson: { u1: 1_000_000.5, u2: null },
  userSalaryRemaining: {
    numPicksRemaining: 4,
    salaryRemaining: 5_000_000,
    numPicks: '22',
    avgSalary: 1_250_000.5,
    salary: '2000000',
    draftType: 'draft',
  },
  ...extra,
});

describe('DraftPickModel.fromMap', () => {
  it('reads a full pick', () => {
    const model = DraftPickModel.fromMap(pick({ userAvailablePositions: { u1: [1, 2] } }));
    expect(model.lastResult?.playerId).toBe(123);
    // The fraction survives because `Payload.number` accepts any finite number, not just integers.
    expect(model.totalSalaryByUser).toEqual({ u1: 5_000_000, u2: 2_500_000.5 });
    expect(model.usersRosterSize).toEqual({ u1: 3 });
    // Position ids arrive as numbers and are held as text, so 1 becomes '1'.
    expect(model.userAvailablePositions).toEqual({ u1: ['1', '2'] });
    // `salary` was sent as the text '2000000' and comes out as a number.
    expect(model.userSalaryRemaining).toMatchObject({
      numPicksRemaining: 4,
      salaryRemaining: 5_000_000,
      salary: 2_000_000,
      draftType: DRAFT_TYPE.DRAFT,
    });
  });

  // Deviations that must not fail the pick. Each row gives the overrides and its own check on the
  // model. Kinds of draft match by exact text, so 'rookie draft' falls back to the default,
  // whereas 'ROOKIE-DRAFT' is recognised.
  it.each<[string, JsonMap, (model: DraftPickModel) => void]>([
    [
      '"usersRosterSize" as a list',
      { usersRosterSize: [] },
      (m) => {
        // A list here is dropped quietly, and the rest of the pick is still read.
        expect(m.usersRosterSize).toBeUndefined();
        expect(m.totalSalaries).toEqual({ u1: 5_000_000, u2: 2_500_000.5 });
      },
    ],
    [
      'no "totalSalaries"',
      { totalSalaries: undefined },
      (m) => {
        // The raw map and its checked copy come from the same key, so both go absent together.
        expect(m.totalSalaries).toBeUndefined();
        expect(m.totalSalaryByUser).toBeUndefined();
      },
    ],
    ['no "userAvailablePositions"', {}, (m) => expect(m.userAvailablePositions).toEqual({})],
    [
      'no "userSalaryRemaining"',
      { userSalaryRemaining: undefined },
      (m) => expect(m.userSalaryRemaining).toBeUndefined(),
    ],
    [
      '"ROOKIE-DRAFT" as its kind',
      { userSalaryRemaining: { draftType: 'ROOKIE-DRAFT' } },
      (m) => expect(m.userSalaryRemaining?.draftType).toBe(DRAFT_TYPE.ROOKIE_DRAFT),
    ],
    [
      'a kind outside the four',
      { userSalaryRemaining: { draftType: 'rookie draft' } },
      (m) => expect(m.userSalaryRemaining?.draftType).toBe(DRAFT_TYPE.DEFAULT),
    ],
  ])('reads a pick with %s', (_with, extra, check) => {
    check(DraftPickModel.fromMap(pick(extra)));
  });

  // Deviations that fail the whole pick. The last column is the key the error must name: entries
  // of a map carry their path, as in `totalSalaries.u1`, while nested objects report the bare key.
  // The averages are required and checked although the model doesn't hold them.
  it.each<[string, JsonMap, string]>([
    [
      'no "avgSalaryLeftPerPerson"',
      { avgSalaryLeftPerPerson: undefined },
      'avgSalaryLeftPerPerson',
    ],
    [
      'an average that is text',
      { avgSalaryLeftPerPerson: { u1: '5' } },
      'avgSalaryLeftPerPerson.u1',
    ],
    ['no "lastResult"', { lastResult: undefined }, 'lastResult'],
    ['a total salary that is text', { totalSalaries: { u1: '5' } }, 'totalSalaries.u1'],
    ['a league that is text', { leagueId: '5' }, 'leagueId'],
    [
      'positions that are no list',
      { userAvailablePositions: { u1: 'QB' } },
      'userAvailablePositions.u1',
    ],
    ['a salary that is no integer', { userSalaryRemaining: { salary: '2.5' } }, 'salary'],
    ['a pick count that is a real', { userSalaryRemaining: { numPicks: 2.5 } }, 'numPicks'],
    ['an average salary that is text', { userSalaryRemaining: { avgSalary: '1' } }, 'avgSalary'],
    ['a result whose pick team is a number', { lastResult: result({ pickteam: 4 }) }, 'pickteam'],
    [
      'a player whose bye week is text',
      { lastResult: result({ playerInfo: { byeWeek: '7' } }) },
      'byeWeek',
    ],
    [
      'a roster slot whose flag is text',
      { lastResult: result({ draftInfo: { autopick: 'no' } }) },
      'autopick',
    ],
  ])('fails a pick with %s, naming the key', (_with, extra, key) => {
    // `toThrow` with a string looks for a substring, so the quotes matter: `"salary"` can't be
    // satisfied by an error about `"salaryRemaining"`.
    expect(() => DraftPickModel.fromMap(pick(extra))).toThrow(`"${key}"`);
  });
});

describe('PickPlayerModel', () => {
  it('gives a result without "playerName" and "ownerId" empty texts, and no trade', () => {
    const model = PickPlayerModel.fromMap({ userId: 'u1' });
    // An empty `ownerId` differs from 'u1' yet means no trade, because `isTraded` rules out the
    // empty text first.
    expect([model.playerName, model.ownerId, model.isTraded]).toEqual(['', '', false]);
  });

  // The number 42 is read as the text '42', which differs from 'u1' and so counts as a trade.
  it.each([
    ['u1', false],
    ['u2', true],
    [42, true],
  ])('with "ownerId" %j and "userId" u1 is traded: %s', (ownerId, traded) => {
    expect(PickPlayerModel.fromMap({ userId: 'u1', ownerId }).isTraded).toBe(traded);
  });

  it('takes any name as its text', () => {
    expect(PickPlayerModel.fromMap({ playerName: 12 }).playerName).toBe('12');
  });

  it('addresses its images under the player image domain', () => {
    // Taken from the same singleton the model uses, so the test holds for whichever domain is set.
    const { domain } = PlayerProfileState.instance;
    const model = PickPlayerModel.fromMap({ playerKey: 'sam-carter' });
    expect([model.getPlayerImageMD(), model.getPlayerImageSM()]).toEqual([
      `${domain}sam-carter/sam-carter_md.png`,
      `${domain}sam-carter/sam-carter_sm.png`,
    ]);
  });

  it('turns into a drafted player of the lists', () => {
    const player = PickPlayerModel.fromMap(
      result({
        playerInfo: { rank: 9, position: 'RB', yearlyAmount: 2_000_000, yearsLeftOnContract: 2 },
      }),
    ).toPlayerModel();
    expect(player).toMatchObject({
      id: 123,
      name: 'Samuel Carter',
      playerName: 'Samuel Carter',
      playerKey: 'sam-carter',
      position: 'RB',
      yearlyAmount: 2_000_000,
      yearsLeftOnContract: 2,
      isDrafted: true,
    });
    // The plain rank 9 of the payload is wrapped in a `Rank`, where it appears as `all`.
    expect(player.rank?.all).toBe(9);
  });

  it('names a player without a full name by its player name', () => {
    const player = PickPlayerModel.fromMap({
      playerName: 'S. Carter',
      playerId: 5,
    }).toPlayerModel();
    // With no `playerInfo` at all the amount stays undefined; the default of 0 belongs to
    // `PlayerInfoModel` and needs that object to be present.
    expect([player.name, player.playerName, player.isDrafted, player.yearlyAmount]).toEqual([
      'S. Carter',
      'S. Carter',
      true,
      undefined,
    ]);
  });
});

describe('PlayerInfoModel.getPositionColor', () => {
  // Lookup is case-sensitive, so 'qb' gets no colour. 'constructor' guards the own-property check:
  // a plain index would find the function every object inherits.
  it.each([
    ['QB', '#BD2132'],
    ['RB', '#3FB34F'],
    ['WR', '#8C35B4'],
    ['TE', '#2683CA'],
    ['K', '#E57620'],
    ['FLEX', 'transparent'],
    ['qb', 'transparent'],
    ['constructor', 'transparent'],
  ])('%s is %s', (position, colour) => {
    expect(PlayerInfoModel.fromMap({ position }).getPositionColor()).toBe(colour);
  });

  it('fills a missing salary and contract with 0', () => {
    expect(PlayerInfoModel.fromMap({})).toMatchObject({ yearlyAmount: 0, totalContract: 0 });
  });
});

describe('DraftTickModel.fromMap', () => {
  // Complete without `autodraftUserIds`, which `isComplete` doesn't ask for.
  const tick = { timeRemaining: 30, round: 2, pick: 4, leagueId: 5, currentPickUserId: 'u1' };

  it('gives no tick for no object', () => {
    expect(DraftTickModel.fromMap(null)).toBeNull();
  });

  // A missing or null value still yields a tick, only an incomplete one.
  it.each<[string, JsonMap, boolean]>([
    ['all five values', tick, true],
    ['no owner on the clock', { ...tick, currentPickUserId: undefined }, false],
    ['no clock', { ...tick, timeRemaining: null }, false],
  ])('counts a tick with %s as usable: %s', (_with, json, usable) => {
    expect(DraftTickModel.fromMap(json)?.isComplete).toBe(usable);
  });

  // A value of the wrong kind throws, unlike a missing one; even '30' is refused, since the clock
  // is read without accepting text.
  it.each([
    ['timeRemaining', '30'],
    ['autodraftUserIds', 'u1'],
    ['currentPickUserId', 7],
  ])('fails a tick whose "%s" is %j', (key, value) => {
    expect(() => DraftTickModel.fromMap({ ...tick, [key]: value })).toThrow(`"${key}"`);
  });
});

describe('the draft order models', () => {
  const spot = (id: string) => Object.assign(new UserSpotModel(), { id, teamName: id });
  // The singleton outlives a single test, so u1 and u2 are put in place before each case and the
  // spots are set up again afterwards.
  beforeEach(() => UserSpotState.instance.update([spot('u1'), spot('u2')]));
  afterEach(() => UserSpotState.instance.setUpSpots());

  // The pick may come as text, so '7' reads 7, and 'seven' reads as absent instead of failing.
  // Owner 'zz' holds no spot and is left absent, while u1 is still found in the same change.
  it.each<[JsonMap, number | undefined, string | undefined, string | undefined]>([
    [{ pick: '7', round: 2, newUserId: 'zz', prevUserId: 'u1' }, 7, undefined, 'u1'],
    [{ pick: 7.0, round: '2', newUserId: 'u2' }, 7, 'u2', undefined],
    [{ pick: 'seven', round: 2.5 }, undefined, undefined, undefined],
  ])('reads the change %j', (json, pickNumber, newUser, prevUser) => {
    const update = DraftOrderUpdate.fromMap(json, UserSpotState.instance);
    expect([update.pick, update.newUser?.id, update.prevUser?.id]).toEqual([
      pickNumber,
      newUser,
      prevUser,
    ]);
  });

  it('writes a pick slot back with its seven keys', () => {
    const json = {
      status: 'open',
      title: 'Pick 1',
      subTitle: 'R1',
      avatar: 'a',
      teamName: 'Blitz',
      pick: 1,
      userId: 'u1',
    };
    expect(DraftOrderPickModel.fromJson(json).toJson()).toEqual(json);
    // Absent fields are written as null, not left out: an empty slot still yields all seven keys.
    expect(DraftOrderPickModel.fromJson({}).toJson()).toEqual(
      Object.fromEntries(Object.keys(json).map((key) => [key, null])),
    );
  });

  it('writes the auto-draft setting without its loading flag', () => {
    // The third argument switches the loading flag on, so the exact comparison would fail if it
    // reached the JSON.
    expect(new AutoDraftModel(true, '', true).toJson()).toEqual({
      isAutodrafting: true,
      autoDraftType: '',
    });
  });
});
