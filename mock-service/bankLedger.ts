import { seedPlayers, type SeedPlayer } from './seed/players';

/** A line of an owner's banking ledger as the service sends it. */
export interface LedgerLine {
  order: number;
  itemId: number;
  balance: number;
  credit: number;
  debit: number;
  /** `LineItemTypes` by index: trade, free agent, payroll, banking, trade vote, bet. */
  type: number;
  /** `TransactionType` by index: 1 in-game dollars, 2 amnesty provisions. */
  transactionType: number;
  subtype: string | null;
  description: string;
  lineItem: Record<string, unknown>;
  date: string;
}

const TRADE = 0;
const FREE_AGENT = 1;
const PAYROLL = 2;
const BANKING = 3;
const TRADE_VOTE = 4;
const BET = 5;
const DOLLARS = 1;
const AMNESTY = 2;

const DAY_MS = 86_400_000;

type Entry = Omit<LedgerLine, 'order' | 'itemId' | 'balance' | 'date'>;

/** A side bet of one of the owner's finished weeks, as his ledger books it. */
export interface BookedBet {
  id: number;
  amount: number;
  rivalTeamName: string;
  /** Won, lost, or held in escrow until it is settled. */
  outcome: 'won' | 'lost' | 'held';
}

function betEntry(bet: BookedBet): Entry {
  const won = bet.outcome === 'won';
  const descriptions = {
    won: `Side bet won against ${bet.rivalTeamName}`,
    lost: `Side bet lost to ${bet.rivalTeamName}`,
    held: `Side bet with ${bet.rivalTeamName}`,
  };
  return {
    // The winner takes the pot: both stakes.
    credit: won ? bet.amount * 2 : 0,
    debit: won ? 0 : bet.amount,
    type: BET,
    transactionType: DOLLARS,
    subtype: null,
    description: descriptions[bet.outcome],
    lineItem: item({ proposedSideBetId: bet.id, data: { pending: bet.outcome === 'held' } }),
  };
}

const player = (pool: SeedPlayer[], n: number): SeedPlayer => pool[(n * 37) % pool.length];

const item = (extra: Record<string, unknown>) => ({ id: 0, isActive: true, ...extra });

/**
 * The sixty lines of one owner, from the newest to the oldest, one of each kind in turn; a bet's
 * turn after the booked bets have run out is a payroll line.
 */
function entries(
  ownerId: string,
  rivals: readonly { id: string; teamName: string }[],
  bets: readonly BookedBet[],
): Entry[] {
  const pool = seedPlayers();
  const rival = (n: number) => rivals[n % rivals.length];
  const payroll = (n: number): Entry => ({
    credit: 0,
    debit: 1_250_000 + (n % 4) * 250_000,
    type: PAYROLL,
    transactionType: DOLLARS,
    subtype: null,
    description: `Week ${17 - (n % 17)} payroll`,
    lineItem: item({ userId: ownerId, amount: 1_250_000 }),
  });
  const kinds: Array<(n: number) => Entry> = [
    payroll,
    (n) => {
      const signed = player(pool, n);
      return {
        credit: 0,
        debit: 400_000 + (n % 5) * 100_000,
        type: FREE_AGENT,
        transactionType: DOLLARS,
        subtype: '1',
        description: 'Free agent signed',
        lineItem: item({
          playerId: signed.id,
          playerKey: signed.playerKey,
          playerName: signed.name,
          freeAgentBidId: 900 + n,
          data: { pending: n % 3 === 0, type: 'bid' },
        }),
      };
    },
    (n) => {
      const dropped = player(pool, n + 11);
      return {
        credit: 0,
        debit: 250_000 + (n % 3) * 125_000,
        type: FREE_AGENT,
        transactionType: DOLLARS,
        subtype: '0',
        description: 'Player dropped',
        lineItem: item({
          playerId: dropped.id,
          playerKey: dropped.playerKey,
          playerName: dropped.name,
          data: { pending: false, type: 'drop' },
        }),
      };
    },
    (n) => ({
      credit: n % 2 === 0 ? 1_500_000 : 0,
      debit: n % 2 === 0 ? 0 : 2_000_000,
      type: TRADE,
      transactionType: DOLLARS,
      subtype: null,
      description: `Trade with ${rival(n).teamName}`,
      lineItem: item({ tradeId: 300 + n, fromUserId: ownerId, toUserId: rival(n).id, money: 1.5 }),
    }),
    (n) => ({
      credit: 0,
      debit: 100_000,
      type: TRADE_VOTE,
      transactionType: DOLLARS,
      subtype: null,
      description: 'Trade vote fee',
      lineItem: item({ tradeVoteId: 500 + n, voteFee: 100_000 }),
    }),
    (n) => (bets[n] ? betEntry(bets[n]) : payroll(n)),
    (n) =>
      n % 2 === 0
        ? {
            credit: 1,
            debit: 0,
            type: BANKING,
            transactionType: AMNESTY,
            subtype: null,
            description: 'Amnesty provision bought',
            lineItem: item({ amnestyAmount: 1 }),
          }
        : {
            credit: 10_000_000,
            debit: 0,
            type: BANKING,
            transactionType: DOLLARS,
            subtype: null,
            description: 'Brovane Dollars bought',
            lineItem: item({ amount: 10 }),
          },
  ];
  return Array.from({ length: 60 }, (_, n) =>
    kinds[n % kinds.length](Math.floor(n / kinds.length)),
  );
}

/**
 * An owner's seeded ledger: real-looking lines dated back from `now`, newest first; `bets` are the
 * side bets of his finished weeks, newest first.
 */
export function seedLedger(
  ownerId: string,
  rivals: readonly { id: string; teamName: string }[],
  balance: number,
  bets: readonly BookedBet[],
  now = Date.now(),
): LedgerLine[] {
  let running = balance;
  return entries(ownerId, rivals, bets).map((entry, n) => {
    const line: LedgerLine = {
      ...entry,
      order: 60 - n,
      itemId: 10_000 + n,
      balance: running,
      lineItem: { ...entry.lineItem, id: 10_000 + n },
      date: new Date(now - n * 2 * DAY_MS - (n % 5) * 3_600_000).toISOString(),
    };
    if (entry.transactionType === DOLLARS) running += entry.debit - entry.credit;
    return line;
  });
}

/** A purchase's own line, put first in the owner's ledger. */
export function purchaseLine(
  ledger: LedgerLine[],
  description: string,
  credit: number,
  transactionType = DOLLARS,
  balance = 0,
): void {
  const order = (ledger[0]?.order ?? 0) + 1;
  ledger.unshift({
    order,
    itemId: 20_000 + order,
    balance,
    credit,
    debit: 0,
    type: BANKING,
    transactionType,
    subtype: null,
    description,
    lineItem: { id: 20_000 + order, isActive: true },
    date: new Date().toISOString(),
  });
}
