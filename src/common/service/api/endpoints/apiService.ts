import { type Operations, serviceClass } from './apiOperation';
import { commerceEndpoints } from './commerceEndpoints';
import { communicationEndpoints } from './communicationEndpoints';
import { draftEndpoints } from './draftEndpoints';
import { leagueEndpoints } from './leagueEndpoints';
import { playerEndpoints } from './playerEndpoints';
import { tradeEndpoints } from './tradeEndpoints';
import { userEndpoints } from './userEndpoints';

/** The operations of the authenticated service, by area. */
export const apiServiceTable = {
  ...userEndpoints,
  ...leagueEndpoints,
  ...playerEndpoints,
  ...tradeEndpoints,
  ...communicationEndpoints,
  ...commerceEndpoints,
  ...draftEndpoints,
};

/** The authenticated service's operations: the session cookie goes with every request. */
export type ApiService = Operations<typeof apiServiceTable>;

/** The authenticated service: `new _ApiService(send)`, one method per operation. */
export const _ApiService = serviceClass(apiServiceTable);
export type _ApiService = ApiService;
