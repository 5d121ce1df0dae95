/*
 * Runs the picking area as a user would, by typing, tapping and choosing in the rendered
 * component, and checks both what appears and which items reach the proposal. Component and tests
 * share two state singletons: the helper show() fills them, then renders, and the assertions read
 * the proposal back from the same instance. Because that state outlives a test, it is cleaned
 * before each one, while toasts, banners and fake timers are undone after each. The draft pick
 * tests run on fake timers, since a chosen pick is published only after a delay.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { map } from 'rxjs';
import { DraftPickTrade } from '@/common/models/draftPickTrade';
import { LeagueTeamModel } from '@/common/models/leagueTeamModel';
import { UserModel } from '@/common/models/userModel';
import { SessionState } from '@/common/reactive/states/sessionState';
import { playerJson, userJson } from '@/test/records';
import { bannerTexts, clearBanners } from '@/test/shownBanners';
import { clearSystemToasts, systemToastTexts } from '@/test/systemToasts';
import { PlayerModel } from '@/ui_player/model/playerModel';
import { TradeItemType } from '@/ui_trades/model/tradeItemType';
import { TradeProposalInfoState } from '@/ui_trades/state/tradeProposalInfoState';
import { TradeProposalState } from '@/ui_trades/state/tradeProposalState';
import { moneyOf, PICK_SELECTION_MS, TradeItemsContent } from './TradeItemsContent';

const ME = 'u-1';
const THEM = 'u-2';

/**
 * The overrides are spread last, so a test can replace a default. Roster position 1 is what
 * unlockedOfGroup looks for in group 0, because it compares with group + 1.
 */
const player = (id: number, fields: Record<string, unknown> = {}) =>
  PlayerModel.fromMap(
    playerJson({ id, playerKey: `pk-${id}`, name: `Player ${id}`, rosterPositionId: 1, ...fields }),
  );

const pick = (fields: Partial<DraftPickTrade>) =>
  new DraftPickTrade({
    userId: THEM,
    originalUserId: THEM,
    originalUserTeamName: 'Queens Quakes',
    year: 2027,
    ...fields,
  });

const team = (id: string, teamName: string) =>
  Object.assign(new LeagueTeamModel(), { id, teamName });

const info = TradeProposalInfoState.instance;
const proposals = TradeProposalState.instance;

/** The area of the other owner's roster, with his picks; NEXT opens with an item of his. */
function show({ picks = [] as DraftPickTrade[], players = [player(1)] } = {}) {
  // The state has to be complete before render: the component reads its years once, on the first
  // render, and picks its first draft pick in a mount effect. Picks set afterwards would not
  // appear among the years.
  info.leagueUsers.next([team(ME, 'Harbor Owls'), team(THEM, 'Queens Quakes')]);
  info.value.selectedUser = THEM;
  info.value.rosterPlayers = players;
  info.value.draftPicks = picks;
  info.republish();
  proposals.setUsersOnTradeProposal({ fromUserId: ME, toUserId: THEM });
  const onNext = vi.fn();
  render(
    <TradeItemsContent
      onNext={onNext}
      canContinue={proposals.proposal.pipe(map((each) => each.isSelectFromOtherCompleted))}
    />,
  );
  return { onNext };
}

const items = () => proposals.proposal.value.tradeItems;
/**
 * A query rather than a get, because the list is not rendered at all without lines, and several
 * tests expect null here.
 */
const offered = () => screen.queryByRole('list', { name: 'Money and amnesty offered' });

/**
 * Works inside the named group because three buttons on the screen are called ADD. The field is
 * cleared first so that text left from an earlier entry does not mix with the new one.
 */
async function add(field: 'MONEY' | 'AMNESTY PROVISION', text: string) {
  const group = screen.getByRole('group', { name: field });
  const input = await within(group).findByRole('textbox', { name: field });
  await userEvent.clear(input);
  if (text !== '') await userEvent.type(input, text);
  await userEvent.click(within(group).getByRole('button', { name: 'ADD' }));
}

beforeEach(() => {
  SessionState.instance.update(UserModel.fromJson(userJson({ id: ME })));
  proposals.clean();
  info.clean();
});
afterEach(() => {
  SessionState.instance.clean();
  clearSystemToasts();
  clearBanners();
  vi.useRealTimers();
});

describe('money', () => {
  it('adds an amount in millions, merges a second one, and the remove icon takes all of it', async () => {
    show();
    await add('MONEY', '5');
    expect(systemToastTexts()).toContain('Added 5.0 MM Brovane dollars');
    expect(offered()).toHaveTextContent('$ 5.0 MM');
    expect(screen.getByRole('textbox', { name: 'MONEY' })).toHaveValue('');

    // Empties the proposal of the first 5, so that the 5 expected below can come only from merging
    // 3 and 2 into one line.
    proposals.resetState();
    await add('MONEY', '3');
    await add('MONEY', '2');
    expect(within(offered()!).getAllByRole('listitem')).toHaveLength(1);
    expect(offered()).toHaveTextContent('$ 5.0 MM');
    expect(items().map((item) => [item.type, item.userId, item.money])).toEqual([
      [TradeItemType.MONEY, THEM, 5],
    ]);

    await userEvent.click(
      within(offered()!).getByRole('button', { name: /^Remove Brovane Dollars/ }),
    );
    expect(items()).toEqual([]);
    expect(offered()).toBeNull();
  });

  // Each text makes moneyOf return undefined: blank and words become NaN, 0 and -2 fail the lower
  // bound, and 1000 fails the upper one, which is exclusive. The refusal returns before the field
  // is cleared, hence the kept text.
  it.each([
    ['nothing', ''],
    ['zero', '0'],
    ['a thousand millions', '1000'],
    ['a negative amount', '-2'],
    ['words', 'five'],
  ])('refuses %s with the range and keeps the text', async (_case, text) => {
    show();
    await add('MONEY', text);
    expect(systemToastTexts()).toEqual([
      'Enter an amount above 0 and below 1000 MM Brovane dollars',
    ]);
    expect(items()).toEqual([]);
    expect(screen.getByRole('textbox', { name: 'MONEY' })).toHaveValue(text);
  });

  it('accepts a part of a million and just under a thousand', () => {
    expect([moneyOf('0.5'), moneyOf(' 999.9 ')]).toEqual([0.5, 999.9]);
  });
});

describe('the amnesty provision', () => {
  it('refuses more than one', async () => {
    show();
    await add('AMNESTY PROVISION', '2');
    expect(systemToastTexts()).toEqual(['Can only trade 1 amnesty']);
    expect(items()).toEqual([]);
  });

  // The same item sent twice toggles: the first press puts it in the proposal and the second takes
  // it out, so the list disappears.
  it('adds one with the first press and takes it out with the second', async () => {
    show();
    await add('AMNESTY PROVISION', '1');
    expect(offered()).toHaveTextContent('Amnesty Provision(x1)');
    await add('AMNESTY PROVISION', '1');
    expect(systemToastTexts()).toEqual(['Added 1 Amnesty Provision', 'Added 1 Amnesty Provision']);
    expect(offered()).toBeNull();
  });
});

describe('the roster', () => {
  it('offers no locked player, and a tap takes a player in and out', async () => {
    show({ players: [player(1), player(2, { isLocked: true }), player(3)] });
    const rows = within(screen.getByRole('list', { name: 'Players' }));
    expect(rows.queryByRole('button', { name: 'Add Player 2' })).toBeNull();
    await userEvent.click(rows.getByRole('button', { name: 'Add Player 3' }));
    expect(items().map((item) => [item.type, item.userId, item.playerId])).toEqual([
      [TradeItemType.PLAYER, THEM, 3],
    ]);
    await userEvent.click(rows.getByRole('button', { name: 'Remove Player 3' }));
    expect(items()).toEqual([]);
  });

  // NEXT follows the canContinue stream, which show() derives from the proposal itself, so adding
  // Player 1 is enough to open it.
  it('keeps NEXT shut with the reason until the shown owner gives something', async () => {
    const { onNext } = show();
    await userEvent.click(screen.getByRole('button', { name: 'NEXT' }));
    expect(systemToastTexts()).toEqual(['No items added to the trade proposal']);
    expect(onNext).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: 'Add Player 1' }));
    await userEvent.click(screen.getByRole('button', { name: 'NEXT' }));
    expect(onNext).toHaveBeenCalledOnce();
  });
});

describe('draft picks', () => {
  // Round 2 is listed before round 1 on purpose: the first test expects pick 12 to be selected,
  // which shows that the options are not simply in input order. Both 2028 picks are disabled, one
  // with a message and one without, to cover both banner texts.
  const PICKS = [
    pick({ id: 11, round: 2, pickNumber: 14 }),
    pick({ id: 12, round: 1, pickNumber: 2, inTheClock: true }),
    pick({
      id: 21,
      year: 2028,
      round: 2,
      isDisabled: true,
      disabledMessage: 'Locked till the end',
    }),
    pick({ id: 22, year: 2028, round: 1, isDisabled: true }),
  ];
  const field = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}:`) });
  const addPick = () =>
    within(screen.getByRole('group', { name: 'DRAFT PICK' })).getByRole('button', { name: 'ADD' });

  // Waits the full selection delay after each choice, as ADD works on the published pick and not
  // on the dropdown's own value. Advancing inside act lets the resulting render finish.
  async function choose(name: string, option: RegExp) {
    fireEvent.click(field(name));
    fireEvent.click(screen.getByRole('option', { name: option }));
    await act(() => vi.advanceTimersByTimeAsync(PICK_SELECTION_MS));
  }

  it('selects the first pick of the first year 200 ms after it opens, and ADD takes it in and out', async () => {
    vi.useFakeTimers();
    show({ picks: PICKS });
    expect(field('Year')).toHaveTextContent('2027');
    expect(addPick()).toHaveAttribute('aria-disabled', 'true');
    // Stops at 199 ms, where nothing may be published yet; the single millisecond that follows
    // reaches 200 and fires the timer.
    await act(() => vi.advanceTimersByTimeAsync(PICK_SELECTION_MS - 1));
    expect(info.selectedDraftPickTrade).toBeUndefined();
    await act(() => vi.advanceTimersByTimeAsync(1));
    // The selection is kept as text, so the pick with the numeric id 12 is matched as '12'.
    expect(info.selectedDraftPickTrade).toBe('12');
    expect(field('Pick')).toHaveTextContent('Pick: 🕑 R:1 #2 Queens Quakes');

    fireEvent.click(addPick());
    expect(field('Pick')).toHaveTextContent('Pick: \u2714\uFE0F 🕑 R:1 #2 Queens Quakes');
    const lines = screen.getByRole('list', { name: 'Draft picks offered' });
    expect(lines).toHaveTextContent('Round 1 #2, Draft Pick 2027');
    expect(lines).toHaveTextContent('Queens Quakes');
    fireEvent.click(addPick());
    expect(items()).toEqual([]);
    expect(screen.queryByRole('list', { name: 'Draft picks offered' })).toBeNull();
  });

  it.each([
    ['its message', /R:2/, 'Locked till the end'],
    ['"Pick is disabled" without one', /R:1/, 'Pick is disabled'],
  ])('ADD on a disabled pick shows %s and adds nothing', async (_case, option, banner) => {
    vi.useFakeTimers();
    show({ picks: PICKS });
    await act(() => vi.advanceTimersByTimeAsync(PICK_SELECTION_MS));
    // The year comes first, because the pick dropdown lists only the picks of the selected year.
    await choose('Year', /^2028$/);
    await choose('Pick', option);
    fireEvent.click(addPick());
    expect(bannerTexts()).toEqual([banner]);
    expect(items()).toEqual([]);
  });

  // Without picks the mount effect finds nothing to select, so no pick id is ever published and
  // ADD stays without a press handler.
  it('keeps ADD shut without picks', () => {
    show();
    expect(addPick()).toHaveAttribute('aria-disabled', 'true');
    fireEvent.click(addPick());
    expect(items()).toEqual([]);
  });
});
