/*
 * Checks the trade wizard's shared states: the proposal and its side data, the validation of an
 * open offer, the accepting owner's drops and the trade lists. The tests work on the singletons
 * themselves, so what one test leaves behind would reach the next. Each test therefore starts with
 * owner u1 signed in and a proposal from u1 to u2, and ends with a cleanup of all these states.
 * Most proposal tests send items through one toggle and then read back the published proposal;
 * those that ask the service first put a canned answer on the mock server.
 */
import { http, HttpResponse } from 'msw';
import { DraftPickTrade } from '@/common/models/draftPickTrade';
import { ErrorTypes } from '@/common/models/errorTypes';
import { LeagueTeamModel } from '@/common/models/leagueTeamModel';
import { UserModel } from '@/common/models/userModel';
import { MustDrop, ValidateTransaction } from '@/common/models/validateTransaction';
import { Validation } from '@/common/models/validation';
import { SessionState } from '@/common/reactive/states/sessionState';
import { Collector } from '@/common/service/collector/collector';
import { fakePlayer } from '@/ui_player/test/players';
import { userJson } from '@/test/records';
import { restTestbed } from '@/test/restTestbed';
import { sentRequests } from '@/test/sentRequests';
import { clearSystemToasts, systemToastTexts } from '@/test/systemToasts';
import { fakeTrade } from '@/ui_trades/test/trades';
import { TradeItemType } from '../model/tradeItemType';
import { TradeProposalItem } from '../model/tradeProposalItem';
import { TradeAcceptanceState } from './tradeAcceptanceState';
import { TradeProposalInfoState } from './tradeProposalInfoState';
import { TradeProposalState } from './tradeProposalState';
import { TradeState } from './tradeState';
import { TradeValidationState } from './tradeValidationState';

const { server } = restTestbed();

/**
 * The instance is looked up at each call, not once while the file loads.
 */
const proposalState = () => TradeProposalState.instance;
const info = () => TradeProposalInfoState.instance;
/**
 * Pairs of id and money in proposal order, so a comparison also proves where an item stands; items
 * without money give undefined.
 */
const itemsNow = () =>
  proposalState().proposal.value.tradeItems.map((item) => [item.id, item.money]);
/**
 * Resolves to true when the change was made and to undefined when it was refused.
 */
const toggle = (
  item: TradeProposalItem,
  options?: { forceRemove?: boolean; requestValidation?: boolean },
) => proposalState().addOrRemoveTradeProposalItem(item, options);

const player = (id: number, yearlyAmount = 1_000_000) => fakePlayer({ id, yearlyAmount });

beforeEach(() => {
  // The toggle compares the owner of an amnesty provision with the session's id, so without u1
  // signed in the amnesty flag would not follow u1's provision.
  SessionState.instance.update(UserModel.fromJson(userJson({ id: 'u1' })));
  // Changes the held proposal in place; every later toggle copies both ids into the new proposal
  // it publishes.
  proposalState().setUsersOnTradeProposal({ fromUserId: 'u1', toUserId: 'u2' });
});

afterEach(() => {
  // Runs the session resets that the trade lists, the side data and the proposal registered, which
  // also empties the league's teams and lowers both flags.
  Collector.cleanAll();
  clearSystemToasts();
  // The collector leaves this state and the acceptance state alone, so both are reset by hand or
  // their values would leak into the next test.
  TradeValidationState.instance.resetState();
  TradeAcceptanceState.instance.resetState();
});

describe('TradeProposalState toggle', () => {
  it('puts a player in and takes him out again, logging both', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const item = TradeProposalItem.fromPlayer(player(42), 'u2');
    await toggle(item);
    expect(proposalState().isPlayerIncluded(42)).toBe(true);
    // A second item built from scratch: the toggle finds the held one by its id,
    // trade-player-u2-42, not by object identity.
    await toggle(TradeProposalItem.fromPlayer(player(42), 'u2'));
    expect(itemsNow()).toEqual([]);
    expect(log.mock.calls.map(([line]) => String(line))).toEqual([
      'LOG(TradeProposalState): [Adding trade-player-u2-42]',
      'LOG(TradeProposalState): [Removing trade-player-u2-42]',
    ]);
  });

  // Each row gives two amounts, the options of the second money toggle and the items left. 2 and 3
  // give 5 in a new item at the end; 2 and -2 give 0, and only a sum above 0 is put back; with
  // force 2 and 1 make 3, which is dropped all the same. The last row expects 0.1 + 0.2 as a sum,
  // since in floating point it is not exactly 0.3.
  it.each([
    [
      '2 then 3 merge into 5, placed last',
      [2, 3],
      {},
      [
        ['trade-amnesty-u1', undefined],
        ['trade-money-u1', 5],
      ],
    ],
    ['2 then -2 leave none', [2, -2], {}, [['trade-amnesty-u1', undefined]]],
    [
      '2 then 1 removed by force leave none',
      [2, 1],
      { forceRemove: true },
      [['trade-amnesty-u1', undefined]],
    ],
    [
      '0.1 then 0.2 merge',
      [0.1, 0.2],
      {},
      [
        ['trade-amnesty-u1', undefined],
        ['trade-money-u1', 0.1 + 0.2],
      ],
    ],
  ])('money: %s', async (_case, amounts, last, expected) => {
    const [first, second] = amounts as [number, number];
    await toggle(TradeProposalItem.fromMoney(first, 'u1'));
    // Stands between the two money toggles, so that the merged item's move from first to last
    // place shows.
    await toggle(TradeProposalItem.fromAmnesty('u1'));
    await toggle(TradeProposalItem.fromMoney(second, 'u1'), last);
    expect(itemsNow()).toEqual(expected);
  });

  // The id of a money item carries its owner, so the second toggle finds nothing to merge with.
  it("never merges two owners' money", async () => {
    await toggle(TradeProposalItem.fromMoney(2, 'u1'));
    await toggle(TradeProposalItem.fromMoney(3, 'u2'));
    expect(itemsNow()).toEqual([
      ['trade-money-u1', 2],
      ['trade-money-u2', 3],
    ]);
  });

  // The two flags are the values after adding and after removing. An amnesty drop moves the flag
  // whoever the owner is, a provision only when it belongs to the signed-in owner, here u1.
  it.each([
    ["the owner's own amnesty provision", TradeProposalItem.fromAmnesty('u1'), [false, true]],
    ["the other owner's", TradeProposalItem.fromAmnesty('u2'), [true, true]],
    [
      'an amnesty drop',
      TradeProposalItem.fromDropPlayerWithAmnesty(player(9), 'u1'),
      [false, true],
    ],
    ['a plain drop', TradeProposalItem.fromDropPlayer(player(9), 'u1'), [true, true]],
  ])('%s in and out sets the amnesty flag to %j', async (_case, item, flags) => {
    // Starts at true, so an item that leaves the flag alone reads true both times.
    info().hasAmnesty.next(true);
    await toggle(item);
    // Read before the second toggle, because the subject keeps only its latest value.
    const afterAdding = info().hasAmnesty.value;
    await toggle(item);
    expect([afterAdding, info().hasAmnesty.value]).toEqual(flags);
  });

  // The toggle builds a fresh request from the trade id, the two owners and the items, so a
  // comment set earlier is lost and has to be set again before sending.
  it('carries no comment into the toggled proposal', async () => {
    proposalState().setComment('Deal?');
    await toggle(TradeProposalItem.fromAmnesty('u1'));
    expect(proposalState().proposal.value.comment).toBeUndefined();
    expect(proposalState().proposal.value.toUserId).toBe('u2');
  });

  describe('with the service asked first', () => {
    // A handler added this way goes before the ones the server already has.
    const mustDropAnswer = (body: object) =>
      server.use(http.post('*/api/v1/trades/must-drop-player', () => HttpResponse.json(body)));

    // The second body names no drop and is refused too: the toggle goes ahead only when the check
    // answers a plain false.
    it.each([
      [
        'asks a drop',
        { validation: { isValid: true }, mustDrop: { mustDrop: true, playersToDrop: 1 } },
      ],
      ['finds it invalid', { validation: { isValid: false, message: 'One-sided' } }],
    ])('refuses a removal the service %s, the busy flag down', async (_case, body) => {
      await toggle(TradeProposalItem.fromMoney(2, 'u1'));
      await toggle(TradeProposalItem.fromAmnesty('u1'));
      // Kept to compare by identity: the toggle works on a copy with its own item list, so a
      // refusal must leave this very object in place.
      const held = proposalState().proposal.value;
      mustDropAnswer(body);
      // Recording has to begin before the checked toggle; the two toggles above ask the service
      // nothing.
      const sent = sentRequests(server);
      const result = await toggle(TradeProposalItem.fromAmnesty('u1'), { requestValidation: true });
      expect(result).toBeUndefined();
      expect(proposalState().proposal.value).toBe(held);
      expect(systemToastTexts()).toEqual(['Cannot remove item. Would invalidate trade proposal']);
      // The toggle only ever lowers this flag, once the answer is in and whatever it says; raising
      // it is left to other code.
      expect(info().isBusy.value).toBe(false);
      // What was asked is the proposal as it would be.
      const [request] = await sent.list();
      // The amnesty provision is already gone from the request, because the change is made on the
      // copy before the service is asked.
      expect(
        (request?.body as { tradeItems: { id: string }[] }).tradeItems.map((i) => i.id),
      ).toEqual(['trade-money-u1']);
      sent.stop();
    });

    it('makes a removal the service lets go', async () => {
      await toggle(TradeProposalItem.fromMoney(2, 'u1'));
      // A valid answer without a drop part counts as nothing to drop.
      mustDropAnswer({ validation: { isValid: true } });
      // Without force the amounts would merge to 4 and the money would stay in.
      expect(
        await toggle(TradeProposalItem.fromMoney(2, 'u1'), {
          forceRemove: true,
          requestValidation: true,
        }),
      ).toBe(true);
      expect(itemsNow()).toEqual([]);
      expect([systemToastTexts(), info().isBusy.value]).toEqual([[], false]);
    });

    // A failed check gives no answer, which the toggle treats as a required drop, so the proposal
    // stays unchanged.
    it('refuses when the check gets no answer', async () => {
      await toggle(TradeProposalItem.fromMoney(2, 'u1'));
      server.use(
        http.post('*/api/v1/trades/must-drop-player', () => HttpResponse.json({}, { status: 500 })),
      );
      expect(
        await toggle(TradeProposalItem.fromMoney(2, 'u1'), {
          forceRemove: true,
          requestValidation: true,
        }),
      ).toBeUndefined();
      expect(itemsNow()).toEqual([['trade-money-u1', 2]]);
      expect(info().isBusy.value).toBe(false);
    });
  });
});

describe('TradeProposalState readers', () => {
  it('answers by kind, owner and id', async () => {
    const pick = new DraftPickTrade({ id: 31, round: 1, year: 2025 });
    await toggle(TradeProposalItem.fromDraftPickTrade(pick, 'u2'));
    await toggle(TradeProposalItem.fromMoney(1.5, 'u1'));
    await toggle(TradeProposalItem.fromAmnesty('u1'));
    await toggle(TradeProposalItem.fromDropPlayerAndFee(1_250_000, player(5), 'u1'));
    // A drop without a fee, which the total has to count as 0.
    await toggle(TradeProposalItem.fromDropPlayer(player(6), 'u1'));
    await toggle(TradeProposalItem.fromDropPlayerAndFee(500_000, player(7), 'u2'));
    const state = proposalState();
    // Only the id decides; this pick has neither round nor year.
    expect(state.isDraftPickIncluded(new DraftPickTrade({ id: 31 }))).toBe(true);
    expect(state.isDraftPickIncluded(new DraftPickTrade({ id: 32 }))).toBe(false);
    expect(state.tradeProposalDraftPicks('u2').map((i) => i.id)).toEqual(['trade-draft-pick-31']);
    // Drops with a fee carry money too, but their type keeps them out of this list.
    expect(state.tradeProposalMoneyOrAmnesty('u1').map((i) => i.type)).toEqual([
      TradeItemType.MONEY,
      TradeItemType.AMNESTY_PROVISION,
    ]);
    // 1,250,000 for player 5 plus 0 for player 6; the 500,000 belongs to u2 and is left out.
    expect(state.getTotalFees('u1')).toBe(1_250_000);
    // The search runs in proposal order: the pick is the first item not given by u1, the money the
    // first not given by u2.
    expect(state.isAnotherUserSetted('u1')?.id).toBe('trade-draft-pick-31');
    expect(state.isAnotherUserSetted('u2')?.id).toBe('trade-money-u1');
  });

  it('finds the traded team among the league teams', () => {
    const teams = ['u1', 'u2'].map((id) =>
      Object.assign(new LeagueTeamModel(), { id, teamName: `Team ${id}` }),
    );
    // The proposal already names u2, but the team is looked up in the league's list, which is
    // still empty.
    expect(proposalState().userTraded).toBeUndefined();
    info().leagueUsers.next(teams);
    expect([proposalState().getUserTradedID, proposalState().userTraded?.teamName]).toEqual([
      'u2',
      'Team u2',
    ]);
    expect(info().getUserTraded(undefined)).toBeUndefined();
    // Looks at the items alone: u2 is set as the other owner, yet with no items there is nothing
    // to find.
    expect(proposalState().isAnotherUserSetted('u1')).toBeUndefined();
  });
});

describe('TradeProposalInfoState', () => {
  // The pair says whether u1 is offered money and amnesty. In the second row the error names u2,
  // so u1 is offered neither.
  it.each([
    [ErrorTypes.INSUFFICIENT_FUNDS, 'u1', [true, false]],
    [ErrorTypes.INSUFFICIENT_FUNDS, 'u2', [false, false]],
    [ErrorTypes.INSUFFICIENT_AMNESTY_PROVISIONS, 'u1', [false, true]],
  ])('offers a purchase for error %s of %s: %j', (error, user, offers) => {
    // Written into the held info without publishing it; the readers take the current value, so
    // they see it at once.
    info().value.validationTrade = new ValidateTransaction(new Validation(false, '', error, user));
    expect([info().shouldShowBuyBD('u1'), info().shouldShowBuyAmnesty('u1')]).toEqual(offers);
  });

  it('answers false for a state that holds no check, and keeps teams and flags on a reset', () => {
    expect([info().shouldShowBuyBD('u1'), info().savedMustDropAPlayer]).toEqual([false, false]);
    info().leagueUsers.next([new LeagueTeamModel()]);
    info().isBusy.next(true);
    info().value.validationTrade = new ValidateTransaction(new Validation(), new MustDrop(true, 2));
    expect(info().savedMustDropAPlayer).toBe(true);
    // Replaces only the side data: the check goes, while the one team and the raised busy flag
    // stay. The session cleanup clears those too.
    info().resetState();
    expect([
      info().value.validationTrade,
      info().leagueUsers.value.length,
      info().isBusy.value,
    ]).toEqual([undefined, 1, true]);
  });
});

describe('TradeValidationState', () => {
  const validation = (isValid: boolean, error?: ErrorTypes, mustDrop?: MustDrop) =>
    TradeValidationState.instance.update(
      new ValidateTransaction(new Validation(isValid, '', error), mustDrop),
    );

  // Want of money still shows the button although the trade is invalid; locked players and an
  // unknown error hide it.
  it.each([
    ['valid', true, undefined, true],
    ['invalid for want of money', false, ErrorTypes.INSUFFICIENT_FUNDS, true],
    ['invalid for locked players', false, ErrorTypes.HAS_LOCKED_PLAYERS, false],
    ['invalid of no known kind', false, ErrorTypes.DEFAULT, false],
  ])('shows ACCEPT for a validation %s: %s', (_case, isValid, error, shown) => {
    validation(isValid, error);
    expect(TradeValidationState.instance.doShowAcceptButton).toBe(shown);
  });

  it('reads the drops, optional when none is counted', () => {
    const state = TradeValidationState.instance;
    // A drop is asked for but the count is 0, which makes it optional; with a count of 2 below it
    // is not.
    validation(false, ErrorTypes.RECEIVER_MAX_PLAYERS, new MustDrop(true, 0));
    expect([state.mustDrop, state.dropPositions, state.isDropOptional]).toEqual([true, 0, true]);
    validation(false, ErrorTypes.MAX_ANNUAL_SALARY_RECEIVER, new MustDrop(true, 2, true));
    expect([state.isDropOptional, state.mustAdd, state.isMaxSalaryReceiverError]).toEqual([
      false,
      true,
      true,
    ]);
  });

  it('answers false for no validation; marks one valid and takes the mark back', () => {
    const state = TradeValidationState.instance;
    state.update(null);
    expect([
      state.tradeIsValid,
      state.mustDrop,
      state.dropPositions,
      state.doShowAcceptButton,
    ]).toEqual([false, false, 0, false]);
    // With no validation held there is nothing to mark, and the value stays null.
    state.markAsValid();
    expect(state.value).toBeNull();
    validation(false, ErrorTypes.MAX_ANNUAL_SALARY_RECEIVER);
    const heard: boolean[] = [];
    // The subscriber is called at once with the current state, so two changes give three entries:
    // false, then true for the mark, then false when it is withdrawn.
    state.events.subscribe(() => heard.push(state.tradeIsValid));
    state.markAsValid();
    state.withdrawMark();
    expect(heard).toEqual([false, true, false]);
    // The service's answer itself was never changed, and a new answer starts unmarked.
    expect(state.value?.validation.isValid).toBe(false);
    // Marked once more, so that the next answer has a mark to clear.
    state.markAsValid();
    validation(false, ErrorTypes.MAX_ANNUAL_SALARY_RECEIVER);
    expect(state.doShowAcceptButton).toBe(false);
  });

  it('starts valid with nothing to drop, and goes back to that on a reset', () => {
    const state = TradeValidationState.instance;
    state.resetState();
    expect([state.tradeIsValid, state.mustDrop, state.value?.validation.error]).toEqual([
      true,
      false,
      undefined,
    ]);
  });
});

describe('TradeAcceptanceState', () => {
  const state = () => TradeAcceptanceState.instance;

  it('takes a drop back on its second tap, spending and giving back the amnesty provision', () => {
    // The toggle sets the flag to whether the drop was already held: false on the first tap, true
    // on the second.
    state().hasAmnesty.next(true);
    const amnesty = TradeProposalItem.fromDropPlayerWithAmnesty(player(5, 3_000_000), 'u1');
    state().setOrRemoveDropPlayerItem(amnesty);
    // The two lookups are kept apart by item type, so an amnesty drop does not count as a plain
    // one.
    expect([
      state().isPlayerIncludedWithAmnesty(5),
      state().isPlayerIncluded(5),
      state().hasAmnesty.value,
    ]).toEqual([true, false, false]);
    state().setOrRemoveDropPlayerItem(amnesty);
    expect([state().droppedPlayers, state().hasAmnesty.value]).toEqual([[], true]);
  });

  it('sums the drops and sends them in order', () => {
    // These roster players earn 1,000,000 each, unlike the dropped ones below, so the salary total
    // shows which of them it reads.
    state().setRosterPlayers([player(5), player(6)]);
    state().setOrRemoveDropPlayerItem(
      TradeProposalItem.fromDropPlayerAndFee(750_000, player(5, 3_000_000), 'u1'),
    );
    state().setOrRemoveDropPlayerItem(
      TradeProposalItem.fromDropPlayerWithAmnesty(player(6, 2_500_000), 'u1'),
    );
    expect(state().viewDroppedPlayers.map((p) => p.id)).toEqual([5, 6]);
    // The salaries come from the players inside the drops, 3,000,000 + 2,500,000; the fees are
    // 750,000 plus nothing for the amnesty drop.
    expect([state().totalDroppedSalaries, state().getTotalFees]).toEqual([5_500_000, 750_000]);
    expect(
      state().listDroppedPlayers.map((item) => [item.dropPlayerId, item.money, item.type]),
    ).toEqual([
      [5, 750_000, TradeItemType.DROP_PLAYER],
      [6, 0, TradeItemType.DROP_PLAYER_WITH_AMNESTY],
    ]);
    // Choosing drops publishes a new pair of lists and must carry the roster over.
    expect(state().rosterPlayers.map((p) => p.id)).toEqual([5, 6]);
  });

  it('knows the locked players and forgets all on a reset', () => {
    state().lockedPlayers.next([player(8)]);
    expect([state().isPlayerLocked(8), state().isPlayerLocked(5)]).toEqual([true, false]);
    // Unlike discarding the drops alone, this also unlocks the players given away.
    state().resetState();
    expect([state().lockedPlayers.value, state().droppedPlayers, state().hasAmnesty.value]).toEqual(
      [[], [], false],
    );
  });
});

describe('Collector.cleanAll', () => {
  it('leaves both trade lists empty lists, and an empty proposal and side data', () => {
    TradeState.instance.offers.next([fakeTrade(4)]);
    TradeState.instance.pendingTrades.next([fakeTrade(5)]);
    info().isBusy.next(true);
    Collector.cleanAll();
    // The lists become empty, not unset, so the offers count as loaded after a cleanup.
    expect([TradeState.instance.offers.latest, TradeState.instance.pendingTrades.latest]).toEqual([
      [],
      [],
    ]);
    // The other owner, set to u2 before the test, is gone as well.
    expect([
      proposalState().proposal.value.tradeItems,
      proposalState().proposal.value.toUserId,
    ]).toEqual([[], undefined]);
    expect([info().isBusy.value, info().value.rosterPlayers]).toEqual([false, []]);
  });

  it("leaves the open offer's states to the details", () => {
    TradeValidationState.instance.update(null);
    TradeAcceptanceState.instance.lockedPlayers.next([player(8)]);
    // Neither state is touched here, so whoever closes the offer has to reset both.
    Collector.cleanAll();
    expect(TradeValidationState.instance.value).toBeNull();
    expect(TradeAcceptanceState.instance.lockedPlayers.value).toHaveLength(1);
  });

  it('removes an offer by id only from a list it holds', () => {
    // Id 4 appears twice, and the removal filters out every match, not just the first.
    TradeState.instance.offers.next([fakeTrade(4), fakeTrade(5), fakeTrade(4)]);
    TradeState.instance.deleteTradeByID(4);
    expect(TradeState.instance.offers.latest?.map((t) => t.id)).toEqual([5]);
  });
});
