/*
 * Turns the user's JSON record into typed fields, writes it back, and derives the crash reporter's
 * record from the written form. fromJson delegates the nested data and lobby preferences to their
 * own models, and toJson asks those models to write themselves. Since sentryExtras picks its
 * values out of toJson, a change to the written keys or defaults also changes the crash reports.
 * The round trip is not complete: hasActiveSubscription is read but not written.
 */
import { Cast, written } from '@/common/utility/jsonCast';
import type { JsonMap } from '@/common/utility/parse';
import { DataModel } from './dataModel';
import { LobbyPreferencesModel } from './lobbyPreferencesModel';

/**
 * These names must match keys that toJson writes, or the extra comes out undefined. Their order is
 * the key order of the report.
 */
const SENTRY_EXTRAS = [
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
] as const;

/** The crash reporter's record of the signed-in user. */
export interface SentryUserModel {
  username?: string;
  email?: string;
  id?: string;
  extras: JsonMap;
}

/** The signed-in user as GET "/user" and the profile updates describe it. */
export class UserModel {
  id?: string;
  email?: string;
  teamName?: string;
  leagueId?: number;
  data?: DataModel;
  numInvitations?: number;
  hasPushSubscription?: boolean;
  rosterCount?: number;
  currentSeasonFee = 0;
  phone?: string;
  /** The phone's dial code, such as "+1". */
  countryCode?: string;
  hasCognitoId?: boolean;
  isMockDrafting?: boolean;
  notificationSoundStatus?: boolean;
  lobbyPreferences?: LobbyPreferencesModel;
  hasActiveSubscription = false;

  static fromJson(json: unknown): UserModel {
    const map = Cast.asMap(json, 'UserModel');
    const user = new UserModel();
    user.id = Cast.str(map, 'id');
    user.email = Cast.str(map, 'email');
    user.teamName = Cast.str(map, 'teamName');
    user.leagueId = Cast.int(map, 'leagueId');
    const data = Cast.map(map, 'data');
    // Without a data map the field stays undefined, and toJson writes null for it.
    user.data = data && DataModel.fromJson(data);
    user.numInvitations = Cast.int(map, 'numInvitations');
    user.hasPushSubscription = Cast.bool(map, 'hasPushSubscription');
    user.rosterCount = Cast.int(map, 'rosterCount');
    user.currentSeasonFee = Cast.int(map, 'currentSeasonFee') ?? 0;
    user.phone = Cast.str(map, 'phone');
    user.countryCode = Cast.str(map, 'countryCode');
    user.hasCognitoId = Cast.bool(map, 'hasCognitoId');
    user.isMockDrafting = Cast.bool(map, 'isMockDrafting');
    user.notificationSoundStatus = Cast.bool(map, 'notificationSoundStatus');
    // The reader may give null, which is turned into undefined to match the optional field.
    user.lobbyPreferences =
      LobbyPreferencesModel.fromMap(Cast.map(map, 'lobbyPreferences')) ?? undefined;
    user.hasActiveSubscription = Cast.bool(map, 'hasActiveSubscription') ?? false;
    return user;
  }

  /**
   * The plain fields are written in several groups so that data and rosterCount, which need their
   * own handling, land at their place in the key order. A missing rosterCount is written as 0, so
   * reading the result back gives 0 and no longer undefined.
   */
  toJson(): JsonMap {
    return {
      ...written(this, ['id', 'email', 'teamName', 'leagueId']),
      data: this.data?.toJson() ?? null,
      ...written(this, ['numInvitations', 'hasPushSubscription']),
      rosterCount: this.rosterCount ?? 0,
      ...written(this, [
        'currentSeasonFee',
        'phone',
        'countryCode',
        'hasCognitoId',
        'isMockDrafting',
        'notificationSoundStatus',
      ]),
      lobbyPreferences: this.lobbyPreferences?.toMap() ?? null,
    };
  }

  /** What the crash reports carry of the user beyond name, e-mail and id. */
  get sentryExtras(): JsonMap {
    // Written once and then picked from, so data and lobbyPreferences are already plain JSON here.
    const json = this.toJson();
    return Object.fromEntries(SENTRY_EXTRAS.map((key) => [key, json[key]]));
  }

  toSentryUserModel(): SentryUserModel {
    return { username: this.teamName, email: this.email, id: this.id, extras: this.sentryExtras };
  }
}
