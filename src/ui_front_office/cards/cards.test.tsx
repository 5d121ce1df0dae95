/*
 * Checks the balance, donut and roster cards against the shared states that feed them, rendering
 * real components over built answers. The tests publish a spending through `loadSpending`, render,
 * then read texts, colours and accessible names as a user would meet them. Since the states are
 * singletons that outlive a test, they are emptied before each one. The last group renders the
 * totals row beside the cards to prove that a tap in one reaches the others.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StoreTeamDetails, StoredTeamDetailsState } from '@/ui_store';
import { installFakeCanvas } from '@/test/fakeCanvas';
import { SpendingModel } from '../model/spendingModel';
import { FrontOfficeState } from '../state/frontOfficeState';
import { TeamSpendingState } from '../state/teamSpendingState';
import { TotalAmountState } from '../state/totalAmountState';
import { spendingJson } from '../test/frontOfficeAnswers';
import { ScrollTableType } from '../table_horizontal_scroll/scrollTableType';
import { BuilderTotalsRight } from '../view/BuilderTotalsRight';
import { BalanceType, BuildBalance } from './BuildBalance';
import { DonutPositions } from './DonutPositions';
import { RosterSize } from './RosterSize';

let undoCanvas: () => void;
beforeEach(() => {
  // The fake canvas has to be in place before a donut is rendered, and its undo function is kept
  // so that the next test starts from the real one.
  undoCanvas = installFakeCanvas();
  FrontOfficeState.clean();
  // Cleaned separately because a store team left over from an earlier case would win over the
  // spending and hide the balance under test.
  StoredTeamDetailsState.instance.clean();
});
afterEach(() => undoCanvas());

// What the team screen's load publishes: the spending and its first year.
function loadSpending(json: object) {
  const spending = SpendingModel.fromMap(json);
  // `act` lets mounted components redraw before the next assertion; the last test calls this with
  // the cards already on screen.
  act(() => {
    TeamSpendingState.instance.update(spending);
    // The spending goes first and the year second, the order the donut relies on. A spending
    // without totals publishes null, which leaves the cards without a year.
    TotalAmountState.instance.update(spending.totals[0] ?? null);
  });
  return spending;
}

/**
 * Inline styles read back from the DOM come as `rgb(...)`, so the expected hex colours are
 * converted. `#BD2132` is cut at 1, 3 and 5 into BD, 21 and 32, giving `rgb(189, 33, 50)`.
 */
const rgb = (hex: string) =>
  `rgb(${[1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16)).join(', ')})`;

describe('the balance card', () => {
  // The two zero texts differ by a space: `$ 0 MM` is the fixed text for no spending, `$0 MM` a
  // formatted zero, which is what a balance given as text is read as.
  it.each([
    ['no spending loaded', null, null, '$ 0 MM'],
    ['a balance of 2500000', 2_500_000, null, '$2.50 MM'],
    ['a balance of 3000000', 3_000_000, null, '$3 MM'],
    ['a balance given as text', '3000000', null, '$0 MM'],
    ['a store team with money', 2_500_000, { summary: { BD: 7_000_000 } }, '$7 MM'],
    ['a store team without a summary', 2_500_000, { summary: null }, '-'],
  ])('with %s reads as the owner expects', (_name, balance, storeTeam, text) => {
    // A null balance skips the load altogether, so that case runs on the emptied state and not on
    // a spending with a null in it.
    if (balance !== null) loadSpending({ ...spendingJson('u1'), bdBalance: balance });
    if (storeTeam) {
      StoredTeamDetailsState.instance.update(Object.assign(new StoreTeamDetails(), storeTeam));
    }
    render(<BuildBalance type={BalanceType.VERTICAL} />);
    expect(screen.getByText('CURRENT $BD BALANCE', { normalizer: (t) => t.replace(/\s+/g, ' ') }));
    expect(screen.getByText(text)).toBeInTheDocument();
  });
});

describe('the positional donut', () => {
  it('lists the cap left first, then the positions two to a row in their colours', () => {
    // The shares are fractions of the cap and add up to 0.52, which leaves the 48.00 % expected
    // for the cap. Five positions also give the legend an odd last row with K alone.
    const shares = { QB: 0.2, RB: 0.15, WR: 0.1, TE: 0.05, K: 0.02 };
    const json = spendingJson('u1');
    json.players.forEach((row) => {
      row.yearlyAmounts[0].percentage = shares[row.position as keyof typeof shares];
    });
    loadSpending(json);
    render(<DonutPositions />);
    const legend = screen.getByRole('list', { name: 'Share of the salary cap' });
    const rows = within(legend).getAllByRole('listitem');
    expect(rows.map((row) => row.textContent?.replace(/\s+/g, ' ').trim())).toEqual([
      'CAP : 48.00 %',
      'QB : 20.00 % RB : 15.00 %',
      'WR : 10.00 % TE : 5.00 %',
      'K : 2.00 %',
    ]);
    // The dots follow the legend's order, so the first is the grey of the cap remainder and the
    // rest are QB, RB, WR, TE and K.
    const dots = legend.querySelectorAll<HTMLElement>('.bv-fo-dot');
    expect([...dots].map((dot) => dot.style.background)).toEqual(
      ['#9E9E9E', '#BD2132', '#3FB34F', '#8C35B4', '#2683CA', '#E57620'].map(rgb),
    );
    // The chart's accessible name follows the series instead, with the cap at the end.
    expect(screen.getByRole('img')).toHaveAccessibleName(
      'QB: 20, RB: 15, WR: 10, TE: 5, K: 2, CAP: 48',
    );
  });

  it('draws no slice for a team over the cap, and shows nothing before a year is shown', () => {
    const json = spendingJson('u1');
    // Five positions at 25 % make 125 %, so the remainder is -25: the legend has to show it as it
    // is, the chart has to hold it at 0.
    json.players.forEach((row) => (row.yearlyAmounts[0].percentage = 0.25));
    loadSpending(json);
    const { unmount } = render(<DonutPositions />);
    expect(screen.getByText('CAP', { exact: false }).parentElement).toHaveTextContent('-25.00 %');
    expect(screen.getByRole('img').getAttribute('aria-label')).toMatch(/CAP: 0$/);
    // The first card is removed so that the queries below can only find the second one.
    unmount();
    // Only the year is cleared; the spending stays loaded, which proves that the missing year
    // alone keeps the donut away.
    act(() => TotalAmountState.instance.clean());
    render(<DonutPositions />);
    expect(screen.queryByRole('img')).toBeNull();
    expect(screen.getByText('-')).toBeInTheDocument();
  });
});

describe('the totals row', () => {
  function renderYearAndCards() {
    render(
      <>
        <BuilderTotalsRight type={ScrollTableType.POSITION} />
        <RosterSize donut={false} />
        <DonutPositions />
      </>,
    );
    const cells = within(screen.getByRole('region', { name: 'Totals by year' })).getAllByRole(
      'button',
    );
    return cells;
  }
  // Reads the first band in the document. Both roster cards listen to one state, so either would
  // give the same year.
  const year = () => document.querySelector('.bv-fo-year')!.textContent;
  const counts = () =>
    [...document.querySelectorAll('.bv-fo-count')].map((count) => count.textContent);

  it('shows "0" past a team’s entries, which cannot be chosen; a year tapped switches the cards', async () => {
    // Four years of entries against six cells in the row leave the last two cells without one.
    loadSpending(spendingJson('u1', 4));
    const cells = renderYearAndCards();
    expect(cells.map((cell) => cell.textContent)).toEqual([
      '$10 MM',
      '$11 MM',
      '$12 MM',
      '$13 MM',
      '0',
      '0',
    ]);
    expect(cells[0]).toHaveAttribute('aria-pressed', 'true');
    // A function and not a value, as the label has to be read afresh after each tap.
    const donut = () => screen.getByRole('img').getAttribute('aria-label');
    const firstYearDonut = donut();
    expect(year()).toBe('2026');

    // The fifth cell has no entry behind it, so the tap must leave the year as it was.
    await userEvent.click(cells[4]);
    expect(year()).toBe('2026');

    await userEvent.click(cells[1]);
    expect(year()).toBe('2027');
    expect(cells[1]).toHaveAttribute('aria-pressed', 'true');
    // The first two counts come from the dual card and the third from the donut's own roster line,
    // so one tap is seen to reach both layouts.
    expect(counts()).toEqual(['ROSTER SIZE21/30', 'IR1/3', 'ROSTER SIZE21/30']);
    expect(donut()).not.toBe(firstYearDonut);
    expect(donut()).toMatch(/^QB: 6, RB: 5/);

    // Another team loaded starts on its first year again.
    loadSpending(spendingJson('u2', 6));
    // The second year was still chosen when the new team came, so this fails if the old choice is
    // carried over.
    expect(year()).toBe('2026');
    expect(cells[0]).toHaveAttribute('aria-pressed', 'true');
    expect(cells[0]).toHaveTextContent('$20 MM');
  });
});
