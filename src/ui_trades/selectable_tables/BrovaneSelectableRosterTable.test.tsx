/*
 * Renders the selectable roster table on its own and checks which roster group it opens with, how
 * it orders the rows and how it reacts to group buttons and new rosters. A test may first fill the
 * shared trade proposal, then mounts the table through `show`, which stands in for the surrounding
 * page with a roster stream and a function that picks players by group. The proposal has to be
 * filled before mounting, because the opening group depends on it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { BehaviorSubject, ReplaySubject } from 'rxjs';
import { SessionState } from '@/common/reactive/states/sessionState';
import { UserModel } from '@/common/models/userModel';
import { playerJson, userJson } from '@/test/records';
import { PlayerModel } from '@/ui_player/model/playerModel';
import { PlayerProfileButtonType } from '@/ui_player/model/playerProfileButtonType';
import { TradeProposalItem } from '../model/tradeProposalItem';
import { TradeProposalState } from '../state/tradeProposalState';
import { BrovaneSelectableRosterTable } from './BrovaneSelectableRosterTable';
import { BrovaneTableType } from '@/ui_player/selectable_tables/brovaneTableType';

/**
 * The signed-in owner. Players proposed under another id count as asked from someone else, which
 * is what the opening group looks at.
 */
const ME = 'me';

/**
 * `rosterPositionId` decides the group: 1 is STARTER, 2 BENCH, 3 PRACTICE and 4 INJURED RESERVED.
 */
const player = (id: number, position: string, rosterPositionId = 1) =>
  PlayerModel.fromMap(
    playerJson({ id, playerKey: `pk-${id}`, name: `Player ${id}`, position, rosterPositionId }),
  );

beforeEach(() => {
  SessionState.instance.update(UserModel.fromJson(userJson({ id: ME })));
  TradeProposalState.instance.clean();
});
afterEach(() => SessionState.instance.clean());

/**
 * The trade wizard's items page, as far as the table needs one: its roster, which its function
 * reads by group, and the stream that publishes it.
 */
function show(roster: readonly PlayerModel[] | null, filter?: (index: number) => PlayerModel[]) {
  let current = roster;
  // Replays the last roster to a late subscriber, which is needed because the first one is
  // published before the table is mounted. With a null roster nothing is published and the table
  // has to wait.
  const stream = new ReplaySubject<readonly PlayerModel[]>(1);
  const players = {
    // The assignment runs before the emission, so a table that filters in response to it already
    // reads the new roster.
    next: (list: readonly PlayerModel[]) => stream.next((current = list)),
  };
  if (roster) players.next(roster);
  const selection = new BehaviorSubject<unknown>(null);
  // Groups are counted from 0 here while `rosterPositionId` starts at 1: index 3 yields the
  // players with id 4.
  const filterPlayersByRosterFunction = vi.fn(
    filter ?? ((index: number) => (current ?? []).filter((p) => p.rosterPositionId === index + 1)),
  );
  render(
    <BrovaneSelectableRosterTable
      playersStream={stream}
      filterPlayersByRosterFunction={filterPlayersByRosterFunction}
      isPlayerSelected={() => false}
      onPlayerTap={() => {}}
      dropStyle={false}
      selectionStream={selection}
      buttonType={PlayerProfileButtonType.Empty}
      dropMode={false}
      tableType={BrovaneTableType.TradeSelectableTable}
    />,
  );
  return { players, filterPlayersByRosterFunction };
}

const group = (name: string) => screen.getByRole('button', { name });
/**
 * The shown group is recognised by the look of its button, and the result is a list so that "none"
 * can be checked as well.
 */
const shownGroups = () =>
  within(screen.getByRole('group', { name: 'Roster groups' }))
    .getAllByRole('button')
    .filter((button) => button.getAttribute('data-look') === 'normal')
    .map((button) => button.textContent);
/**
 * Names are taken from the row's button label without its verb, so "Add Player 4" and "Remove
 * Player 4" both give "Player 4", in the order shown.
 */
const rowNames = () =>
  within(screen.getByRole('list', { name: 'Players' }))
    .queryAllByRole('listitem')
    .map((row) => within(row).getByRole('button', { name: /^(Add|Remove) / }))
    .map((button) => button.getAttribute('aria-label')!.replace(/^(Add|Remove) /, ''));

/** Puts into the proposal the players asked from another owner, and the owner's own ones. */
function propose(items: Array<[PlayerModel, string]>) {
  for (const [asked, userId] of items) {
    void TradeProposalState.instance.addOrRemoveTradeProposalItem(
      TradeProposalItem.fromPlayer(asked, userId),
    );
  }
}

describe('the group shown first', () => {
  // The first player asked from another owner decides. In the fourth row the own player with 4 is
  // passed over, the next one has 2 and gives BENCH, and the later 4 no longer counts. An id of 0
  // belongs to no group and falls back to STARTER.
  it.each<[string, Array<[PlayerModel, string]>, string[]]>([
    ['no proposal', [], ['STARTER']],
    ['a proposal of the own players only', [[player(9, 'QB', 3), ME]], ['STARTER']],
    ['a first asked player on the practice squad', [[player(9, 'QB', 3), 'other']], ['PRACTICE']],
    [
      'the first asked player deciding',
      [
        [player(8, 'QB', 4), ME],
        [player(9, 'QB', 2), 'other'],
        [player(7, 'QB', 4), 'other'],
      ],
      ['BENCH'],
    ],
    ['a first asked player without a group', [[player(9, 'QB', 0), 'other']], ['STARTER']],
  ])('with %s', (_case, items, shown) => {
    propose(items);
    show([]);
    expect(shownGroups()).toEqual(shown);
  });

  it('with a group past the four shows none of the buttons and lists what the owner gives for it', () => {
    // Id 5 becomes index 4, one past the last button. The table still asks for that group and
    // lists its player, though no button is marked.
    propose([[player(9, 'QB', 5), 'other']]);
    const fifth = player(5, 'WR', 5);
    const { filterPlayersByRosterFunction } = show([fifth]);
    expect(shownGroups()).toEqual([]);
    expect(filterPlayersByRosterFunction).toHaveBeenLastCalledWith(4);
    expect(rowNames()).toEqual(['Player 5']);
  });
});

describe('the body', () => {
  it('lists the group in position order, a position without an order first', () => {
    // LS has no place in the position order and comes first, followed by QB, WR and K. Player 5
    // has group 2 and is therefore not among the starters.
    show([player(1, 'K'), player(2, 'QB'), player(3, 'WR'), player(4, 'LS'), player(5, 'RB', 2)]);
    expect(rowNames()).toEqual(['Player 4', 'Player 2', 'Player 3', 'Player 1']);
  });

  it('switches groups on the buttons, and keeps the shown group on a new roster', () => {
    const { players } = show([player(1, 'QB'), player(2, 'RB', 2), player(3, 'TE', 4)]);
    fireEvent.click(group('BENCH'));
    expect(shownGroups()).toEqual(['BENCH']);
    expect(rowNames()).toEqual(['Player 2']);
    fireEvent.click(group('INJURED RESERVED'));
    expect(rowNames()).toEqual(['Player 3']);
    expect(group('INJURED RESERVED')).toHaveAttribute('aria-pressed', 'true');
    expect(group('STARTER')).toHaveAttribute('aria-pressed', 'false');

    // Player 6 joins the open group and is sorted after the TE although he comes earlier in the
    // list. A table that went back to its opening group would show Player 1 here.
    act(() => players.next([player(1, 'QB'), player(6, 'K', 4), player(3, 'TE', 4)]));
    expect(shownGroups()).toEqual(['INJURED RESERVED']);
    expect(rowNames()).toEqual(['Player 3', 'Player 6']);
    // Pressing the button of the open group again must not close or clear it.
    fireEvent.click(group('INJURED RESERVED'));
    expect(rowNames()).toEqual(['Player 3', 'Player 6']);
  });

  it('shows only the buttons until the roster comes, then the table', () => {
    // The function would return a player at any time, so the absent list is due to the stream,
    // which has not published yet.
    const { players } = show(null, () => [player(1, 'QB')]);
    expect(screen.getAllByRole('button', { name: /^[A-Z ]+$/ })).toHaveLength(4);
    expect(screen.queryByRole('list', { name: 'Players' })).toBeNull();
    expect(screen.queryByText('Salary')).toBeNull();
    // The published roster is empty and a row appears all the same: the stream tells when to draw,
    // while the rows come from the function.
    act(() => players.next([]));
    expect(rowNames()).toEqual(['Player 1']);
  });
});
