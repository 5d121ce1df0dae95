import { Cast } from '@/common/utility/jsonCast';
import { DataModel } from './dataModel';
import { InvitationInfo } from './invitationInfo';
import { LobbyPreferencesModel } from './lobbyPreferencesModel';

/** One of the twelve members of a league, or one spot of a draft lobby. */
export class UserSpotModel {
  id?: string;
  email?: string;
  teamName?: string;
  data?: DataModel;
  lobbyPreferences?: LobbyPreferencesModel;
  invitationInfo?: InvitationInfo;
  hasActiveSubscription = false;
  /** Total salary in whole currency units; null once a pick's totals named no such user. */
  salary: number | null = 0;
  /** Set by the chat's typing events, never read from the service. */
  isTyping = false;

  /** No map gives no member. */
  static fromMap(json: unknown): UserSpotModel | null {
    if (json === null || json === undefined) return null;
    const map = Cast.asMap(json, 'UserSpotModel');
    const spot = new UserSpotModel();
    spot.id = Cast.str(map, 'id');
    spot.email = Cast.str(map, 'email');
    spot.teamName = Cast.str(map, 'teamName');
    spot.data = DataModel.fromMap(map.data ?? map.userData) ?? undefined;
    spot.lobbyPreferences = LobbyPreferencesModel.fromMap(map.lobbyPreferences) ?? undefined;
    const invitation = Cast.map(map, 'invitationInfo');
    spot.invitationInfo = invitation && InvitationInfo.fromMap(invitation);
    spot.hasActiveSubscription = Cast.bool(map, 'hasActiveSubscription') ?? false;
    spot.salary = Cast.int(map, 'salary') ?? Cast.int(map, 'totalSalary') ?? 0;
    return spot;
  }

  /** A free spot of a draft lobby. */
  static slotAvailable(): UserSpotModel {
    const spot = new UserSpotModel();
    spot.teamName = 'Slot Available';
    return spot;
  }

  toString(): string {
    const position = this.lobbyPreferences?.positionPreference ?? 'null';
    return `{id:${this.id ?? 'null'}, email:${this.email ?? 'null'}, teamName:${this.teamName ?? 'null'}, lobbyPreference:${position}}`;
  }
}
