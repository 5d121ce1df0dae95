/*
 * Follows bids from service-shaped JSON to the fee texts and the rendered sheet, so reading,
 * summing and wording are checked together. Cases vary one base bid, and the rendered parts are
 * found by role, accessible name or text.
 */
import { render, screen, within } from '@testing-library/react';
import { playerJson } from '@/test/records';
import { FreeAgentBidModel } from '@/ui_free_agent/model/freeAgentBidModel';
import { AgentBidDetails } from './AgentBidDetails';

const player = (id: number) => playerJson({ id, playerKey: `pk-${id}`, name: `Player ${id}` });

/**
 * The case's fields are spread last, so they add to the base bid or override it.
 */
const bid = (fields: Record<string, unknown> = {}) =>
  FreeAgentBidModel.fromMap({ id: 41, money: 2_500_000, playerBid: player(1), ...fields });

describe('the fees of a bid', () => {
  it.each([
    ['no dropped players', undefined, 'TOTAL FEE AMOUNT: $0.00'],
    [
      'an amnesty drop, which costs nothing',
      [{ dropFee: 900_000, method: 1 }],
      'TOTAL FEE AMOUNT: $0.00',
    ],
    [
      'two paid drops, one without a fee',
      [{ dropFee: 1_250_000, method: 0 }, { method: 0 }, { dropFee: 'much', method: 0 }],
      'TOTAL FEE AMOUNT: $1,250,000.00',
    ],
  ])('with %s: %j', (_case, playersDrop, text) => {
    // In the last case the absent fee counts as 0 and the text 'much' is read as 0, which leaves
    // 1,250,000 + 0 + 0.
    expect(bid({ playersDrop }).totalFeesCast).toBe(text);
  });

  it.each([
    [{ dropFee: 300_000, method: 1 }, '$0 Amnesty'],
    [{ dropFee: 300_000, method: 0 }, 'FEE AMOUNT: $300,000'],
    [{ dropFee: 300_000, method: 7 }, 'FEE AMOUNT: $300,000'],
  ])('writes the drop %j as %j', (drop, text) => {
    // Method 7 is outside the index table and becomes DEFAULT, which owes its fee just as MONEY
    // does.
    expect(bid({ playersDrop: [drop] }).getDroppedPlayers[0].dropFeeCast).toBe(text);
  });
});

describe('the bid details', () => {
  it('shows the bid player, each dropped player with its fee, and the total', () => {
    render(
      <AgentBidDetails
        bid={bid({
          processTime: Date.UTC(2030, 0, 2, 17),
          playersDrop: [
            { dropFee: 1_000_000, method: 0, player: player(2) },
            { dropFee: 0, method: 1, player: player(3) },
          ],
        })}
      />,
    );
    expect(screen.getByRole('heading', { name: 'BID DETAILS' })).toBeVisible();
    // 17:00 UTC in January is 12:00 in New York, five hours behind. The full date appears as long
    // as the test does not run on that day or the day before.
    expect(screen.getByText('To be processed Jan 2, 2030 12:00 PM EST')).toBeVisible();
    expect(screen.getByText('You are placing a bid on')).toBeVisible();
    expect(screen.getByRole('list', { name: 'Player bid on' })).toHaveTextContent('Player 1');
    const dropped = screen.getByRole('list', { name: 'Dropped players' });
    expect(within(dropped).getByText('FEE AMOUNT: $1,000,000')).toBeVisible();
    expect(within(dropped).getByText('$0 Amnesty')).toBeVisible();
    expect(screen.getByText('TOTAL FEE AMOUNT: $1,000,000.00')).toBeVisible();
  });

  it('shows no dropping part for a bid without drops, nor a date it does not have', () => {
    render(<AgentBidDetails bid={bid()} />);
    expect(screen.getByText('To be processed No Date available')).toBeVisible();
    expect(screen.queryByText('You are dropping')).toBeNull();
    // The heading, list and total of the drops share one condition, so all of them are absent
    // here; queryByText returns null where getByText would throw.
    expect(screen.queryByText(/^TOTAL FEE AMOUNT/)).toBeNull();
  });
});
