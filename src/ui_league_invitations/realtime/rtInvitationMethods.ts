/*
 * Turns a pushed event into an invitation record and hands it to the shared list, which picks the
 * toast and keeps or drops the record.
 */
import { Logger } from '@/common/service/logger/logger';
import { isJsonMap } from '@/common/utility/parse';
import { LeagueInvitationModel } from '../model/leagueInvitationModel';
import { LeagueInvitationsState } from '../state/leagueInvitationsState';

/** The realtime handler of a change of the user's league invitations. */
export class RTInvitationMethods {
  static updateNotifications(event: unknown): void {
    Logger.log(['Notification arrived: ', event], { event: 'REALTIME' });
    // An event that is not a map is logged but goes no further.
    if (!isJsonMap(event)) return;
    LeagueInvitationsState.instance.add(LeagueInvitationModel.fromJson(event.invitation));
  }
}
