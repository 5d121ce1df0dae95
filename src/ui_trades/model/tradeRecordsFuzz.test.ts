/*
 * Feeds random variations of valid JSON to the trade readers and checks that each one returns a
 * proper record or throws a type error. The valid inputs at the top are shared by the reader
 * table, and the keys found in them give the fuzzer its vocabulary. Each record returned is then
 * exercised by touch, so a bad value that slipped through the reading surfaces when a getter or
 * conversion uses it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DraftPickTrade } from '@/common/models/draftPickTrade';
import { Salary } from '@/common/models/salary';
import { MustDrop, Salaries, ValidateTransaction } from '@/common/models/validateTransaction';
import { Validation, ValidatorValues } from '@/common/models/validation';
import { TradeModelV2 } from '@/ui_free_agent/model/tradeModelV2';
import { fuzzReader } from '@/test/jsonJunk';
import { draftPickJson, playerJson } from '@/test/records';
import { TradeItem } from './tradeItem';
import { TradeModel } from './tradeModel';
import { UserClassTrade } from './userClassTrade';

const pick = draftPickJson({
  inTheClock: false,
  isDisabled: true,
  disabledMessage: 'Pick is in the rookie draft',
});
/**
 * One item per kind of content: a player, money, a pick and a dropped player, so nested readers
 * are reached as well.
 */
const items = [
  { id: 'a', type: 1, player: playerJson(), money: 0 },
  { id: 'b', type: 3, money: 2_500_000, amnestyAmount: null },
  { id: 'c', type: 0, draftPick: pick },
  { id: 'd', type: 6, droppedAmnestyPlayer: playerJson({ id: 9 }) },
];
const side = {
  user: { id: 'u1', teamName: 'Harbor Owls', data: { s3Storage: { sm: 's' } } },
  tradeItems: items,
  salary: { current: 120_000_000, future: 122_500_000 },
};
/**
 * The pairs are deliberately different, though only the shape matters to these runs.
 */
const salaries = { toUser: side.salary, fromUser: { current: 1, future: 2 } };
// Lean sides, or mutations leave hardly a trade readable.
const trade = {
  id: 5101,
  fromUser: { user: { id: 'u1' }, tradeItems: [items[1]] },
  toUser: { user: { id: 'u2' }, tradeItems: [items[2]], salary: salaries.fromUser },
  proposedAtDate: '2024-10-02T14:30:00Z',
  expiresAt: '2024-10-04T14:30:00Z',
  status: 'PENDING',
  comment: 'Deal?',
  canVote: false,
  fee: 0,
};
/**
 * The extra values mix numbers and numeric texts, so both forms are present in the starting input.
 */
const validation = {
  isValid: false,
  message: 'Too many players',
  error: 14,
  invalidUserId: 'u2',
  extra: { invalidBalance: '12', dropFee: 3, moneyTraded: '1.5', invalidPositions: 'RB' },
};
const mustDrop = { mustDrop: true, playersToDrop: 2, rosterUnderflow: false, positionsToDrop: [] };
const answer = {
  validation,
  mustDrop,
  salary: salaries,
  tradeValidationError: 'Too many players',
  tradeValidationErrorAdvice: 'Drop two',
};

/** Each reader, its record class, a valid input, and whether it may fail at all. */
const READERS: [
  string,
  (json: unknown) => object,
  abstract new (...args: never[]) => object,
  unknown,
  boolean,
][] = [
  ['TradeModel.fromMap', TradeModel.fromMap, TradeModel, trade, true],
  ['UserClassTrade.fromMap', UserClassTrade.fromMap, UserClassTrade, side, true],
  ['TradeItem.fromMap', TradeItem.fromMap, TradeItem, items[0], true],
  [
    'TradeModelV2.fromMap',
    TradeModelV2.fromMap,
    TradeModelV2,
    {
      id: 1,
      fromUser: { id: 'u1' },
      toUser: { id: 'u2' },
      proposedAtDate: trade.proposedAtDate,
      comment: null,
    },
    true,
  ],
  ['DraftPickTrade.fromMap', DraftPickTrade.fromMap, DraftPickTrade, pick, true],
  ['Salary.fromMap', Salary.fromMap, Salary, side.salary, true],
  ['ValidateTransaction.fromMap', ValidateTransaction.fromMap, ValidateTransaction, answer, true],
  ['Validation.fromMap', Validation.fromMap, Validation, validation, true],
  ['MustDrop.fromMap', MustDrop.fromMap, MustDrop, mustDrop, true],
  ['Salaries.fromMap', Salaries.fromMap, Salaries, salaries, true],
  ['ValidatorValues.fromMap', ValidatorValues.fromMap, ValidatorValues, validation.extra, false],
];

/**
 * Stringifying first exposes nested keys too. Each match still has its quotes and colon, so
 * slice(1, -2) turns "round": into round, and the set removes names used by several inputs.
 */
const KEYS = [
  ...new Set(
    READERS.flatMap(([, , , valid]) => JSON.stringify(valid).match(/"(\w+)":/g) ?? []).map((k) =>
      k.slice(1, -2),
    ),
  ),
];

/** Everything a record offers, so a field that breaks only when read shows up too. */
function touch(record: object): void {
  JSON.stringify(record);
  const prototype = Object.getPrototypeOf(record) as object;
  // Getters live on the prototype, not on the record, so the loop looks there. Methods have no
  // getter in their descriptor and are skipped.
  for (const name of Object.getOwnPropertyNames(prototype)) {
    const descriptor = Object.getOwnPropertyDescriptor(prototype, name);
    // The value is discarded; reading it is the test, since a getter that throws ends the run.
    if (descriptor?.get) void (record as Record<string, unknown>)[name];
  }
  const values = record as Record<string, unknown>;
  // The method was taken off the record, so call gives it back its this.
  if (typeof values.toMap === 'function') (values.toMap as () => unknown).call(record);
  if (record instanceof UserClassTrade) {
    // The conversion may return nothing for a kind that has no place in a proposal, hence the
    // optional call.
    for (const item of record.tradeItems) item.toTradeProposalItem('u1')?.toMap();
  }
  // The empty list replaces the default argument, which would read the league's teams from the
  // shared state.
  if (record instanceof TradeItem) record.toTradeProposalItem('u1')?.tradeData([]);
}

describe.each(READERS)('%s on 1,000 random values', (_name, read, type, valid, mayFail) => {
  // Conversions of kinds no proposal holds write a log line each.
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  // Puts the real console.log back, so the silencing does not reach beyond each test.
  afterEach(() => vi.restoreAllMocks());

  it(mayFail ? 'gives a record or fails whole with a type error' : 'always gives a record', () => {
    const outcomes = fuzzReader({
      read,
      valid,
      keys: KEYS,
      seed: 0x7ade,
      mayFail,
      touch: (record) => {
        // Checked before touching, so a reader that returns a plain object fails even if its
        // fields look right.
        expect(record).toBeInstanceOf(type);
        touch(record);
      },
    });
    // Both roads were walked, so the values reached the readers' checks.
    expect(outcomes.records).toBeGreaterThan(0);
    // The one reader that may not fail has no type errors to count, so this demand is limited to
    // the others.
    if (mayFail) expect(outcomes.typeErrors).toBeGreaterThan(0);
  });
});
