/** The statuses of a proposed trade; only their names are used. */
export enum TRADE_STATUS {
  DEFAULT = 'DEFAULT',
  ACCEPTED = 'ACCEPTED',
  REJECTED = 'REJECTED',
  PENDING = 'PENDING',
  FINISHED = 'FINISHED',
  FORBIDDEN = 'FORBIDDEN',
  REVIEW = 'REVIEW',
  CANCELLED = 'CANCELLED',
  INVALIDATED = 'INVALIDATED',
  DELETED = 'DELETED',
}

export class ProposedTradeStatus {
  /** The status of that exact name; DEFAULT for any other text. */
  static from(text: string | null | undefined): TRADE_STATUS {
    const known: readonly string[] = Object.values(TRADE_STATUS);
    return text && known.includes(text) ? (text as TRADE_STATUS) : TRADE_STATUS.DEFAULT;
  }
}
