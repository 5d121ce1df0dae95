/*
 * Checks the buy-franchise screen as an owner sees it, along with the redirect of a league kind
 * and the path of an owner who has already paid. Invitations are built from JSON and placed in the
 * shared selected-invitation state, from which the screen reads them. That state and the
 * subscription state are singletons, so they are cleaned before each test, and toasts are cleared
 * after each one.
 */
import { render, screen, within } from '@testing-library/react';
import { UserLeagueType } from '@/common/service/league/userLeagueType';
import { SubscriptionStatus, SubscriptionStatusState } from '@/ui_banking_ledger';
import { LeagueInvitationModel, SelectedInvitationState } from '@/ui_league_invitations';
import { PAYMENT_REDIRECT } from '@/ui_payment_gateway';
import { clearSystemToasts, systemToastTexts } from '@/test/systemToasts';
import { _doShowModal } from './BuildFranchiseContent';
import { BuyFranchiseScreen } from './BuyFranchiseScreen';
import { franchiseKindTexts } from './franchiseViewModel';

/**
 * Overrides are spread last and so replace the defaults; passing a key as undefined blanks that
 * default, which the inviter test relies on.
 */
const invitation = (json: object) =>
  LeagueInvitationModel.fromJson({
    fromUserTeamName: 'Queens Quakes',
    fromUserEmail: 'owner2@brovane.test',
    leagueName: 'Skyline Twelve Hundred',
    leagueInvitationCode: 'SKY-1200',
    leagueId: 231,
    ...json,
  });

function showScreen(json: object) {
  // The state must be filled before rendering, because the screen takes its invitation from there
  // and not from a prop.
  SelectedInvitationState.instance.update(invitation(json));
  return render(<BuyFranchiseScreen />);
}

beforeEach(() => {
  SelectedInvitationState.instance.clean();
  SubscriptionStatusState.instance.clean();
});
afterEach(() => clearSystemToasts());

describe('the buy-franchise screen', () => {
  it('offers a cash-prize franchise with its fee, the deposit service and the two-step warning', () => {
    showScreen({
      leagueType: UserLeagueType.CASH_PRIZE_2,
      franchiseFee: 99,
      leagueAvailableSpots: 5,
    });
    const offer = screen.getByRole('region', { name: 'Franchise offer' });
    // A string given to getByText must match an element's whole text, so "$99" finds the fee and
    // not the heading "$99 FRANCHISE FEE INCLUDES:".
    expect(within(offer).getByText('$99')).toBeInTheDocument();
    expect(within(offer).getByText('$99 FRANCHISE FEE INCLUDES:')).toBeInTheDocument();
    expect(within(offer).getByRole('img', { name: 'Team Stake' })).toBeInTheDocument();
    expect(within(offer).getByText(/This is a 2 Step Checkout/)).toBeInTheDocument();
    expect(within(offer).getByText('$1200 CASH PRIZE POOL')).toBeInTheDocument();
    const card = screen.getByRole('region', { name: 'Your invitation' });
    // With 5 spots available the card should count 12 - 5 = 7 members. Label and value run
    // together because textContent joins neighbouring elements without a space.
    expect(card).toHaveTextContent('Members7/12');
    expect(card).toHaveTextContent('Type of League$1200 Cash Prize Pool');
    expect(franchiseKindTexts(UserLeagueType.CASH_PRIZE_2).redirect).toBe(
      PAYMENT_REDIRECT.TEAMSTAKE,
    );
  });

  it('offers a franchise for the love of the game without the deposit service', () => {
    showScreen({ leagueType: UserLeagueType.LOVE_OF_THE_GAME });
    const offer = screen.getByRole('region', { name: 'Franchise offer' });
    // The queryBy form returns null when nothing matches, where getBy would throw, so it is the
    // one that can assert absence.
    expect(within(offer).queryByRole('img', { name: 'Team Stake' })).toBeNull();
    expect(within(offer).queryByText(/This is a 2 Step Checkout/)).toBeNull();
    expect(within(offer).getByText('DISCLAIMER:')).toBeInTheDocument();
    // This invitation carries no franchiseFee, and the offer is expected to read that as "$0"
    // rather than leave the fee blank.
    expect(within(offer).getByText('$0')).toBeInTheDocument();
    expect(screen.getByRole('region', { name: 'Your invitation' })).toHaveTextContent(
      'Members0/12',
    );
    expect(franchiseKindTexts(UserLeagueType.LOVE_OF_THE_GAME).redirect).toBe(
      PAYMENT_REDIRECT.JOIN_LEAGUE_BY_INVITATION,
    );
  });

  it('names an inviter without a team or address plainly', () => {
    showScreen({ fromUserTeamName: undefined, fromUserEmail: undefined });
    // Both parts fall back separately: the missing team name reads "User", the missing address
    // leaves empty brackets.
    expect(screen.getByRole('region', { name: 'Your invitation' })).toHaveTextContent(
      'User () has invited you to Skyline Twelve Hundred',
    );
  });

  it('forgets the invitation once left, so the route alone shows an empty screen', () => {
    const { unmount } = showScreen({ leagueType: UserLeagueType.CASH_PRIZE_1 });
    // Unmounting runs the screen's effect cleanup, which is what empties the state checked next.
    unmount();
    expect(SelectedInvitationState.instance.hasValue).toBe(false);
    render(<BuyFranchiseScreen />);
    expect(screen.queryByRole('region')).toBeNull();
  });

  it('tells an owner who paid meanwhile that he has a subscription', async () => {
    // The paid status has to be set before the call, since _doShowModal reads it first and then
    // skips the disclaimer and the sheet.
    SubscriptionStatusState.instance.update(new SubscriptionStatus(true));
    await _doShowModal(invitation({ leagueType: UserLeagueType.CASH_PRIZE_2 }));
    // Comparing the whole list also proves that no second toast was raised on this path.
    expect(systemToastTexts()).toEqual(['User already has a Subscription']);
  });
});
