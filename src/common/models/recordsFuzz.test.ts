/*
 * Feeds random and damaged JSON to the record readers and checks that each ends in one of the
 * permitted ways: a record of its class, a JsonTypeError, or null where no map means no record. A
 * table pairs every reader with a valid input, and the keys of those inputs steer the generators
 * towards names the readers know. Each record obtained is also serialised, so a bad value that
 * reading let through can still surface. A new reader needs just a row in the table.
 */
import { JsonTypeError } from '@/common/utility/jsonCast';
import { mutateJson, randomJson, seededRandom } from '@/test/jsonJunk';
import { spotJson, userJson } from '@/test/records';
import { DataModel } from './dataModel';
import { DraftStatus } from './draftStatus';
import { InvitationInfo } from './invitationInfo';
import { Data, LeagueTeamModel } from './leagueTeamModel';
import { LobbyPreferencesModel } from './lobbyPreferencesModel';
import { NotificationSettings } from './notificationSettings';
import { S3Storage, S3StorageModel } from './s3StorageModel';
import { TeamModel, VenueModel } from './teamModel';
import { Avatar, TeamStats, UserTeamModel } from './teamStats';
import { UserModel } from './userModel';
import { UserSpotModel } from './userSpotModel';

const images = { lg: 'l', md: 'm', sm: 's' };

/** Each reader, its record class, a valid input, and whether no map gives no record. */
const READERS: [
  string,
  (json: unknown) => object | null,
  abstract new (...args: never[]) => object,
  unknown,
  boolean,
][] = [
  ['UserModel.fromJson', UserModel.fromJson, UserModel, userJson(), false],
  ['DataModel.fromJson', DataModel.fromJson, DataModel, userJson().data, false],
  ['DataModel.fromMap', DataModel.fromMap, DataModel, spotJson().data, true],
  ['S3StorageModel.fromMap', S3StorageModel.fromMap, S3StorageModel, images, false],
  ['S3Storage.fromJson', S3Storage.fromJson, S3Storage, images, false],
  [
    'NotificationSettings.fromJson',
    NotificationSettings.fromJson,
    NotificationSettings,
    { appTeam: false },
    false,
  ],
  [
    'LobbyPreferencesModel.fromMap',
    LobbyPreferencesModel.fromMap,
    LobbyPreferencesModel,
    { positionPreference: 2 },
    true,
  ],
  [
    'InvitationInfo.fromMap',
    InvitationInfo.fromMap,
    InvitationInfo,
    spotJson().invitationInfo,
    false,
  ],
  ['UserSpotModel.fromMap', UserSpotModel.fromMap, UserSpotModel, spotJson(), true],
  [
    'LeagueTeamModel.fromMap',
    LeagueTeamModel.fromMap,
    LeagueTeamModel,
    { id: 't', teamName: 'T', data: { s3Storage: images } },
    false,
  ],
  ['Data.fromMap', Data.fromMap, Data, { s3Storage: images }, false],
  [
    'TeamStats.fromMap',
    TeamStats.fromMap,
    TeamStats,
    { team: { id: 'a', avatar: { s3Storage: images } }, win: 3, pointsFor: 9.5 },
    false,
  ],
  [
    'UserTeamModel.fromMap',
    UserTeamModel.fromMap,
    UserTeamModel,
    { id: 'a', name: 'n', ownerName: 'o' },
    false,
  ],
  ['Avatar.fromMap', Avatar.fromMap, Avatar, { s3Storage: images }, false],
  [
    'DraftStatus.fromJson',
    DraftStatus.fromJson,
    DraftStatus,
    { status: 'PAUSED', lobbyId: 1, leagueId: 2, type: 'draft' },
    false,
  ],
  [
    'TeamModel.fromJson',
    TeamModel.fromJson,
    TeamModel,
    { id: 'KC', venue: { name: 'v', capacity: 10 } },
    false,
  ],
  [
    'VenueModel.fromJson',
    VenueModel.fromJson,
    VenueModel,
    { name: 'v', capacity: 10, zip: '1' },
    false,
  ],
];

/**
 * Collects the key names out of the serialised valid inputs, without duplicates: the match "win":
 * loses its first character and last two and leaves win. The two names added by hand are the
 * alternative keys a member's profile and salary can come from.
 */
const KEYS = [
  ...new Set(
    READERS.flatMap(([, , , valid]) => JSON.stringify(valid).match(/"(\w+)":/g) ?? []).map((k) =>
      k.slice(1, -2),
    ),
  ),
  'userData',
  'totalSalary',
];

/** Everything a record offers to read, so a lazily broken field shows up too. */
function touch(record: object): void {
  JSON.stringify(record);
  for (const method of ['toJson', 'toMap', 'toString'] as const) {
    // The methods are looked up by name because not every record has all three; call passes the
    // record as "this", which a detached function would lack.
    const fn = (record as Record<string, unknown>)[method];
    if (typeof fn === 'function') (fn as () => unknown).call(record);
  }
}

// The readers are called detached from their classes, so a static reader that relied on "this"
// would fail here.
describe.each(READERS)('%s on 1,000 random values', (_name, read, type, valid, nullGivesNone) => {
  it('gives a record or fails with a type error, and nothing else', () => {
    // A fixed seed, started anew for each reader, repeats the same values on every run and keeps
    // readers independent of each other's order.
    const random = seededRandom(0x5eed);
    const outcomes = { records: 0, typeErrors: 0 };
    for (let i = 0; i < 1000; i++) {
      // Even rounds use free random values, odd rounds a mutated valid input, which gets past the
      // outer checks more easily.
      const json = i % 2 === 0 ? randomJson(random, KEYS) : mutateJson(random, valid, KEYS);
      let record: object | null;
      try {
        record = read(json);
      } catch (error) {
        // Any other error stops the test and names the input that caused it, with the first error
        // kept as the cause.
        if (!(error instanceof JsonTypeError))
          throw new Error(`${JSON.stringify(json)}: ${String(error)}`, { cause: error });
        outcomes.typeErrors++;
        continue;
      }
      if (record === null) {
        // Null is accepted just from readers marked for it, and then only for null or undefined
        // input; it counts as neither outcome.
        expect(nullGivesNone && (json === null || json === undefined)).toBe(true);
        continue;
      }
      expect(record).toBeInstanceOf(type);
      touch(record);
      outcomes.records++;
    }
    // Both roads were walked, so the values reached the readers' checks.
    expect(outcomes.records).toBeGreaterThan(0);
    // Without these counts a reader that rejected everything, or accepted everything, would pass.
    expect(outcomes.typeErrors).toBeGreaterThan(0);
  });
});
