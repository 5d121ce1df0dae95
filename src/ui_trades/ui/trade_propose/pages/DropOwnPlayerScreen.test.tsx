/*
 * Drives the drop page of the trade wizard against the real shared states, with the drop dialogue
 * replaced by a fake answer. `show` fills the states and renders, `drop` taps a player, and the
 * cases then read the heading, the fee card and the NEXT button. The numbers rest on one sum: 30
 * own players plus 2 received make 32, so 2 must go to fit the limit of 30.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { UserModel } from '@/common/models/userModel';
import { ValidateTransaction } from '@/common/models/validateTransaction';
import { SessionState } from '@/common/reactive/states/sessionState';
import { playerJson, userJson } from '@/test/records';
import { clearSystemToasts, systemToastTexts } from '@/test/systemToasts';
import { PlayerController } from '@/ui_free_agent/drop/playerController';
import { DropPlayerInfo } from '@/ui_free_agent/model/dropPlayerInfo';
import { DROP_TYPE } from '@/ui_free_agent/model/dropType';
import { PlayerModel } from '@/ui_player/model/playerModel';
import { TradeProposalItem } from '@/ui_trades/model/tradeProposalItem';
import { TradeProposalInfoState } from '@/ui_trades/state/tradeProposalInfoState';
import { TradeProposalState } from '@/ui_trades/state/tradeProposalState';
import { DropOwnPlayerScreen } from './DropOwnPlayerScreen';

const ME = 'u-1';
const THEM = 'u-2';
const FEE = 1_250_000;

/**
 * Position id 1 puts the players in the table's group 0, since the page matches a group with its
 * number plus one.
 */
const player = (id: number) =>
  PlayerModel.fromMap(
    playerJson({ id, playerKey: `pk-${id}`, name: `Player ${id}`, rosterPositionId: 1 }),
  );

/**
 * These are the same singletons the page reads, so they must be filled before rendering and
 * cleaned between cases.
 */
const info = TradeProposalInfoState.instance;
const proposals = TradeProposalState.instance;

/** How the owner pays in the drop dialogue of the next tap; DEFAULT is a cancelled dialogue. */
let nextWay: DROP_TYPE;

/**
 * Thirty own players, the saved check asking for drops (or not), and a proposal receiving two
 * players of the other owner and giving `given` own ones.
 */
function show({ mustDrop = true, given = [] as number[] } = {}) {
  // Ids run from 1 to 30 in order, which is why `roster[id - 1]` below finds the player of an id.
  const roster = Array.from({ length: 30 }, (_, at) => player(at + 1));
  info.value.selectedUser = ME;
  info.value.rosterPlayers = roster;
  // The saved check only decides whether the page shows its content. The number in the heading is
  // computed from the roster and the proposal, not taken from `playersToDrop`.
  info.value.validationTrade = ValidateTransaction.fromMap({
    validation: { isValid: !mustDrop, message: '' },
    mustDrop: { mustDrop, playersToDrop: 2 },
  });
  info.republish();
  // The roster sum counts items by these two ids: a player listed under THEM adds one, a player
  // under ME takes one off.
  proposals.setUsersOnTradeProposal({ fromUserId: ME, toUserId: THEM });
  for (const id of [101, 102]) {
    void proposals.addOrRemoveTradeProposalItem(TradeProposalItem.fromPlayer(player(id), THEM));
  }
  for (const id of given) {
    void proposals.addOrRemoveTradeProposalItem(TradeProposalItem.fromPlayer(roster[id - 1], ME));
  }
  const onNext = vi.fn();
  render(<DropOwnPlayerScreen onNext={onNext} onPrevious={() => {}} />);
  return { onNext };
}

/**
 * Scoped to the table because a dropped player's name also appears in the fee card.
 */
const rows = () => within(screen.getByRole('list', { name: 'Players' }));
const heading = () => screen.getByRole('heading', { level: 2 });
const feeCard = () => screen.getByText('PLAYER DROP FEE').closest('.bv-propose-fee-card')!;

async function drop(id: number, way: DROP_TYPE) {
  // Must be set before the click, as the fake dialogue reads it when it is asked.
  nextWay = way;
  // The `$` keeps Player 1 from matching Player 10 to 19 as well.
  await userEvent.click(rows().getByRole('button', { name: new RegExp(`Player ${id}$`) }));
}

beforeEach(() => {
  SessionState.instance.update(UserModel.fromJson(userJson({ id: ME })));
  proposals.clean();
  info.clean();
  // Stands in for the dialogue: it resolves at once with the fixed fee and the way the case chose.
  vi.spyOn(PlayerController, 'getPlayerDropInfo').mockImplementation((tapped) => {
    const dropInfo = new DropPlayerInfo(tapped, FEE, false, true, false);
    dropInfo.dropType = nextWay;
    return Promise.resolve(dropInfo);
  });
});
afterEach(() => {
  vi.restoreAllMocks();
  SessionState.instance.clean();
  clearSystemToasts();
});

it('asks for the excess, one drop at a time, and lets NEXT go once none is missing', async () => {
  const { onNext } = show();
  expect(heading()).toHaveTextContent('You need to drop 2 players before continuing');
  // NEXT still takes the click while drops are missing, and answers with the heading's text as a
  // toast instead of going on.
  await userEvent.click(screen.getByRole('button', { name: 'NEXT' }));
  expect(systemToastTexts()).toEqual(['You need to drop 2 players before continuing']);
  expect(onNext).not.toHaveBeenCalled();

  await drop(1, DROP_TYPE.MONEY);
  // The dialogue's answer arrives through a promise, so the page changes some time after the
  // click.
  await waitFor(() =>
    expect(heading()).toHaveTextContent('You need to drop 1 player before continuing'),
  );
  await drop(2, DROP_TYPE.AMNESTY);
  // An empty string is part of any text, so the pattern anchors both ends to demand an empty
  // heading.
  await waitFor(() => expect(heading()).toHaveTextContent(/^$/));
  expect(feeCard()).toHaveTextContent('ROSTER SIZE: 30/30');
  expect(screen.getByText('30')).toHaveStyle({ color: '#212B55' });
  // The provision is listed but adds no fee, so the total stays at one fee. Paid drops are listed
  // before those with a provision.
  expect(feeCard()).toHaveTextContent(
    'Player 1$1,250,000Player 2Amnesty Provision (x1)TOTAL$1,250,000',
  );
  await userEvent.click(screen.getByRole('button', { name: 'NEXT' }));
  expect(onNext).toHaveBeenCalledOnce();

  // One more than needed: the count goes under the limit and NEXT still goes on.
  await drop(3, DROP_TYPE.MONEY);
  // 32 less 3 drops gives 29. The excess is then -1, which counts as none missing just as 0 does.
  await waitFor(() => expect(feeCard()).toHaveTextContent('ROSTER SIZE: 29/30'));
  expect(feeCard()).toHaveTextContent('TOTAL$2,500,000');
  await userEvent.click(screen.getByRole('button', { name: 'NEXT' }));
  expect(onNext).toHaveBeenCalledTimes(2);
});

it('takes a drop out with a second tap, and a cancelled dialogue changes nothing', async () => {
  show();
  await drop(1, DROP_TYPE.DEFAULT);
  // The two items are the received players that `show` added, so the cancelled dialogue left no
  // drop behind.
  expect(proposals.proposal.value.tradeItems).toHaveLength(2);
  await drop(1, DROP_TYPE.MONEY);
  await waitFor(() => expect(proposals.proposal.value.tradeItems).toHaveLength(3));
  await drop(1, DROP_TYPE.MONEY);
  await waitFor(() => expect(proposals.proposal.value.tradeItems).toHaveLength(2));
  expect(feeCard()).toHaveTextContent('TOTAL$0');
  expect(heading()).toHaveTextContent('You need to drop 2 players before continuing');
  expect(feeCard()).toHaveTextContent('ROSTER SIZE: 32/30');
});

it('does not offer a player the trade gives away, and counts him out of the roster', () => {
  show({ given: [5] });
  expect(rows().queryByRole('button', { name: /Player 5$/ })).toBeNull();
  expect(rows().getByRole('button', { name: /Player 6$/ })).toBeVisible();
  // 30 own plus 2 received less 1 given is 31, one over the limit.
  expect(heading()).toHaveTextContent('You need to drop 1 player before continuing');
});

it('is empty when the saved check asks for no drop', () => {
  // The sum is still 32 here, so it is the saved check and not the roster size that leaves the
  // page empty.
  show({ mustDrop: false });
  expect(screen.getByRole('region', { name: 'Drops' })).toBeEmptyDOMElement();
});
