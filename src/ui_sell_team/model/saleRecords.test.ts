/*
 * Feeds plain JSON to the three sale records and checks the text and numbers they derive from it.
 * Each record is built through fromJson, so the cases cover both the reading of keys, where a
 * value of the wrong kind counts as absent, and the getters that format money, fees and totals.
 */
import { SaleInfo } from './saleInfo';
import { SellInfo } from './sellInfo';
import { SellTeamInfo } from './sellTeamInfo';

const figures = {
  canSell: true,
  disabledMessage: '',
  hasSold: true,
  sellFranchiseFee: 0.1,
  maxPrice: 500,
  minPrice: 50,
  annualSalary: 187_500_000,
  healthyRosterSize: 22,
  maxHealthyRosterSize: 25,
  injuredRosterSize: 2,
  maxInjuredRosterSize: 4,
  soldTeamId: 7,
  soldTeamPrice: 250,
};

describe('SellTeamInfo', () => {
  it('reads the figures and writes back all but the listing and its price', () => {
    const info = SellTeamInfo.fromJson(figures);
    // Drops the two keys that toJson leaves out, so the rest must come back unchanged.
    const { soldTeamId: _id, soldTeamPrice: _price, ...written } = figures;
    expect(info.toJson()).toEqual(written);
    expect(info.soldTeamId).toBe(7);
    expect(info.tableContent).toEqual(
      new Map([
        ['Sale Price', '$250'],
        ['Brovane Fee', '-$25'],
      ]),
    );
    // The fee is a fraction here: 250 * 0.1 = 25 is taken off, which leaves 225.
    expect(info.total).toBe('$225');
    expect([info.salaryCap, info.activeRoster, info.franchiseFee]).toEqual([
      '$187,500,000',
      '22',
      'BROVANE FEE (%10.0)',
    ]);
  });

  it('takes a value of another kind as absent', () => {
    // Every value here has the wrong kind: 21.5 is a number but not an integer, and a null fee
    // becomes undefined, which then counts as 0.
    const info = SellTeamInfo.fromJson({
      canSell: 'true',
      disabledMessage: 12,
      soldTeamPrice: '250',
      healthyRosterSize: 21.5,
      sellFranchiseFee: null,
    });
    expect(info.canSell).toBe(false);
    expect(info.disabledMessage).toBe('');
    expect(info.soldTeamPrice).toBeUndefined();
    expect(info.activeRoster).toBe('-');
    expect(info.percentageFee).toBe(0);
  });

  it('without a price shows $0 for the sale, a dashed fee and no total', () => {
    const info = SellTeamInfo.fromJson({ ...figures, soldTeamPrice: undefined });
    // The second dash is the minus sign saleRows puts before any fee, here before the "-" of an
    // unknown one.
    expect([...info.tableContent.values()]).toEqual(['$0', '--']);
    expect(info.total).toBe('-');
  });

  // In floating point 0.07 * 100 is slightly more than 7, so the label depends on rounding to nine
  // decimals before the whole number is recognised.
  it.each([
    [0.1, 'BROVANE FEE (%10.0)'],
    [0.125, 'BROVANE FEE (%12.5)'],
    [0.07, 'BROVANE FEE (%7.0)'],
    [undefined, 'BROVANE FEE (%0.0)'],
  ])('writes a fee of %s as %s', (fee, label) => {
    expect(SellTeamInfo.fromJson({ sellFranchiseFee: fee }).franchiseFee).toBe(label);
  });
});

describe('SellInfo', () => {
  it.each([
    [true, false, true],
    [false, true, true],
    [false, false, false],
  ])('with canSell %s and hasSold %s may open a sheet: %s', (canSell, hasSold, enabled) => {
    expect(SellInfo.fromJson({ canSell, hasSold }).enableSell).toBe(enabled);
  });

  it('reads an absent or odd message as none and writes the four keys', () => {
    const info = SellInfo.fromJson({
      canSell: false,
      disabledMessage: ['x'],
      sellFranchiseFee: 0.1,
    });
    // Only undefined values are left out when writing, so false and the empty string stay.
    expect(info.toJson()).toEqual({
      canSell: false,
      hasSold: false,
      disabledMessage: '',
      sellFranchiseFee: 0.1,
    });
  });
});

describe('SaleInfo', () => {
  // Here the fee is an amount, not a fraction: 99.5 - 9.95 = 89.55. A missing fee counts as 0, but
  // without a price the known fee of 25 is not shown either.
  it.each([
    [{ salePrice: 250, fee: 25 }, ['$250', '-$25'], '$225'],
    [{ salePrice: 250 }, ['$250', '-$0'], '$250'],
    [{ fee: 25 }, ['$0', '--'], '-'],
    [{ salePrice: 99.5, fee: 9.95 }, ['$99.50', '-$9.95'], '$89.55'],
  ])('%j gives the rows %j and the total %s', (json, rows, total) => {
    const sale = SaleInfo.fromJson(json);
    expect([...sale.tableTeamContent.keys()]).toEqual(['Sale Price', 'Brovane Fee']);
    expect([...sale.tableTeamContent.values()]).toEqual(rows);
    expect(sale.total).toBe(total);
  });
});
