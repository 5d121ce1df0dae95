// States
export { LeagueInvitationsState } from './state/leagueInvitationsState';
// Socket rows
export { registerInvitationRows } from './realtime/invitationRows';
export { LeagueInvitationCodeState } from './state/leagueInvitationCodeState';
export { SelectedInvitationState } from './state/selectedInvitationState';
// Records
export { LeagueInvitationModel } from './model/leagueInvitationModel';
export { UserInvitationModel } from './model/userInvitationModel';
// Repositories and controllers
export { LeagueInvitationRepository } from './leagueInvitationRepository';
export { InvitationController } from './invitationController';
// Views
export { buildInvitationHeader, InvitationCard } from './views/InvitationCard';
