/** What a trade block entry is. It travels as its name, never as an index. */
export enum TRADE_BLOCK_TYPE {
  DEFAULT = 'DEFAULT',
  PLAYER = 'PLAYER',
  PICK = 'PICK',
  MONEY = 'MONEY',
}

const NAMED = new Set<string>([
  TRADE_BLOCK_TYPE.PLAYER,
  TRADE_BLOCK_TYPE.PICK,
  TRADE_BLOCK_TYPE.MONEY,
]);

export const BlockItemType = {
  /** A name the client knows gives its kind; anything else, or none, is DEFAULT. */
  convert(text: unknown): TRADE_BLOCK_TYPE {
    return typeof text === 'string' && NAMED.has(text)
      ? (text as TRADE_BLOCK_TYPE)
      : TRADE_BLOCK_TYPE.DEFAULT;
  },
};
