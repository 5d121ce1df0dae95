/*
 * Renders the fragments that the bid review builders return and reads the outcome back from the
 * DOM. A player built from a record goes in directly or inside a dropped player model, and the
 * checks cover the order of the value cell, the fee bars with their shade, and the cases that draw
 * nothing. The fragments need no sheet or service around them, just a list or div as parent.
 */
import { render, screen } from '@testing-library/react';
import { playerJson } from '@/test/records';
import { PlayerModel } from '@/ui_player';
import { DroppedPlayerModel } from '../model/droppedPlayerModel';
import { DROP_TYPE } from '../model/dropType';
import { FreeAgentBidModel } from '../model/freeAgentBidModel';
import { buildHeaderTeamLine, buildList, buildTotal } from './bidReviewLines';

const player = PlayerModel.fromMap(
  playerJson({ id: 5, name: 'Sam Carter', yearlyAmount: 2_000_000, yearsLeftOnContract: 3 }),
);

/**
 * Pairs the text of each fee bar with its shade, in document order. The shade is read from the
 * class name, as the stylesheet's colours are not what is checked.
 */
const bars = (container: HTMLElement) =>
  [...container.querySelectorAll('.bv-bid-fee')].map((bar) => [
    bar.textContent,
    bar.classList.contains('bv-bid-total') ? 'dark' : 'light',
  ]);

describe('the bid review lines', () => {
  it('shows a dropped player paid by amnesty with his line, then a light "$0 Amnesty" bar', () => {
    // The 3,000,000 given to the drop shows up in neither expectation: the value cell reads the
    // player's own 2,000,000, and the bar takes its text from dropFeeCast.
    const drop = new DroppedPlayerModel(3_000_000, DROP_TYPE.AMNESTY, player);
    const { container } = render(<ul>{buildList({ droppedPlayer: drop, showTotal: true })}</ul>);
    expect(screen.getByRole('button', { name: /Sam Carter/ })).toBeVisible();
    // A dropped player shows his contract years first and his salary below.
    expect(container.querySelector('.bv-bid-value')).toHaveTextContent('x3 years$2,000,000');
    expect(bars(container)).toEqual([['$0 Amnesty', 'light']]);
  });

  it('shows the player bid on with his salary first, and no fee', () => {
    const { container } = render(<ul>{buildList({ player, showTotal: true })}</ul>);
    expect(container.querySelector('.bv-bid-value')).toHaveTextContent('$2,000,000x3 years');
    // showTotal is on here too, but without a drop buildTotal is left with an empty text and
    // returns null.
    expect(bars(container)).toEqual([]);
  });

  // The first two cases end in buildItemLine, which returns null without a player, so buildList
  // stops before it reaches the fee.
  it.each([
    ['neither a player nor a dropped one with a player', () => buildList({})],
    [
      'a drop without a player',
      () => buildList({ droppedPlayer: new DroppedPlayerModel(1, DROP_TYPE.MONEY) }),
    ],
    ['a total bar without a text', () => buildTotal()],
  ])('shows nothing for %s', (_case, build) => {
    const { container } = render(<div>{build()}</div>);
    expect(container.firstElementChild).toBeEmptyDOMElement();
  });

  it('writes the total of a bid without drops on a dark bar', () => {
    const { container } = render(
      <div>{buildTotal({ total: FreeAgentBidModel.fromMap({ id: 1 }).totalFeesCast })}</div>,
    );
    // The bar is dark because no dropped player was passed, whatever the amount.
    expect(bars(container)).toEqual([['TOTAL FEE AMOUNT: $0.00', 'dark']]);
  });

  it.each([
    [false, 'You are placing a bid on'],
    [true, 'You are dropping'],
  ])('heads a dropping part (%j) with %j', (isDropPlayer, text) => {
    render(<div>{buildHeaderTeamLine({ isDropPlayer })}</div>);
    expect(screen.getByText(text)).toBeVisible();
  });
});
