/*
 * Covers how a ledger line is read from a plain map and what its getters then make of it: amount
 * text, drop flag, details flag, dates and the player details. Every line goes through
 * `BankingModel.fromMap`, mostly by way of the `line` helper, so the fallbacks for missing or
 * ill-typed fields are exercised along with the getters.
 */
import { BankingModel, LineItemTypes, TransactionType } from './bankingModel';

/**
 * The fields of a case are spread last, so they can override the default item, which has to be
 * there because `fromMap` throws without one.
 */
const line = (fields: Record<string, unknown>) =>
  BankingModel.fromMap({ lineItem: { playerKey: 'kp12', playerName: 'Kai Porter' }, ...fields });

describe('a ledger line', () => {
  it.each([
    ['an amnesty debit of 1', { debit: 1, transactionType: 2 }, '1 AP'],
    ['a credit of 1500', { credit: 1500 }, '+ $1,500'],
    ['a debit of 2,000,000', { debit: 2_000_000 }, '- $2,000,000'],
    ['credit and debit 0', { credit: 0, debit: 0 }, ' $0'],
    ['both non-zero: the debit with "+"', { credit: 10, debit: 250_000 }, '+ $250,000'],
    ['a real credit', { credit: 12.5 }, '+ $12.50'],
    ['amounts of another kind', { credit: '10', debit: true }, ' $0'],
  ])('reads %s as "%s"', (_case, fields, text) => {
    // Amounts that are not finite numbers, such as the text '10' or `true`, read as 0. A zero line
    // has no sign but keeps the blank before the money text, hence the leading space in " $0".
    expect(line(fields).getAmountWithFormat).toBe(text);
  });

  it.each([
    ['the text "0"', '0', true],
    ['the number 0', 0, false],
    ['none', undefined, false],
  ])('of a free agent is a drop for the subtype %s', (_case, subtype, drop) => {
    // The subtype is stored just as it was sent, so the strict comparison can tell '0' from 0.
    expect(line({ type: LineItemTypes.FREE_AGENT, subtype }).isPlayerDrop).toBe(drop);
    expect(line({ type: LineItemTypes.TRADE, subtype }).isPlayerDrop).toBe(false);
  });

  it.each([
    [LineItemTypes.TRADE, true],
    [LineItemTypes.FREE_AGENT, true],
    [LineItemTypes.BET, true],
    [LineItemTypes.PAYROLL, false],
    [LineItemTypes.BANKING, false],
    [LineItemTypes.TRADE_VOTE, false],
    [LineItemTypes.DEFAULT, false],
  ])('of type %s has details: %s', (type, details) => {
    expect(line({ type }).hasDetails).toBe(details);
  });

  it('reads an index outside its enum, or a name, as DEFAULT', () => {
    // The line types run from 0 to 6, so 9 lies past the end; the transaction type is a name where
    // an index is expected.
    const read = line({ type: 9, transactionType: 'AMNESTY_PROVISION' });
    expect([read.type, read.transactionType]).toEqual([
      LineItemTypes.DEFAULT,
      TransactionType.DEFAULT,
    ]);
  });

  it('shows its date in New York time, and the modal its short date', () => {
    // On this date New York is on standard time, five hours behind UTC, so 17:30 becomes 12:30 PM.
    const read = line({ date: '2026-11-03T17:30:00Z' });
    expect(read.getDate).toBe('Nov 3, 2026 12:30 PM EST');
    expect(read.getDateOnModal).toBe('11/03/26');
  });

  it('without a date takes the time it was read', () => {
    // The clock is frozen because a missing date falls back to the current time, which could not
    // be compared exactly otherwise.
    vi.useFakeTimers({ now: new Date('2026-10-01T16:00:00Z') });
    expect(line({}).date.toMillis()).toBe(Date.parse('2026-10-01T16:00:00Z'));
  });

  it('fills the player details of a pending drop', () => {
    const read = BankingModel.fromMap({
      type: 1,
      subtype: '0',
      debit: 750_000,
      description: 'Player dropped',
      date: '2026-10-05T12:00:00Z',
      lineItem: { playerKey: 'kp12', playerName: 'Kai Porter', data: { pending: true } },
    });
    // The image address is a plain join of domain, key and file name, so the domain has to bring
    // its own trailing slash.
    expect(read.toPlayerBanking('https://img.example/p/')).toEqual({
      playerName: 'Kai Porter',
      playerImage: 'https://img.example/p/kp12/kp12_sm.png',
      dollarsAmount: '$750,000',
      date: '10/05/26',
      isPlayerDrop: true,
      description: 'Player dropped',
      pending: true,
    });
    // The helper's item has no `data`, which leaves `lineItem.data` null and makes pending false.
    expect(line({}).toPlayerBanking('').pending).toBe(false);
  });

  it('needs its item', () => {
    expect(() => BankingModel.fromMap({ credit: 1 })).toThrow(TypeError);
  });
});
