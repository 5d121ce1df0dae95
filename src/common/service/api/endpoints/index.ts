export type * from './apiBodies';
export { _ApiBaseService, type ApiBaseService, apiBaseServiceTable } from './apiBaseService';
export type { Operation, Operations } from './apiOperation';
export { _ApiService, type ApiService, apiServiceTable } from './apiService';
export { PAGE_SIZE } from './pageSize';
export type { MatchUpQuery } from './leagueEndpoints';
export type { PlayerListQuery } from './playerListQuery';
