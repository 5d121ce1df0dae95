/** The state of a drawer route. The service sends the index, so the order is fixed. */
export enum RouteStatus {
  ENABLED,
  BLOCKED,
  EXPIRED,
  RENEW,
  IN_MAINTENANCE,
  NOT_AVAILABLE,
}
