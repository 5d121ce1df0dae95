import type {
  Id,
  JsonMap,
  QueuedPlayerIdBody,
  QueuePlayerBody,
  QueueReorderBody,
} from './apiBodies';
import { get, type OperationTable, postBody } from './apiOperation';
import { type PlayerListQuery, playerListPath } from './playerListQuery';
import { path, type PathValue, withQuery } from './wirePath';

/** Players and the draft queue. */
export const playerEndpoints = {
  getPlayerList: get((query: PlayerListQuery) => playerListPath(query)),
  /** The player-list query as a map (the filter's own JSON form). */
  getAgentPlayer: postBody<JsonMap>('/mobile/free-agent'),
  /** By player id or by player key. */
  getPlayerProfileWithKey: get(
    (player: Id, statsFilter: PathValue) => path`/player/${player}?statsFilter=${statsFilter}`,
  ),
  playerProjections: get(
    (playerId: Id, statsFilter: PathValue) =>
      path`/player/projections/${playerId}?statsFilter=${statsFilter}`,
  ),
  getPlayerGamelog: get(
    (playerId: Id, statsFilter: PathValue) =>
      path`/player/game-log/${playerId}?statsFilter=${statsFilter}`,
  ),
  getPlayerNews: get((playerKey: Id) => path`/roto-wire/player/${playerKey}/news`),
  getPlayerContract: get((playerId: Id) => path`/players/contract/${playerId}/news`),
  getPlayerContractHistory: get(
    (years: number, playerId: Id) => path`/player/${playerId}/history/contract/${years}`,
  ),
  getFantasyHistory: get((playerId: Id) => path`/player/${playerId}/career`),
  getPlayerDropFee: get((playerId: Id) => path`/free-agent/player/${playerId}/drop-fee`),
  canDropPlayer: get((playerId: Id) => path`/can-waive-player/${playerId}`),
  dropPlayerById: get((playerId: Id, useAmnesty: boolean | null) =>
    withQuery(path`/free-agent/waive/${playerId}`, { useAmnesty }),
  ),
  getUpcomingPicks: get('/draft/upcoming-picks'),
  getQueueList: get(
    (statsYear: PathValue) => path`/queued-players?statsYear=${statsYear}&mobile=true`,
  ),
  addQueuedPlayer: postBody<QueuePlayerBody>('/queued-players'),
  removeQueuedPlayer: postBody<QueuedPlayerIdBody>('/queued-players/remove'),
  reorderQueuedList: postBody<QueueReorderBody>('/queue/reorder?mobile=true'),
} satisfies OperationTable;
