/*
 * Checks the helpers that turn draft picks into selector entries: the text of one entry, the list
 * of years, and the entries of a chosen year. The cases share a small league and a pick factory,
 * so a row states just the fields that matter to it.
 */
import { DraftPickTrade } from '@/common/models/draftPickTrade';
import { LeagueTeamModel } from '@/common/models/leagueTeamModel';
import { pickItems, pickLabel, pickYears } from './draftPickItems';

const team = (id: string, teamName: string) =>
  Object.assign(new LeagueTeamModel(), { id, teamName });
const LEAGUE = [team('u-1', 'Harbor Owls'), team('u-2', 'Queens Quakes')];

/**
 * `fields` is spread last, so a case can override a default, even with null as for the number.
 */
const pick = (fields: Partial<DraftPickTrade>) =>
  new DraftPickTrade({
    id: 1,
    round: 2,
    year: 2027,
    pickNumber: 14,
    originalUserId: 'u-2',
    originalUserTeamName: 'Queens Quakes',
    ...fields,
  });

describe('a pick entry', () => {
  // The space before `R:` belongs to the template, so it stays without marks and doubles after
  // one. For `u-9` the number goes along with the name, although the pick still carries a team
  // name: the label looks the id up in the league.
  it.each<[string, Partial<DraftPickTrade>, boolean, string]>([
    ['of a league team, not added', {}, false, ' R:2 #14 Queens Quakes'],
    ['once added', {}, true, '\u2714\uFE0F  R:2 #14 Queens Quakes'],
    ['on the clock', { inTheClock: true }, false, '🕑  R:2 #14 Queens Quakes'],
    [
      'added and on the clock',
      { inTheClock: true },
      true,
      '\u2714\uFE0F 🕑  R:2 #14 Queens Quakes',
    ],
    ['without a number yet', { pickNumber: null }, false, ' R:2 #TBD Queens Quakes'],
    ['of a team no longer in the league', { originalUserId: 'u-9' }, false, ' R:2'],
  ])('%s', (_case, fields, added, label) => {
    expect(pickLabel(pick(fields), { added, leagueUsers: LEAGUE })).toBe(label);
  });
});

describe('the pick selector', () => {
  // The service's order: years mixed, rounds backwards.
  const picks = [
    pick({ id: 1, year: 2028, round: 2 }),
    pick({ id: 2, year: 2027, round: 3 }),
    pick({ id: 3, year: 2027, round: 1, isDisabled: true, disabledMessage: 'Locked' }),
    pick({ id: 4, year: 2028, round: 1 }),
    pick({ id: 5, year: 2027, round: 2 }),
  ];

  it('lists the years once each, in the order they first appear', () => {
    expect(pickYears(picks).map((year) => year.value)).toEqual(['2028', '2027']);
    expect(pickYears([])).toEqual([]);
  });

  it("lists a year's picks by round, valued by id, with their disabled flag and message", () => {
    // The year 2027 keeps ids 2, 3 and 5 with rounds 3, 1 and 2, which sort to 3, 5, 2.
    const items = pickItems(picks, '2027', (each) => `R${each.round}`);
    expect(items.map((item) => [item.name, item.value, item.disabled, item.message])).toEqual([
      ['R1', '3', true, 'Locked'],
      ['R2', '5', false, undefined],
      ['R3', '2', false, undefined],
    ]);
    // An undefined year equals no pick's year text, so nothing is listed.
    expect(pickItems(picks, undefined, () => '')).toEqual([]);
  });
});
