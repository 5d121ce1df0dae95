/*
 * Pins down how league and purchase JSON is read leniently: a value of the wrong kind becomes a
 * default instead of an error. It also fixes which keys are written back.
 */
import { BuyTeamResponse, SwitchLeagueModel } from './switchLeagueModel';

/**
 * The assertion holds because `fromJson` returns null only for input that is not a JSON map.
 */
const read = (json: Record<string, unknown>): SwitchLeagueModel =>
  SwitchLeagueModel.fromJson(json)!;

describe('SwitchLeagueModel', () => {
  // The text "5" must not pass for the number 5, and a kind without its own text or picture falls
  // back to "Undefined" and the logo.
  it.each([
    [5, 'Mock Draft', 'assets/switch_league/BV-SwitchLeagues-MockDraft.png'],
    ['5', 'Undefined', 'assets/splashscreen/img/logo.png'],
    [6, 'Undefined', 'assets/splashscreen/img/logo.png'],
    [9, 'Undefined', 'assets/splashscreen/img/logo.png'],
    [undefined, 'Undefined', 'assets/splashscreen/img/logo.png'],
  ])('reads the type %j as %s', (type, text, avatar) => {
    const league = read({ type });
    expect([league.typeText, league.typeAvatar]).toEqual([text, avatar]);
  });

  // Unlike the type, this count accepts digits in a string, so "2" gives 2 while "two" gives 0.
  it.each([
    [3, 3],
    ['2', 2],
    ['two', 0],
    [undefined, 0],
  ])('counts %j pending trade offers as %i', (value, count) => {
    expect(read({ numPendingTradeOffers: value }).numPendingTradeOffers).toBe(count);
  });

  // Only a missing alias gives way to the name; an empty one is kept.
  it.each([
    [{ leagueAlias: 'Alias', leagueName: 'Name' }, 'Alias'],
    [{ leagueAlias: '', leagueName: 'Name' }, ''],
    [{ leagueName: 'Name' }, 'Name'],
  ])('titles %j as %j', (json, title) => {
    expect(read(json).title).toBe(title);
  });

  it('reads the flags only from booleans and the picture from data.s3Storage.md', () => {
    const league = read({ onSale: 'yes', inDraft: true, data: { s3Storage: { md: 'm.png' } } });
    expect([league.onSale, league.inDraft, league.mediumImage]).toEqual([false, true, 'm.png']);
    expect(SwitchLeagueModel.fromJson(null)).toBeNull();
  });

  // The flag is read from "default" but written as "defaultValue", so the output does not read
  // back unchanged.
  it('writes "defaultValue" and leaves the display fields out', () => {
    const json = read({ leagueId: 7, default: true, type: 1, inDraft: true }).toJson();
    expect(json).toMatchObject({ leagueId: 7, defaultValue: true, type: 1 });
    expect(Object.keys(json)).not.toContain('inDraft');
  });

  it('reads a purchase answer whose "canRenew" is not a boolean as false and without a league', () => {
    const answer = BuyTeamResponse.fromJson({ canRenew: 'yes' });
    expect([answer.canRenew, answer.newLeague]).toEqual([false, null]);
    expect(answer.toJson()).toEqual({ newLeague: null, canRenew: false });
  });
});
