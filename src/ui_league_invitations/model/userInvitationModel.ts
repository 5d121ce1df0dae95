import { DataModel } from '@/common/models/dataModel';
import { Cast } from '@/common/utility/jsonCast';

/** The service's answer to an address checked before it is invited. */
export class UserInvitationModel {
  email?: string;
  /** Absent for an address of no registered user. */
  teamName?: string;
  userData?: DataModel;
  hasActiveSubscription = false;

  /** No map gives no model. */
  static fromMap(json: unknown): UserInvitationModel | null {
    if (json === null || json === undefined) return null;
    const map = Cast.asMap(json, 'UserInvitationModel');
    Cast.str(map, 'id');
    Cast.int(map, 'leagueId');
    Cast.str(map, 'displayName');
    Cast.int(map, 'type');
    const user = new UserInvitationModel();
    user.email = Cast.str(map, 'email');
    user.teamName = Cast.str(map, 'teamName');
    user.userData = DataModel.fromMap(map.userData) ?? undefined;
    user.hasActiveSubscription = Cast.bool(map, 'hasActiveSubscription') ?? false;
    return user;
  }
}
