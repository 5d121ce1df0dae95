/*
 * Pins down how the store's records read JSON and what text they derive from it. Listings and
 * league kinds are expected to read bad or missing values as absent, while a listing's details
 * reject a figure of the wrong kind. Small builders supply the input that each case then varies.
 */
import { UserLeagueType } from '@/common/service/league/userLeagueType';
import { NewTeamModel } from './newTeamModel';
import { StoreTeam } from './storeTeam';
import { StoreTeamDetails } from './storeTeamDetails';

/**
 * Ids and picture names count from 0, so "p6.png" belongs to the seventh player.
 */
const players = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: i, name: `P${i}`, urlImage: `p${i}.png` }));

describe('a listing', () => {
  // Six players are pictured, so 9 leave "+3". With 7 the last index is 6, and asking for index 7
  // gives an empty string. With 6 the listing does not qualify, so even index 1 is empty.
  it.each([
    [9, true, '+3', ['p1.png', 'p6.png', 'p7.png']],
    [7, true, '+1', ['p1.png', 'p6.png', '']],
    [6, false, '+0', ['', '', '']],
    [10, true, '+4', ['p1.png', 'p6.png', 'p7.png']],
  ])('of %i players pictures them only from seven on', (count, valid, rest, pictured) => {
    const team = StoreTeam.fromJson({ teamId: 1, players: players(count) });
    expect(team.validPlayers).toBe(valid);
    expect(team.restOfPlayersString).toBe(rest);
    expect([team.playerAvatar(1), team.playerAvatar(6), team.playerAvatar(7)]).toEqual(pictured);
  });

  // Each currency falls back to a dash by itself; a price in words counts as missing, just like no
  // price at all.
  it.each([
    [{ USD: 1500, BD: 10_000_000 }, '$1,500 USD / $10 MM'],
    [{ USD: 99.5, BD: 2_500_000 }, '$99.50 USD / $2.50 MM'],
    [{ BD: 'ten' }, '- / -'],
    [undefined, '- / -'],
  ])('priced %j reads %s', (price, text) => {
    expect(StoreTeam.fromJson({ teamId: 1, price }).listedPrice).toBe(text);
  });

  it('reads a roster, origin or players of another kind as missing', () => {
    const team = StoreTeam.fromJson({ teamId: 1, type: 7, roster: '18', players: 'many' });
    // The 2 is TEAM_ORIGIN.DEFAULT, since 7 is no member of that enum. The roster "18" is text,
    // not a number, and reads as empty.
    expect([team.type, team.rosterString, team.players]).toEqual([2, '', []]);
  });
});

describe('a league kind', () => {
  // Supplies one league by default, because without a list the subtitle is always empty; a case
  // can override it with undefined.
  const kind = (json: object) => NewTeamModel.fromJson({ type: 3, lastLeagues: [{}], ...json });

  // The first row sets both flags: the subtitle speaks of the one league remaining, yet the kind
  // stays closed because it is full and next year is not on sale.
  it.each([
    [
      'one of few left',
      { showFewRemaining: true, isFull: true },
      '(ONLY 1 LEAGUE REMAINING)',
      false,
    ],
    [
      'few left of two',
      { showFewRemaining: true, lastLeagues: [{}, {}] },
      '(ONLY 2 LEAGUES REMAINING)',
      true,
    ],
    ['full', { isFull: true, year: 2021 }, '(LEAGUES FOR 2021 ARE FULL)', false],
    [
      'full with next year on sale',
      { isFull: true, nextYearPurchaseEnabled: true, nextYear: 2022 },
      '(ONLY 2022 FRANCHISES)',
      true,
    ],
    ['without last leagues', { lastLeagues: undefined, isFull: true }, '', false],
  ])('%s reads its subtitle and opens or not', (_, json, subTitle, enabled) => {
    expect([kind(json).subTitle, kind(json).enabled]).toEqual([subTitle, enabled]);
  });

  it('without a year takes the device year; the invitation card is active and titled', () => {
    expect(kind({}).year).toBe(new Date().getFullYear());
    const invitation = NewTeamModel.buildInvitation();
    expect([invitation.type, invitation.enabled, invitation.title]).toEqual([
      UserLeagueType.INVITATION,
      true,
      'join throught invite code',
    ]);
    expect(kind({ price: 600 }).fixedPrice).toBe('$600');
  });
});

describe("a listing's details", () => {
  // Supplies the nested parts as empty maps, so a case can leave figures out without leaving out
  // the part that holds them.
  const details = (json: object) =>
    StoreTeamDetails.fromJson({
      teamId: 4,
      leagueInfo: {},
      user: {},
      price: {},
      incentives: {},
      summary: {},
      ...json,
    });

  it('read missing figures as dashes', () => {
    const shown = details({ summary: { players: 18 } });
    // The player and amnesty counts keep their "x" before the dash, while the other figures become
    // a bare dash.
    expect([
      shown.leagueIdString,
      shown.summary.playersString,
      shown.summary.bdString,
      shown.summary.apString,
      shown.price.priceString,
    ]).toEqual(['-', 'x18', '-', 'x-', '-']);
    expect(shown.userSubscriptions).toEqual([]);
  });

  it('fail as a whole on a figure of another kind', () => {
    // Wrapped in a function so that toThrow can catch the error; one bad figure inside summary
    // stops the whole record from being built.
    expect(() => details({ summary: { players: 'many' } })).toThrow(TypeError);
  });
});
