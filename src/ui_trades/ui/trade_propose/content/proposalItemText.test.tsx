/*
 * Pins the texts that proposal items get, a title with a subtitle and two value cells, and then
 * the views that draw them. The items come from the factories of TradeProposalItem and go straight
 * into the builders. A pick's owner is the exception to plain input: his name is read from the
 * shared TradeProposalInfoState, so a case that needs it must fill the league's teams first.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DraftPickTrade } from '@/common/models/draftPickTrade';
import { LeagueTeamModel } from '@/common/models/leagueTeamModel';
import { SeasonService } from '@/common/service/season/seasonService';
import { fakePlayer } from '@/ui_player/test/players';
import { TradeProposalItem } from '@/ui_trades/model/tradeProposalItem';
import { TradeProposalInfoState } from '@/ui_trades/state/tradeProposalInfoState';
import {
  buildTradeItemText,
  buildTradeItemValue,
  TradeItemText,
  TradeItemValue,
} from './proposalItemText';

const player = (years: number | undefined) =>
  fakePlayer({ yearsLeftOnContract: years, yearlyAmount: 1_250_000, team: 'BUF' });
/**
 * It carries an owner id but no team name, so a name in the cell can only come from the league's
 * teams.
 */
const pick = new DraftPickTrade({
  id: 3,
  year: 2024,
  round: 2,
  pickNumber: 7,
  originalUserId: 'u2',
});
/**
 * Both cells of an item, first row then second, so one expectation covers their order too.
 */
const cells = (item: TradeProposalItem) => [
  buildTradeItemValue(item),
  buildTradeItemValue(item, { secondRow: true }),
];

// The state is a singleton: teams left in it would give the pick an owner in cases that expect a
// dash.
afterEach(() => {
  TradeProposalInfoState.instance.clean();
  vi.restoreAllMocks();
});

describe('buildTradeItemValue', () => {
  // The last year is 2020 + years - 1, so 2 years end in 2021. With 0 years the range stays at
  // 2020 instead of ending before it starts, and a missing length counts as 0.
  it.each([
    [2, 'x2 years\n (2020 - 2021)'],
    [0, 'x0 years\n (2020 - 2020)'],
    [undefined, 'x0 years\n (2020 - 2020)'],
  ])('gives a player of %s years his salary, then his contract from 2020', (years, contract) => {
    const item = TradeProposalItem.fromPlayer(player(years), 'u1');
    const salary = player(years).getPlayerSalary;
    expect(cells(item)).toEqual([
      { value: salary, detail: '' },
      { value: '-', detail: contract },
    ]);
  });

  it('counts the contract from 2020 whatever the season, where the review line counts from it', () => {
    // A season far from 2020 keeps the two starts apart: 3 years end in 2022 from the fixed year
    // and in 2033 from the season.
    vi.spyOn(SeasonService, 'statYear', 'get').mockReturnValue(2031);
    const item = TradeProposalItem.fromPlayer(player(3), 'u1');
    expect(buildTradeItemValue(item, { secondRow: true }).detail).toBe('x3 years\n (2020 - 2022)');
    expect(item.tradeData().detail).toBe('x3 years\n (2031 - 2033)');
  });

  it('gives a drop its contract first, then the salary', () => {
    const item = TradeProposalItem.fromDropPlayer(player(1), 'u1');
    expect(cells(item)).toEqual([
      { value: '-', detail: 'x1 years\n (2020 - 2020)' },
      { value: player(1).getPlayerSalary, detail: '' },
    ]);
  });

  // The provision ignores the row and repeats its count, while money and picks fill the first cell
  // and leave a dash in the second.
  it.each([
    ['an amnesty provision', TradeProposalItem.fromAmnesty('u1'), ['x1', 'x1']],
    ['money', TradeProposalItem.fromMoney(2.5, 'u1'), ['$2.5 MM', '-']],
    ['a pick of no league team', TradeProposalItem.fromDraftPickTrade(pick, 'u1'), ['-', '-']],
  ])('gives %s its two values', (_case, item, values) => {
    expect(cells(item)).toEqual(values.map((value) => ({ value, detail: '' })));
  });

  it("names a pick's first owner from the league's teams", () => {
    // The builder reads the current teams once when called and does not subscribe, so they must be
    // set before it.
    TradeProposalInfoState.instance.leagueUsers.next([
      LeagueTeamModel.fromMap({ id: 'u2', teamName: 'Queens Quakes' }),
    ]);
    expect(buildTradeItemValue(TradeProposalItem.fromDraftPickTrade(pick, 'u1')).value).toBe(
      'Queens Quakes',
    );
  });
});

describe('buildTradeItemText', () => {
  // The provision has no case of its own in the switch and gets the dash of the default branch.
  it.each([
    ['a player', TradeProposalItem.fromPlayer(player(2), 'u1'), 'Sam Carter', 'RB, BUF'],
    [
      'a pick, without its number',
      TradeProposalItem.fromDraftPickTrade(pick, 'u1'),
      'Draft Pick',
      '2024, Round 2',
    ],
    ['money', TradeProposalItem.fromMoney(1, 'u1'), 'Brovane Dollars', ''],
    ['a provision', TradeProposalItem.fromAmnesty('u1'), '-', ''],
  ])('names %s', (_case, item, title, subtitle) => {
    expect(buildTradeItemText(item)).toEqual({ title, subtitle });
  });
});

describe('the line views', () => {
  it('show a subtitle and a detail only when they have text', () => {
    render(
      <>
        <TradeItemText title="Draft Pick" subtitle="" />
        <TradeItemValue value="$1 MM" detail="" />
        <TradeItemValue value="ignored" detail={'x1 years\n (2020 - 2020)'} />
      </>,
    );
    expect(screen.getByText('Draft Pick').nextElementSibling).toBeNull();
    expect(screen.getByText('$1 MM')).toBeVisible();
    expect(screen.queryByText('ignored')).toBeNull();
    // The raw text is compared because getByText collapses whitespace when matching, which would
    // hide a lost line break.
    expect(screen.getByText(/x1 years/).textContent).toBe('x1 years\n (2020 - 2020)');
  });
});
