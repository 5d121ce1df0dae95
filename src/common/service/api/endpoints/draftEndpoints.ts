import type {
  AutoDraftBody,
  CanVoteBody,
  Id,
  JoinLobbyBody,
  LeagueIdBody,
  LeagueMessageBody,
  LeaveLobbyBody,
  PickPlayerBody,
  SaveQueueBody,
} from './apiBodies';
import { get, type OperationTable, postBody } from './apiOperation';
import { path } from './wirePath';

/** The draft, the rookie draft and the mock-draft lobbies. */
export const draftEndpoints = {
  getDraft: get('/draft'),
  getDraftStatus: get('/draft/status?v2=true'),
  getDraftPositions: get('/draft/positions'),
  getDraftOrder: get('/draft/draft-order'),
  getSalaries: get('/draft/salaries'),
  getLobby: get('/mobile/room'),
  getLeagueMembers: get('/league-members'),
  pickPlayer: postBody<PickPlayerBody>('/draft/pick-player?v2=true'),
  autoDraft: postBody<AutoDraftBody>('/draft/autodraft'),
  getAutoDraft: get('/draft/autodraft/type'),
  saveQueue: postBody<SaveQueueBody>('/users/save-queue-preference'),
  /** "" asks for the results of every team. */
  getDraftResults: get((team: string) => path`/draft/results?team=${team}`),
  /** A GET with a JSON body; the browser's transport, which cannot send one, moves it to the query. */
  getLeagueMessages: get((body: LeagueIdBody) => ({ path: '/draft/chat-messages', body })),
  sendMessageToLeague: postBody<LeagueMessageBody>('/draft/chat-message'),
  getRookieDraftOrder: get('/draft/rookie/picks'),
  getRookieDraftUsersInfo: get('/draft/users-info'),
  getRookieDraftAcceptedTrades: get('/draft/rookie/trades'),
  canVoteInTrades: postBody<CanVoteBody>('/trade/votes/can-vote-bulk'),
  getLobbies: get('/mock-draft/lobbies?v2=true'),
  getLobbiesById: get((lobbyId: Id) => path`/mock-draft/lobbies/${lobbyId}`),
  joinLobby: postBody<JoinLobbyBody>('/mock-draft/join?v2=true'),
  leaveLobby: postBody('/mock-draft/leave?v2=true', ({ lobbyId }: LeaveLobbyBody) => ({
    lobbyId: String(lobbyId),
  })),
  getMockDraftResults: get('/draft/history/latest?mobile=true'),
} satisfies OperationTable;
