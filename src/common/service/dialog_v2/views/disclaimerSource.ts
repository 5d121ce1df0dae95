/** Which flow asked for a signed disclaimer. */
export enum DISCLAIMER_SOURCE {
  JOIN_LEAGUE = 'JOIN_LEAGUE',
  PURCHASE_TEAM = 'PURCHASE_TEAM',
  RENEW_TEAM = 'RENEW_TEAM',
}
