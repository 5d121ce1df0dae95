/*
 * Checks how the user, its profile data and the picture sets are read from JSON and written back.
 * Most cases start from the userJson fixture, with single keys overridden or removed, and compare
 * the written form with what went in. They pin down the deliberate losses and defaults of the
 * round trip, the cut made for the crash reports, and the differences between the fromJson and
 * fromMap readers.
 */
import { JsonTypeError } from '@/common/utility/jsonCast';
import type { JsonMap } from '@/common/utility/parse';
import { userJson } from '@/test/records';
import { DataModel } from './dataModel';
import { S3Storage, S3StorageModel } from './s3StorageModel';
import { UserModel } from './userModel';

describe('UserModel', () => {
  it("writes back the service's user as it read it, in its order, without the subscription and the queue setting", () => {
    const answer = userJson();
    // The rest patterns drop the two settings that toJson leaves out, so what remains is the
    // expected output.
    const { hasActiveSubscription: _subscription, ...kept } = answer;
    const { savePlayerQueue: _queue, ...profile } = answer.data as JsonMap;
    const written = UserModel.fromJson(answer).toJson();
    expect(written).toEqual({ ...kept, data: profile });
    // toEqual ignores key order, so the order needs its own comparison.
    expect(Object.keys(written)).toEqual(Object.keys(kept));
  });

  it('writes a user without data as data null, also for the crash reports', () => {
    const user = UserModel.fromJson(userJson({ data: null }));
    expect(user.data).toBeUndefined();
    expect(user.toJson().data).toBeNull();
    expect(user.sentryExtras.data).toBeNull();
  });

  it('keeps a missing rosterCount missing but writes it as 0', () => {
    // The default is applied while writing, not while reading, so the model can still tell a
    // missing count from a real 0. The crash extras are cut from the written form and therefore
    // show 0 too.
    const { rosterCount: _dropped, ...json } = userJson();
    const user = UserModel.fromJson(json);
    expect(user.rosterCount).toBeUndefined();
    expect(user.toJson().rosterCount).toBe(0);
    expect(user.sentryExtras.rosterCount).toBe(0);
  });

  it('loses the subscription and queue settings on a round trip, as the service expects', () => {
    // The first write omits both settings, so the second read falls back to false whatever the
    // fixture held.
    const again = UserModel.fromJson(UserModel.fromJson(userJson()).toJson());
    expect(again.hasActiveSubscription).toBe(false);
    expect(again.data?.savePlayerQueue).toBe(false);
    expect(again.data?.firstName).toBe('Ada');
  });

  it('gives the crash reporter the team name, e-mail and id, and the rest of the written user but its fee and sign-in kind', () => {
    const user = UserModel.fromJson(userJson());
    // Expected extras are the written keys less these five. A key newly added to toJson fails this
    // test until it is also listed in SENTRY_EXTRAS or excluded here.
    const {
      id: _id,
      email: _email,
      teamName: _teamName,
      currentSeasonFee: _fee,
      hasCognitoId: _cognito,
      ...extras
    } = user.toJson();
    const report = user.toSentryUserModel();
    expect(report).toEqual({
      username: 'Gridiron Gang',
      email: 'owner@league.example',
      id: 'u-1',
      extras,
    });
    expect(Object.keys(report.extras)).toEqual(Object.keys(extras));
  });

  // Each row spoils one key of an otherwise good record. The last one shows that a failure inside
  // the nested data also rejects the whole user.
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

  // fromMap takes the number 1 as true; the boolean true, the text "1" and null all read as false.
  // fromJson below is the opposite: it wants a boolean and throws on 1.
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

  // An empty map counts as no picture in fromMap, while fromJson builds a set of three empty texts
  // from it.
  it('tells an empty picture map apart in its two readers', () => {
    expect(DataModel.fromMap({ s3Storage: {} })?.s3Storage).toBeUndefined();
    expect(DataModel.fromJson({ s3Storage: {} }).s3Storage).toEqual(new S3StorageModel('', '', ''));
    expect(DataModel.fromMap(null)).toBeNull();
  });

  // A missing picture contributes an empty text, leaving just the version suffix, and a missing
  // versionId is spelled out as "null".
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

  it('writes the profile the service sent, without the queue setting, names first', () => {
    const { savePlayerQueue: _queue, ...profile } = userJson().data as JsonMap;
    const written = DataModel.fromJson(userJson().data).toJson();
    expect(written).toEqual(profile);
    const { lastName, firstName, ...rest } = profile;
    // Rebuilding the object with lastName and firstName in front gives the expected key order; the
    // other keys keep the fixture's order.
    expect(Object.keys(written)).toEqual(Object.keys({ lastName, firstName, ...rest }));
  });
});

describe('picture sets', () => {
  it('fills missing sizes with "" in S3StorageModel and keeps them missing in S3Storage', () => {
    expect(S3StorageModel.fromJson({ md: 'm' }).toJson()).toEqual({ lg: '', md: 'm', sm: '' });
    expect(S3Storage.fromJson({ md: 'm' }).toJson()).toEqual({ lg: null, md: 'm', sm: null });
  });
});
