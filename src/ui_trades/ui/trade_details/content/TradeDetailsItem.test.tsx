/*
 * Renders the team card and the time lines and reads them back mostly by their accessible roles
 * and names. The card works on the real shared states, so the order inside a test counts: the
 * states are reset first, then the salary cap and a validation are published, then the card is
 * drawn, and only then are drops toggled. The small builders at the top give each test its own
 * offer.
 */
import { act, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { ErrorTypes } from '@/common/models/errorTypes';
import { LeagueTeamModel } from '@/common/models/leagueTeamModel';
import { Salary } from '@/common/models/salary';
import { ValidateTransaction } from '@/common/models/validateTransaction';
import { Validation } from '@/common/models/validation';
import { SalaryCapState } from '@/common/reactive/states/salaryCapState';
import { fakePlayer } from '@/ui_player/test/players';
import { TradeProposalItem } from '@/ui_trades/model/tradeProposalItem';
import { TradeAcceptanceState } from '@/ui_trades/state/tradeAcceptanceState';
import { TradeValidationState } from '@/ui_trades/state/tradeValidationState';
import { TradeOffer } from '../tradeOffer';
import { OfferNewsHeader, OfferTimeTitle } from './offerViews';
import { TradeDetailsItem } from './TradeDetailsItem';

/**
 * The id is fixed, and leaving out the name gives the nameless team of the header test.
 */
const team = (teamName?: string) => LeagueTeamModel.fromMap({ id: 'u2', teamName });

/**
 * The salary goes through the constructor and the remaining fields are laid over the new offer, so
 * a test names only what it is about.
 */
function offer(fields: Partial<TradeOffer> = {}, salary?: Salary): TradeOffer {
  return Object.assign(new TradeOffer(salary), fields);
}

/**
 * The contracts cover three wordings: one year in the singular, a missing value counted as 0, and
 * several years. Being a function, it builds new objects at each call, which matters to the test
 * that changes its offer.
 */
const received = () =>
  offer({
    players: [
      fakePlayer({ id: 1, playerKey: 'a', name: 'Ann Lee', yearsLeftOnContract: 1 }),
      fakePlayer({ id: 2, playerKey: 'b', name: 'Bo Diaz', yearsLeftOnContract: undefined }),
    ],
    droppedPlayers: [
      fakePlayer({ id: 3, playerKey: 'c', name: 'Cy Park', yearsLeftOnContract: 3 }),
    ],
    money: 3_000_000,
  });

/**
 * Gives each summary line as a pair such as ['Players', 'x 2']. It relies on every `dt` being
 * followed directly by its `dd`.
 */
const lines = (card: HTMLElement) =>
  within(card)
    .queryAllByRole('term')
    .map((term) => [term.textContent, term.nextElementSibling?.textContent]);

// Before each, not after: a reset publishes to the cards still drawn.
beforeEach(() => {
  TradeAcceptanceState.instance.resetState();
  TradeValidationState.instance.resetState();
});

describe('TradeDetailsItem', () => {
  it('sums up what a side receives, lists its players with their contracts, and no OTHER without any', () => {
    // As another team's card it takes its salary from a fixed value, so the shared drops play no
    // part here.
    render(<TradeDetailsItem team={team('Queens Quakes')} offer={received()} isOwnTeam={false} />);
    const card = screen.getByRole('region', { name: 'Queens Quakes will receive:' });
    expect(lines(card)).toEqual([
      ['Players', 'x 2'],
      ['Dropped Players', 'x 1'],
      ['Brovane Dollars', '3 MM'],
    ]);
    expect(within(card).getByRole('list', { name: 'PLAYERS (2)' })).toBeVisible();
    expect(within(card).getByRole('list', { name: 'Dropped Players (1)' })).toBeVisible();
    // Document order: the two received players, then the dropped one. One year ends in 2019 + 1 =
    // 2020, the missing value stays at 2020, and three years end in 2019 + 3 = 2022.
    const contracts = [...card.querySelectorAll('.bv-trade-item-detail')].map((e) => e.textContent);
    expect(contracts).toEqual([
      'x1 year\n (2020 - 2020)',
      'x0 years\n (2020 - 2020)',
      'x3 years\n (2020 - 2022)',
    ]);
    // Money alone makes an OTHER section.
    expect(within(card).getByRole('group', { name: 'Other' })).toHaveTextContent('$3 MM');
  });

  it.each([
    ['no name', undefined, 'Team will receive:'],
    ['a name', 'Hawks', 'Hawks will receive:'],
  ])('heads a team of %s "%s"', (_case, name, header) => {
    render(<TradeDetailsItem team={team(name)} offer={offer()} isOwnTeam={false} />);
    expect(screen.getByRole('heading', { name: header })).toBeVisible();
  });

  it('shows $1 MM for 1,500,000 and no OTHER for a side without picks, money or provision', () => {
    // 1,500,000 divided by a million is 1.5, and the fraction is cut off, not rounded up to 2.
    const { unmount } = render(
      <TradeDetailsItem team={team('A')} offer={offer({ money: 1_500_000 })} isOwnTeam={false} />,
    );
    expect(screen.getByRole('group', { name: 'Other' })).toHaveTextContent('$1 MM');
    // The first card has to go, or its OTHER group would be found by the search for none below.
    unmount();
    render(<TradeDetailsItem team={team('B')} offer={offer()} isOwnTeam={false} />);
    expect(screen.queryByRole('group', { name: 'Other' })).toBeNull();
    expect(screen.queryByText('SUMMARY')).toBeNull();
  });

  it('keeps its summary as it started when the lists change later', () => {
    const side = received();
    const { rerender } = render(
      <TradeDetailsItem team={team('Q')} offer={side} isOwnTeam={false} />,
    );
    // The same offer object is changed and drawn again. The list reads the offer at each draw and
    // counts 2, while the summary was computed at the first draw and stays at 1.
    side.droppedPlayers = [...side.droppedPlayers, fakePlayer({ id: 9, playerKey: 'z' })];
    rerender(<TradeDetailsItem team={team('Q')} offer={side} isOwnTeam={false} />);
    const card = screen.getByRole('region', { name: 'Q will receive:' });
    expect(within(card).getByRole('list', { name: 'Dropped Players (2)' })).toBeVisible();
    // Players come first in the summary, so the dropped ones are at index 1.
    expect(lines(card)[1]).toEqual(['Dropped Players', 'x 1']);
  });
});

describe('the salary cap change of a card', () => {
  // Null when the card has no such group. A missing card throws instead, so a wrong name cannot
  // pass for a missing cap change.
  const cap = (name: string) =>
    within(screen.getByRole('region', { name: `${name} will receive:` })).queryByRole('group', {
      name: 'SALARY CAP CHANGE',
    });

  it('follows the own drops to the cap and marks a refused salary valid; the other team keeps its own', () => {
    // The results in this group place the cap after this update at 127,000,000 or more and below
    // 130,000,000; the amounts of both tests are chosen around it.
    SalaryCapState.instance.update([]);
    // The error type is essential: the card sets or withdraws the mark for a refusal of the
    // receiver's salary and for no other.
    TradeValidationState.instance.update(
      new ValidateTransaction(new Validation(false, '', ErrorTypes.MAX_ANNUAL_SALARY_RECEIVER)),
    );
    // Both cards are on the page at once, which shows that a drop moves the own team's figure and
    // leaves the other alone.
    render(
      <>
        <TradeDetailsItem
          team={team('Own')}
          offer={offer({}, new Salary(120_000_000, 130_000_000))}
          isOwnTeam
        />
        <TradeDetailsItem
          team={team('Other')}
          offer={offer({}, new Salary(110_000_000, 118_000_000))}
          isOwnTeam={false}
        />
      </>,
    );
    // No drops yet: 130,000,000 - 0 is over the cap, so the refusal stands.
    expect(cap('Own')).toHaveTextContent('Change:$130,000,000');
    expect(TradeValidationState.instance.tradeIsValid).toBe(false);
    // Publishing to the state updates mounted cards; `act` lets React finish that before the
    // expectations read the page.
    act(() =>
      TradeAcceptanceState.instance.setOrRemoveDropPlayerItem(
        TradeProposalItem.fromDropPlayer(fakePlayer({ id: 4, yearlyAmount: 3_000_000 }), 'u2'),
      ),
    );
    // 130,000,000 - 3,000,000 = 127,000,000, which is within the cap and earns the mark.
    expect(cap('Own')).toHaveTextContent('Change:$127,000,000');
    expect(TradeValidationState.instance.tradeIsValid).toBe(true);
    expect(cap('Other')).toHaveTextContent('Current:$110,000,000Change:$118,000,000');
    // The drop taken back leaves the salary over the cap again: the mark goes with it.
    act(() =>
      TradeAcceptanceState.instance.setOrRemoveDropPlayerItem(
        TradeProposalItem.fromDropPlayer(fakePlayer({ id: 4, yearlyAmount: 3_000_000 }), 'u2'),
      ),
    );
    // Giving the same drop again removed it, so the total dropped is back at 0 and the figure at
    // its start.
    expect(cap('Own')).toHaveTextContent('Change:$130,000,000');
    expect(TradeValidationState.instance.tradeIsValid).toBe(false);
    // The accept button has to go together with the mark, or the trade could still be accepted
    // while over the cap.
    expect(TradeValidationState.instance.doShowAcceptButton).toBe(false);
  });

  it('marks nothing valid while the drops leave the salary over the cap', () => {
    SalaryCapState.instance.update([]);
    TradeValidationState.instance.update(
      new ValidateTransaction(new Validation(false, '', ErrorTypes.MAX_ANNUAL_SALARY_RECEIVER)),
    );
    render(
      <TradeDetailsItem
        team={team('Own')}
        offer={offer({}, new Salary(120_000_000, 135_000_000))}
        isOwnTeam
      />,
    );
    // The drop is the same as in the test before, but it starts from 135,000,000: 132,000,000
    // remains, still over the cap, so the figure moves while the verdict does not.
    act(() =>
      TradeAcceptanceState.instance.setOrRemoveDropPlayerItem(
        TradeProposalItem.fromDropPlayer(fakePlayer({ id: 4, yearlyAmount: 3_000_000 }), 'u2'),
      ),
    );
    expect(cap('Own')).toHaveTextContent('Change:$132,000,000');
    expect(TradeValidationState.instance.tradeIsValid).toBe(false);
  });

  it('shows no cap change for a side without a salary pair', () => {
    // Drawn as the own team, so that the stream following the drops is in use and the group still
    // has to stay away.
    render(<TradeDetailsItem team={team('None')} offer={offer()} isOwnTeam />);
    expect(cap('None')).toBeNull();
  });
});

// `accepted` means that the processing still lies ahead, hence "To be processed"; without it the
// line speaks of the past.
describe('the time lines', () => {
  it.each([
    [true, 'To be processed on Sep 1'],
    [false, 'Processed on Sep 1'],
  ])('accepted %s reads "%s"', (accepted, text) => {
    render(<OfferTimeTitle time="Sep 1" accepted={accepted} />);
    expect(screen.getByText(text)).toBeVisible();
  });

  it('heads an accepted trade "ACCEPTED TRADE"', () => {
    render(<OfferNewsHeader onBack={() => undefined} status="ACCEPTED" time="Sep 1" accepted />);
    expect(screen.getByRole('heading', { name: 'ACCEPTED TRADE' })).toBeVisible();
  });
});
