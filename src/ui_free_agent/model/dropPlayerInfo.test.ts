/*
 * Tabulates when a drop may use an amnesty provision and when buying one is suggested, with the
 * values handed straight to the constructor so that no repository is asked.
 */
import { playerJson } from '@/test/records';
import { PlayerModel } from '@/ui_player/model/playerModel';
import { DropPlayerInfo } from './dropPlayerInfo';

const info = (
  fee: number | null,
  history: boolean | null,
  provision: boolean | null,
  purchased: boolean | null,
) => new DropPlayerInfo(PlayerModel.fromMap(playerJson()), fee, history, provision, purchased);

describe('DropPlayerInfo', () => {
  it.each([
    // fee, history, provision, purchased, amnesty, purchase
    [5_000_000, false, true, false, false, false],
    [5_000_001, false, true, false, true, false],
    [0, true, true, false, false, false],
    [9_000_000, true, true, false, true, false],
    [9_000_000, false, false, false, false, true],
    [9_000_000, false, false, true, false, false],
    [9_000_000, null, false, false, false, false],
    [9_000_000, false, null, false, false, false],
    [null, false, false, false, false, false],
  ])(
    'fee %j, history %j, provision %j, bought %j: amnesty %j, purchase %j',
    (fee, history, provision, purchased, amnesty, purchase) => {
      // The threshold is strict: 5,000,000 gives nothing, 5,000,001 gives amnesty. Contract
      // history blocks only together with a zero fee, so 9,000,000 with history still passes, and
      // an unknown value never leads to a purchase.
      const drop = info(fee, history, provision, purchased);
      expect([drop.canDropWithAmnesty, drop.suggestAmnestyPurchase]).toEqual([amnesty, purchase]);
    },
  );

  it('saves what the fee is above $5 MM', () => {
    expect(info(7_250_000, false, true, false).savings).toBe(2_250_000);
  });
});
