// States
export { LeagueInvitationsState } from './state/leagueInvitationsState';
// Socket rows
export { registerInvitationRows } from './realtime/invitationRows';
