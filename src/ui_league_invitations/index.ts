// Socket rows
export { registerInvitationRows } from './realtime/invitationRows';
