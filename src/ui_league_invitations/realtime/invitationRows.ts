/*
 * Ties the 'notification' entry of 'league-info-update' to the invitation handler; nothing is
 * registered until registerInvitationRows is called.
 */
import { registerRealtimeRows, type RealtimeRows } from '@/common/service/realtime/realtimeRows';
import { RTInvitationMethods } from './rtInvitationMethods';

/** A league invitation of the user changed. */
const INVITATION_ROWS: RealtimeRows = {
  'league-info-update': [['notification', (e) => RTInvitationMethods.updateNotifications(e)]],
};

export const registerInvitationRows = (): (() => void) => registerRealtimeRows(INVITATION_ROWS);
