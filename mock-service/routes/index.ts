import type { Router } from 'express';
import type { MockContext } from '../context';
import { socketTestRoutes } from '../sockets';
import { adminUserRoutes } from './adminUsers';
import { appCheckRoutes } from './appCheck';
import { authRoutes } from './auth';
import { bankingRoutes } from './banking';
import { chatRoutes } from './chat';
import { dashboardRoutes } from './dashboard';
import { disclaimerRoutes } from './disclaimers';
import { draftRoomRoutes } from './draftRoom';
import { draftAftermathRoutes } from './draftAftermath';
import { draftChatRoutes } from './draftChat';
import { draftLapRoutes } from './draftLaps';
import { draftScriptRoutes } from './draftScript';
import { dropDialogueRoutes } from './dropDialogue';
import { freeAgentBidRoutes } from './freeAgentBids';
import { frontOfficeRoutes } from './frontOffice';
import { leagueInfoRoutes } from './leagueInfo';
import { mockLobbyRoutes } from './mockLobby';
import { invitationRoutes } from './invitations';
import { leagueJoinRoutes } from './leagueJoin';
import { navigationRoutes } from './navigation';
import { newsRoutes } from './news';
import { onboardingRoutes } from './onboarding';
import { playerProfileRoutes } from './playerProfile';
import { profileRoutes } from './profile';
import { referralRoutes } from './referrals';
import { saleRoutes } from './sale';
import { playerCareerRoutes } from './playerCareer';
import { playerRequestRoutes } from './playerRequests';
import { playerRoutes } from './players';
import { rookieDraftRoutes } from './rookieDraft';
import { rookieRoomRoutes } from './rookieRoom';
import { seasonRoutes } from './season';
import { sessionRoutes } from './session';
import { shellRoutes } from './shell';
import { sideBetRoutes } from './sideBets';
import { storeRoutes } from './store';
import { testErrorRoutes } from './testErrors';
import { testLeagueRoutes } from './testLeagues';
import { tradeBlockRoutes } from './tradeBlock';
import { tradeRoutes } from './trades';
import { transactionDetailRoutes } from './transactionDetails';

/** Every feature's routes under /api/v1; a feature adds its module here. */
export const routeModules: Array<(router: Router, ctx: MockContext) => void> = [
  appCheckRoutes,
  testErrorRoutes,
  testLeagueRoutes,
  // Before the features that answer other ids of its paths: they pass those on.
  tradeRoutes,
  tradeBlockRoutes,
  transactionDetailRoutes,
  disclaimerRoutes,
  // Before the start-up draft's answers, which it overrides in the rookie draft.
  rookieRoomRoutes,
  navigationRoutes,
  socketTestRoutes,
  sessionRoutes,
  onboardingRoutes,
  profileRoutes,
  saleRoutes,
  referralRoutes,
  adminUserRoutes,
  authRoutes,
  shellRoutes,
  playerRoutes,
  playerRequestRoutes,
  playerCareerRoutes,
  dropDialogueRoutes,
  dashboardRoutes,
  bankingRoutes,
  playerProfileRoutes,
  draftRoomRoutes,
  draftScriptRoutes,
  draftLapRoutes,
  draftChatRoutes,
  leagueInfoRoutes,
  mockLobbyRoutes,
  rookieDraftRoutes,
  draftAftermathRoutes,
  chatRoutes,
  frontOfficeRoutes,
  seasonRoutes,
  freeAgentBidRoutes,
  newsRoutes,
  invitationRoutes,
  sideBetRoutes,
  leagueJoinRoutes,
  storeRoutes,
];
