import type { SignUpForm } from '@/common/service/api/endpoints/apiBodies';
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

/** A typing entry as the typing events list them. */
export function typingJson(overrides: JsonMap = {}): JsonMap {
  return {
    chatRoomId: 5,
    createdAt: '2024-09-01T18:00:00.000Z',
    id: 1,
    isTyping: true,
    leagueId: 12,
    updatedAt: '2024-09-01T18:00:01.000Z',
    userId: 'u-2',
    ...overrides,
  };
}

/** One side of a matchup with one player. */
export function matchTeamJson(overrides: JsonMap = {}): JsonMap {
  return {
    userId: 'u-1',
    teamName: 'Gridiron Gang',
    projectedPoints: { starterFpts: 100, benchFpts: 20, totalFpts: 105 },
    fantasyPoints: { starterFpts: 40, benchFpts: 4, totalFpts: 41 },
    players: [
      {
        id: 7,
        name: 'Sam Quick',
        fantasyPoints: 3,
        score: 3,
        projectedPoints: 18.5,
        gameScoreStatus: 'inprogress',
        rosterPositionId: 1,
        positionInList: 0,
        positionId: 0,
      },
    ],
    inPlay: 1,
    toPlay: 8,
    timeRemaining: 1800,
    rank: 2,
    win: 5,
    loss: 3,
    winProbability: 0.55,
    ...overrides,
  };
}

/** A weekly matchup of the user's team against a rival. */
export function matchJson(overrides: JsonMap = {}): JsonMap {
  return {
    id: 31,
    week: 4,
    homeTeam: matchTeamJson(),
    awayTeam: matchTeamJson({ userId: 'u-2', teamName: 'Blitz', players: [] }),
    status: 'inprogress',
    winnerUserId: '',
    matchupTitle: 'Week 4',
    message: '',
    isGhost: false,
    ...overrides,
  };
}

/** A player as the list and profile answers send it (made up). */
export function playerJson(overrides: JsonMap = {}): JsonMap {
  return {
    id: 1042,
    playerKey: 'pk-sam-carter',
    name: 'Sam Carter',
    position: 'RB',
    teamId: 'BUF',
    teamAlias: 'BUF',
    age: 26,
    numYears: 3,
    yearsLeftOnContract: 2,
    yearlyAmount: 4_500_000,
    rank: { all: 12, position: 5, flex: 8 },
    adp: 14.2,
    rostPerc: 88.5,
    byeWeek: 7,
    projectedPoints: 154.6,
    fantasyPoints: 161.3,
    bdPerPoint: { '2020': 2.5, '2021': 29_000.4 },
    playerData: { fpts: 161.3, salaryRestricted: false },
    stats: {
      rushing: { att: 210, yds: 980, avg: 4.7, td: 8, fum: 1 },
      receiving: { rec: 30, yds: 240, avg: 8, td: 1 },
      fumbles: { fum: 2 },
    },
    weeklyStats: [
      { weekNumber: 5, type: 'WEEKLY_PROJECTIONS', opponent: 'MIA', projectedPoints: 12.25 },
    ],
    injury: { status: 'questionable', type: 'Hamstring', returnDate: '2021-09-05' },
    opponentTeamAlias: 'MIA',
    isAway: true,
    startTime: 1_633_892_400_000,
    rookieYear: 2019,
    ...overrides,
  };
}

/** The sign-up form as the get-started page sends it, before a code is entered. */
export function signUpForm(overrides: Partial<SignUpForm> = {}): SignUpForm {
  return {
    firstName: 'Ada',
    lastName: 'Owner',
    teamName: 'Gang',
    countryCode: '+1',
    phoneNumber: '5551234567',
    email: 'a@b.example',
    verificationCode: null,
    verificationMethod: 'phone',
    recommendedBy: null,
    acceptDisclaimer: true,
    'device-uuid': 'device-1',
    ...overrides,
  };
}

/** A tradable pick as the trade roster and the trades send it. */
export function draftPickJson(overrides: JsonMap = {}): JsonMap {
  return {
    id: 31,
    userId: 'u2',
    originalUserId: 'u1',
    leagueId: 12,
    round: 2,
    year: 2024,
    pickNumber: 7,
    originalUserTeamName: 'Harbor Owls',
    ...overrides,
  };
}

const POSITION_GROUP: Record<string, number> = { QB: 0, K: 2 };

/** A roster player of the dashboard's answer: his line, his place in it and his position group. */
export function rosterPlayerJson(
  id: number,
  position: string,
  rosterPositionId: number,
  positionInList: number,
  overrides: JsonMap = {},
): JsonMap {
  return playerJson({
    id,
    name: `Player ${id}`,
    playerNameApp: `P. ${id}`,
    position,
    rosterPositionId,
    positionInList,
    positionId: POSITION_GROUP[position] ?? 1,
    ...overrides,
  });
}
