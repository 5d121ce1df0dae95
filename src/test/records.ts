import type { JsonMap } from '@/common/utility/parse';

/** The signed-in user as GET "/user" answers it. */
export function userJson(overrides: JsonMap = {}): JsonMap {
  return {
    id: 'u-1',
    email: 'owner@league.example',
    teamName: 'Gridiron Gang',
    leagueId: 12,
    data: {
      firstName: 'Ada',
      lastName: 'Owner',
      s3Storage: {
        lg: 'https://img.example/lg.png',
        md: 'https://img.example/md.png',
        sm: 'https://img.example/sm.png',
      },
      versionId: 3,
      emailVerified: true,
      phoneVerified: false,
      isProfileComplete: true,
      savePlayerQueue: true,
      isAdmin: false,
      notificationSettings: {
        emailLeague: false,
        appLeague: true,
        emailTeam: true,
        appTeam: false,
      },
    },
    numInvitations: 1,
    hasPushSubscription: true,
    rosterCount: 18,
    currentSeasonFee: 2,
    phone: '5551234567',
    countryCode: '+1',
    hasCognitoId: false,
    isMockDrafting: false,
    notificationSoundStatus: true,
    lobbyPreferences: { positionPreference: 4 },
    hasActiveSubscription: true,
    ...overrides,
  };
}

/** A league member as the member and lobby answers send it (flags as 1). */
export function spotJson(overrides: JsonMap = {}): JsonMap {
  return {
    id: 'u-2',
    email: 'rival@league.example',
    teamName: 'Blitz',
    data: {
      firstName: 'Bo',
      emailVerified: 1,
      isAdmin: 0,
      s3Storage: { sm: 'https://img.example/b.png' },
    },
    lobbyPreferences: { positionPreference: 7 },
    invitationInfo: { id: 9, fromUserId: 'u-1', expirationDate: 1_631_495_100_000 },
    salary: 1_250_000,
    ...overrides,
  };
}
