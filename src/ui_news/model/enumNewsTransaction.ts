/** How the news shows one kind of league transaction: its picture, bar colour and joining words. */
export interface EnumNewsTransaction {
  image: string;
  /** ARGB colour of the row's bar. */
  color: number;
  text: string;
  isTrade: boolean;
  isAuction: boolean;
  isTransfer: boolean;
}

const IMG = 'assets/news/img/News-Transactions_';
const TRADE = `${IMG}AcceptedTrade.png`;

const kind = (
  image: string,
  color: number,
  text: string,
  flag?: 'isTrade' | 'isAuction' | 'isTransfer',
): EnumNewsTransaction => ({
  image,
  color,
  text,
  isTrade: flag === 'isTrade',
  isAuction: flag === 'isAuction',
  isTransfer: flag === 'isTransfer',
});

const KINDS: Readonly<Record<number, EnumNewsTransaction>> = {
  0: kind(TRADE, 0xfff4671e, 'Accepted trade between ', 'isTrade'),
  1: kind(`${IMG}FinishedTrade.png`, 0xff212b55, 'Finished trade between ', 'isTrade'),
  2: kind(`${IMG}AuctionBid.png`, 0xff3fb34e, ' added ', 'isAuction'),
  3: kind(`${IMG}DroppedPlayer.png`, 0xffbb1c2b, ' dropped '),
  10: kind(TRADE, 0xfff4671e, ' Team Ownership Transfer between ', 'isTransfer'),
};

const OTHER = kind(TRADE, 0xfff4671e, ' transaction ', 'isTrade');

/** The kind of a transaction by the service's type number; an unknown or absent type is "other". */
export function getNewsTransByType(type: number | undefined): EnumNewsTransaction {
  return (type !== undefined && KINDS[type]) || OTHER;
}
