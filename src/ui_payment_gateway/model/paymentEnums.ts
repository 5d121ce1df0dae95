/** The currency of a purchase; the service gets its index (`USD` 1, `BD` 2). */
export enum CURRENCY {
  NONE,
  USD,
  BD,
}

/** What is bought. */
export enum PAYMENT_TYPE {
  BD = 'BD',
  FRANCHISE = 'FRANCHISE',
  RENEW_FRANCHISE = 'RENEW_FRANCHISE',
  BUY_TEAM = 'BUY_TEAM',
  STORE_TEAM = 'STORE_TEAM',
}

/** Where the owner goes after a franchise or renewal payment. */
export enum PAYMENT_REDIRECT {
  TEAMSTAKE = 'TEAMSTAKE',
  JOIN_LEAGUE_BY_INVITATION = 'JOIN_LEAGUE_BY_INVITATION',
  NONE = 'NONE',
}

/** Whether the sheet's price is set or chosen by the owner. */
export enum AMOUNT_TYPE {
  FIXED = 'FIXED',
  DYNAMIC = 'DYNAMIC',
}

/** The currencies the sheet offers: both, or one. */
export enum PAYMENT_CURRENCY {
  DUAL = 'DUAL',
  BD = 'BD',
  USD = 'USD',
}
