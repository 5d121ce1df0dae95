/*
 * Checks what the history's records become when decoded JSON has fields that are missing or of
 * another type. Each case hands a plain object to a `fromMap` and compares the fields or getters
 * of the result, so no request, shared state or order between cases is involved. Some odd values
 * fall back to a default, while a drop whose method cannot be read throws.
 */
import { JsonTypeError } from '@/common/utility/jsonCast';
import { Bid, BidHistory, playerLabel, PlayersDrop, Winner } from './bidHistory';
import { DraftHistory, PlayerShort } from './draftHistory';

describe('a draft pick of the history', () => {
  // `pick` takes only a number that is whole, so the text '7' and 7.5 both give 0. `round` is kept
  // as text, so the number 1 reads as '1'.
  it.each([
    ['a whole number', { pick: 7, round: 1 }, 7, '1'],
    ['the text of one', { pick: '7', round: '2' }, 0, '2'],
    ['a real number', { pick: 7.5 }, 0, ''],
    ['nothing', {}, 0, ''],
  ])('reads its pick from %s', (_case, json, pick, round) => {
    const read = DraftHistory.fromMap(json);
    expect([read.pick, read.round]).toEqual([pick, round]);
  });

  // `drafted` is null on two paths: `player` is not a map, so no record is made, or the record
  // carries a forfeit reason. The third row has a name and still drafts nobody.
  it.each([
    ['no player', {}, null],
    ['a player that is not a map', { player: 'Sam Carter' }, null],
    ['a forfeit reason', { player: { name: 'Sam Carter', forfeitReason: 'Late payment' } }, null],
    ['a drafted player', { player: { name: 'Sam Carter', playerId: '12' } }, 'Sam Carter'],
  ])('with %s drafts %s', (_case, json, name) => {
    // Without a drafted player the optional chain gives undefined, which `toBe` would not match
    // with the table's null.
    expect(DraftHistory.fromMap(json).drafted?.name ?? null).toBe(name);
  });

  it("reads the player's id from its text and gives his record for the name cell", () => {
    const player = PlayerShort.fromMap({
      playerId: '12',
      name: 'Sam Carter',
      playerKey: 'sam-carter',
      position: 'RB',
      teamId: 'BUF',
    });
    expect(player.forfeitReason).toBe('');
    expect(player.toPlayerModel()).toMatchObject({
      id: 12,
      name: 'Sam Carter',
      playerKey: 'sam-carter',
      position: 'RB',
      teamId: 'BUF',
    });
    // The whole text must be a number: '12a' gives undefined, not the leading 12 that `parseInt`
    // would return.
    expect(PlayerShort.fromMap({ playerId: '12a' }).playerId).toBeUndefined();
  });
});

describe('an auction bid of the history', () => {
  it.each([
    ['1500000', { money: 1_500_000 }, '$1,500,000'],
    ['its text', { money: '1500000' }, '$1,500,000'],
    ['a text that is no number', { money: 'lots' }, '$0'],
    ['no money', {}, '$0'],
  ])('shows an amount of %s as %s', (_case, json, shown) => {
    expect(Bid.fromMap(json).getDollarsAmount).toBe(shown);
  });

  it('shows the local day it was processed, and "-" before', () => {
    // Month 2 is March, as `Date` counts months from 0. The time is built from local parts, so the
    // expected day holds in whatever time zone the tests run.
    expect(Bid.fromMap({ processTime: new Date(2021, 2, 5, 18, 30).getTime() }).getDate).toBe(
      '3/05/21',
    );
    expect(Bid.fromMap({}).getDate).toBe('-');
  });

  it('reads the players bid on and dropped only from maps, and the drops only from a list', () => {
    // Only `playerBid` has the shape that is read. The text, the map in place of a list and the
    // text 'true' must not throw; they give null, an empty list and false.
    const bid = Bid.fromMap({
      playerBid: { name: 'Sam Carter', position: 'RB' },
      playerDrop: 'Lee Park',
      playersDrop: { player: {} },
      usedAmnesty: 'true',
    });
    expect(bid.playerBid?.name).toBe('Sam Carter');
    expect(bid.playerDrop).toBeNull();
    expect(bid.playersDrop).toEqual([]);
    expect(bid.usedAmnesty).toBe(false);
  });

  it('fails the whole answer on a drop whose method is no whole number', () => {
    expect(PlayersDrop.fromMap({ method: '2', dropFee: '1.5' })).toMatchObject({
      method: 2,
      dropFee: 1.5,
    });
    // The error leaves `Bid.fromMap` itself: the bad drop is not skipped, and no bid is made
    // without it.
    expect(() => Bid.fromMap({ playersDrop: [{ method: 'cut' }] })).toThrow(JsonTypeError);
  });

  it.each([
    [true, true],
    ['true', false],
    [1, false],
    [undefined, false],
  ])('counts a bid as won only for the boolean true (%s)', (won, counted) => {
    expect(BidHistory.fromMap({ won }).won).toBe(counted);
  });

  it("reads the winner's bid from its text", () => {
    const winner = Winner.fromMap({ teamName: 'Rivals', bidAmount: '2250000', avatar: 'a.png' });
    expect([winner.teamName, winner.getBidAmount, winner.avatar]).toEqual([
      'Rivals',
      '$2,250,000',
      'a.png',
    ]);
    expect(BidHistory.fromMap({ bid: {} }).winner).toBeNull();
  });

  it.each([
    ['a player with both', { name: 'Sam Carter', position: 'RB' }, 'Sam Carter (RB)'],
    ['no position', { name: 'Sam Carter' }, ''],
    ['no name', { position: 'RB' }, ''],
  ])('labels %s', (_case, player, label) => {
    expect(playerLabel(Bid.fromMap({ playerBid: player }).playerBid)).toBe(label);
  });
});
