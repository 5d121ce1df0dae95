/*
 * Checks how a served user becomes card rows and how a typed amount becomes a request body. The
 * cases start from one valid record and replace single keys, so a changed row can be traced to its
 * key. Values of the wrong type must fall back to a default and are not converted.
 */
import { BOMBERS } from './test/searchedUsers';
import { UserBankingModel } from './userBankingModel';

/**
 * The later spread wins even with undefined, which is how a case takes a key away.
 */
const user = (map: Record<string, unknown> = {}) =>
  UserBankingModel.fromMap({ ...BOMBERS, ...map });

describe('a searched user', () => {
  it('shows the collapsed and the expanded card', () => {
    const model = user();
    expect(model.renderBasicList).toEqual([
      ['Email:', 'owner4@brovane.test'],
      ['Balance: ', '$6,500,000'],
      ['Is Active:', 'true'],
    ]);
    expect(model.renderList).toEqual([
      ['ID:', 'u-4'],
      ['League ID:', '12'],
      ['Email:', 'owner4@brovane.test'],
      ['Balance: ', '$6,500,000'],
      ['Is Active:', 'true'],
      ['Total Annual Salaries:', '$41,250,000'],
    ]);
  });

  it.each<[string, Record<string, unknown>, string, string]>([
    ['without salaries', { totalAnnualSalaries: undefined }, 'Total Annual Salaries:', '$0'],
    [
      'with salaries that are not whole',
      { totalAnnualSalaries: 1.5 },
      'Total Annual Salaries:',
      '$0',
    ],
    ['with a league id that is not an integer', { leagueId: '12' }, 'League ID:', '0'],
    ['with a balance sent as text', { balance: '9' }, 'Balance: ', '$0'],
    ['with an id that is a number', { id: 4 }, 'ID:', ''],
    ['with an activity flag sent as text', { isActive: 'true' }, 'Is Active:', 'false'],
  ])('reads a user %s as its default', (_name, map, label, value) => {
    // Labels are matched exactly, including the trailing space of "Balance: "; a label not found
    // gives undefined and fails the case.
    const row = user(map).renderList.find(([each]) => each === label);
    expect(row?.[1]).toBe(value);
  });

  it('reads the money history it does not show', () => {
    const model = user({
      bankData: {
        history: [{ type: 'credit', amount: 5, updatedAt: '2026-09-01', previousBalance: 1 }, 'x'],
      },
    });
    // The stray 'x' is no map and is filtered out, leaving one entry of the two.
    expect(model.bankData?.history).toHaveLength(1);
    expect(model.bankData?.history[0].type).toBe('credit');
  });

  it('credits the amount last entered in whole units, 0 for a user just loaded', () => {
    const model = user();
    expect(model.toCredit).toEqual({ amount: 0, userId: 'u-4' });
    model.amount = 12;
    expect(model.toCredit).toEqual({ amount: 12000000, userId: 'u-4' });
  });
});
