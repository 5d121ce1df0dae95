/*
 * Checks the review page: which items land in which section, the fee and salary figures, the
 * message, and the removal of a line. `propose` fills the shared state singletons with a fixed
 * trade and then renders the page, so a test picks its starting point through the two flags.
 * Removals go through a mocked service whose verdict decides whether the line stays. The
 * singletons, spies and toasts are reset around each test.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { DraftPickTrade } from '@/common/models/draftPickTrade';
import { LeagueTeamModel } from '@/common/models/leagueTeamModel';
import { UserModel } from '@/common/models/userModel';
import { ValidateTransaction } from '@/common/models/validateTransaction';
import { SessionState } from '@/common/reactive/states/sessionState';
import { playerJson, userJson } from '@/test/records';
import { restTestbed } from '@/test/restTestbed';
import { sentRequests } from '@/test/sentRequests';
import { clearSystemToasts, systemToastTexts } from '@/test/systemToasts';
import { PlayerModel } from '@/ui_player/model/playerModel';
import { PlayerRepository } from '@/ui_player';
import { TradeProposalItem } from '@/ui_trades/model/tradeProposalItem';
import { TradeProposalInfoState } from '@/ui_trades/state/tradeProposalInfoState';
import { TradeProposalState } from '@/ui_trades/state/tradeProposalState';
import { TradeResumeeScreen } from './TradeResumeeScreen';

const { server } = restTestbed();

const ME = 'u-1';
const THEM = 'u-2';

/**
 * The yearly amount matters for the dropped players, whose salary enters the own team's figure.
 */
const player = (id: number, yearlyAmount = 1_000_000) =>
  PlayerModel.fromMap(
    playerJson({ id, playerKey: `pk-${id}`, name: `Player ${id}`, yearlyAmount }),
  );

const info = TradeProposalInfoState.instance;
const proposals = TradeProposalState.instance;

/** Player 1 received, player 2 and a pick given, player 3 dropped for 1,250,000, player 4 with a provision. */
function propose({ drops = true, saved = true } = {}) {
  // Supplies the name under which the other team appears in the headings and in the message hint.
  info.leagueUsers.next([
    Object.assign(new LeagueTeamModel(), { id: THEM, teamName: 'Queens Quakes' }),
  ]);
  // Without this block no check result is stored, which is the case where the cards have to fall
  // back to zero.
  if (saved) {
    info.value.validationTrade = ValidateTransaction.fromMap({
      validation: { isValid: true, message: '' },
      mustDrop: { mustDrop: drops, playersToDrop: 2 },
      salary: {
        fromUser: { current: 120_000_000, future: 128_000_000 },
        toUser: { current: 110_000_000, future: 100_000_000 },
      },
    });
    // The value was changed in place, so subscribers hear of it through this call.
    info.republish();
  }
  proposals.setUsersOnTradeProposal({ fromUserId: ME, toUserId: THEM });
  // An item's owner is the team that gives it: player 1 goes to the own team, player 2 and the
  // pick go to the other. With drops there are five items in all, without them three.
  const items = [
    TradeProposalItem.fromPlayer(player(1), THEM),
    TradeProposalItem.fromPlayer(player(2), ME),
    TradeProposalItem.fromDraftPickTrade(new DraftPickTrade({ id: 7, round: 2, year: 2027 }), ME),
    ...(drops
      ? [
          TradeProposalItem.fromDropPlayerAndFee(1_250_000, player(3, 2_000_000), ME),
          TradeProposalItem.fromDropPlayerWithAmnesty(player(4, 9_000_000), ME),
        ]
      : []),
  ];
  for (const item of items) void proposals.addOrRemoveTradeProposalItem(item);
  const onSend = vi.fn();
  render(<TradeResumeeScreen onSend={onSend} onPrevious={() => {}} />);
  return { onSend };
}

const section = (name: string) => screen.queryByRole('region', { name });
/**
 * The own team's card is rendered first, so index 0 is the own one and index 1 the other team's.
 */
const card = (index: number) => screen.getAllByRole('group', { name: 'SALARY CAP CHANGE' })[index];

beforeEach(() => {
  SessionState.instance.update(UserModel.fromJson(userJson({ id: ME, teamName: 'Harbor Owls' })));
  proposals.clean();
  info.clean();
});
// Restores the prototype spy of the profile test, and clears toasts so that one test cannot read
// another's message.
afterEach(() => {
  vi.restoreAllMocks();
  SessionState.instance.clean();
  clearSystemToasts();
});

it("shows what each team receives, the owner's drops with their fee, and both salary cards", async () => {
  propose();
  expect(screen.getByText('Review your trade')).toBeVisible();
  expect(within(section('Harbor Owls will receive')!).getAllByRole('listitem')).toHaveLength(1);
  const drops = section('Harbor Owls will drop')!;
  expect(within(drops).getAllByRole('listitem')).toHaveLength(2);
  // Just player 3 carries a fee; player 4 is listed among the drops but adds nothing to the total.
  expect(drops).toHaveTextContent('TOTAL PLAYER DROP FEE $1,250,000.00');
  expect(within(section('Queens Quakes will receive')!).getAllByRole('listitem')).toHaveLength(2);
  // 128,000,000 less the yearly 2,000,000 of the paid drop; the provision's drop is not counted.
  expect(card(0)).toHaveTextContent('Current:$120,000,000');
  expect(card(0)).toHaveTextContent('Change:$126,000,000');
  // The other team's figure is the check's future amount as it stands, with no drops taken off.
  expect(card(1)).toHaveTextContent('Change:$100,000,000');
  expect(
    await screen.findByRole('textbox', { name: 'Write a message for Queens Quakes' }),
  ).toBeVisible();
});

it('shows no drop section without drops, and empty cards without a saved check', () => {
  propose({ drops: false, saved: false });
  expect(section('Harbor Owls will drop')).toBeNull();
  expect(screen.queryByText(/TOTAL PLAYER DROP FEE/)).toBeNull();
  // The cards are still drawn when no check is stored, with zero amounts in place of missing ones.
  expect(card(0)).toHaveTextContent('Current:$0');
  expect(card(1)).toHaveTextContent('Change:$0');
});

it("stores the message as the proposal's comment before the send", async () => {
  const { onSend } = propose();
  await userEvent.type(await screen.findByRole('textbox'), 'Deal?');
  // The comment is read inside the callback, at the moment of sending, so storing it afterwards
  // would not be enough.
  onSend.mockImplementation(() => expect(proposals.proposal.value.comment).toBe('Deal?'));
  await userEvent.click(screen.getByRole('button', { name: 'PROPOSE TRADE' }));
  expect(onSend).toHaveBeenCalledOnce();
});

describe('a removal', () => {
  const verdict = (mustDrop: boolean) =>
    http.post('*/api/v1/trades/must-drop-player', () =>
      HttpResponse.json({
        validation: { isValid: true, message: '' },
        mustDrop: { mustDrop, playersToDrop: mustDrop ? 1 : 0 },
      }),
    );

  it('asks the service first and keeps the line when it is refused', async () => {
    server.use(verdict(true));
    const sent = sentRequests(server);
    propose();
    const received = section('Harbor Owls will receive')!;
    await userEvent.click(within(received).getByRole('button', { name: 'Remove Player 1' }));
    await waitFor(() =>
      expect(systemToastTexts()).toContain('Cannot remove item. Would invalidate trade proposal'),
    );
    const [check] = await sent.to('/trades/must-drop-player');
    // Four of the five items are sent: the check describes the proposal as it would be after the
    // removal, while the page still shows the line.
    expect((check.body as { tradeItems: unknown[] }).tradeItems).toHaveLength(4);
    expect(within(received).getAllByRole('listitem')).toHaveLength(1);
  });

  it('takes the line out once the service lets it go', async () => {
    server.use(verdict(false));
    propose();
    const given = section('Queens Quakes will receive')!;
    await userEvent.click(within(given).getByRole('button', { name: 'Remove Draft Pick' }));
    // The section started with player 2 and the pick; one line remains once the pick is out.
    await waitFor(() => expect(within(given).getAllByRole('listitem')).toHaveLength(1));
  });
});

it("opens a player's profile from his line, and nothing from a pick's", async () => {
  // Spied on the prototype, so the call is caught whichever instance the page creates, and no
  // profile request is sent.
  const open = vi.spyOn(PlayerRepository.prototype, 'getPlayerProfileKey').mockResolvedValue();
  propose();
  const given = within(section('Queens Quakes will receive')!);
  await userEvent.click(given.getByText('Draft Pick'));
  // The pick is clicked first, so a call recorded by then could not have come from the player's
  // line.
  expect(open).not.toHaveBeenCalled();
  await userEvent.click(given.getByText('Player 2'));
  expect(open).toHaveBeenCalledWith('pk-2', expect.objectContaining({ buttonType: 'Empty' }));
});
