import { JsonTypeError } from '@/common/utility/jsonCast';
import { userJson } from '@/test/records';
import { DataModel } from './dataModel';
import { S3Storage, S3StorageModel } from './s3StorageModel';
import { UserModel } from './userModel';

describe('UserModel', () => {
  it('reads the answer and writes its 15 keys in order', () => {
    const json = UserModel.fromJson(userJson()).toJson();
    expect(Object.keys(json)).toEqual([
      'id',
      'email',
      'teamName',
      'leagueId',
      'data',
      'numInvitations',
      'hasPushSubscription',
      'rosterCount',
      'currentSeasonFee',
      'phone',
      'countryCode',
      'hasCognitoId',
      'isMockDrafting',
      'notificationSoundStatus',
      'lobbyPreferences',
    ]);
    expect(json).toMatchObject({
      teamName: 'Gridiron Gang',
      rosterCount: 18,
      lobbyPreferences: { positionPreference: 4 },
    });
  });

  it('writes a user without data as data null, also for the crash reports', () => {
    const user = UserModel.fromJson(userJson({ data: null }));
    expect(user.data).toBeUndefined();
    expect(user.toJson().data).toBeNull();
    expect(user.sentryExtras.data).toBeNull();
  });

  it('keeps a missing rosterCount missing but writes it as 0', () => {
    const { rosterCount: _dropped, ...json } = userJson();
    const user = UserModel.fromJson(json);
    expect(user.rosterCount).toBeUndefined();
    expect(user.toJson().rosterCount).toBe(0);
    expect(user.sentryExtras.rosterCount).toBe(0);
  });

  it('loses the subscription and queue settings on a round trip, as the service expects', () => {
    const again = UserModel.fromJson(UserModel.fromJson(userJson()).toJson());
    expect(again.hasActiveSubscription).toBe(false);
    expect(again.data?.savePlayerQueue).toBe(false);
    expect(again.data?.firstName).toBe('Ada');
  });

  it('gives the crash reporter the team name, e-mail and id with ten extras', () => {
    const report = UserModel.fromJson(userJson()).toSentryUserModel();
    expect(report).toMatchObject({
      username: 'Gridiron Gang',
      email: 'owner@league.example',
      id: 'u-1',
    });
    expect(Object.keys(report.extras)).toEqual([
      'leagueId',
      'data',
      'numInvitations',
      'hasPushSubscription',
      'rosterCount',
      'phone',
      'countryCode',
      'isMockDrafting',
      'notificationSoundStatus',
      'lobbyPreferences',
    ]);
  });

  it.each([
    ['a number as text', { teamName: 7 }],
    ['a text as integer', { leagueId: '12' }],
    ['a real number as integer', { rosterCount: 18.5 }],
    ['a text as map', { data: 'none' }],
    ['a number as flag', { hasPushSubscription: 1 }],
    ['a wrong kind inside data', { data: { versionId: 'v3' } }],
  ])('fails the whole record on %s', (_name, overrides) => {
    expect(() => UserModel.fromJson(userJson(overrides))).toThrow(JsonTypeError);
  });
});

describe('DataModel', () => {
  it('reads missing notification settings as all on, and writes them so', () => {
    const data = DataModel.fromJson({ firstName: 'Ada' });
    expect(data.toJson().notificationSettings).toEqual({
      emailLeague: true,
      appLeague: true,
      emailTeam: true,
      appTeam: true,
    });
  });

  it.each([
    [1, true],
    [true, false],
    [0, false],
    ['1', false],
    [null, false],
  ])('fromMap reads emailVerified %j as %s', (value, expected) => {
    expect(DataModel.fromMap({ emailVerified: value })?.emailVerified).toBe(expected);
  });

  it('reads flags as JSON booleans in fromJson', () => {
    expect(DataModel.fromJson({ emailVerified: true }).emailVerified).toBe(true);
    expect(() => DataModel.fromJson({ emailVerified: 1 })).toThrow(JsonTypeError);
  });

  it('tells an empty picture map apart in its two readers', () => {
    expect(DataModel.fromMap({ s3Storage: {} })?.s3Storage).toBeUndefined();
    expect(DataModel.fromJson({ s3Storage: {} }).s3Storage).toEqual(new S3StorageModel('', '', ''));
    expect(DataModel.fromMap(null)).toBeNull();
  });

  it.each([
    [{ versionId: 7 }, '?version=7;'],
    [{}, '?version=null;'],
    [
      { versionId: 2, s3Storage: { sm: 'https://img.example/s.png' } },
      'https://img.example/s.png?version=2;',
    ],
  ])('gives the small avatar of %j as %s', (json, expected) => {
    expect(DataModel.fromJson(json).avatarSM).toBe(expected);
  });

  it('writes nine keys without the queue setting', () => {
    expect(Object.keys(DataModel.fromJson({ savePlayerQueue: true }).toJson())).toEqual([
      'lastName',
      'firstName',
      's3Storage',
      'versionId',
      'emailVerified',
      'phoneVerified',
      'isProfileComplete',
      'isAdmin',
      'notificationSettings',
    ]);
  });
});

describe('picture sets', () => {
  it('fills missing sizes with "" in S3StorageModel and keeps them missing in S3Storage', () => {
    expect(S3StorageModel.fromJson({ md: 'm' }).toJson()).toEqual({ lg: '', md: 'm', sm: '' });
    expect(S3Storage.fromJson({ md: 'm' }).toJson()).toEqual({ lg: null, md: 'm', sm: null });
  });
});
