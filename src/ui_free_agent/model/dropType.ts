/** How a dropped player is paid for; the order travels with the service's indexes. */
export enum DROP_TYPE {
  MONEY = 'MONEY',
  AMNESTY = 'AMNESTY',
  DEFAULT = 'DEFAULT',
}
