/*
 * Exercises the decisions made while a free-agent bid is being built: how many players must go,
 * whether an amount is valid, and what the service's answers lead to. The controller is static and
 * reads two shared state singletons, so each test prepares those first and then asks the
 * controller. One holds the bid player and the drops, the other the roster and its loading flag.
 * Both outlive a test and are emptied after each one.
 */
import type { JsonBodyType } from 'msw';
import { playerJson } from '@/test/records';
import { restAnswers } from '@/test/restAnswers';
import { restTestbed } from '@/test/restTestbed';
import { sentRequests } from '@/test/sentRequests';
import { shownBanners } from '@/test/shownBanners';
import { Alignment } from '@/common/service/toast/toastPosition';
import { PlayerModel } from '@/ui_player';
import { DroppedPlayerModel } from '../model/droppedPlayerModel';
import { DROP_TYPE } from '../model/dropType';
import { FAAProposeState } from '../state/faaProposeState';
import { FreeAgentBidState } from '../state/freeAgentBidState';
import { DROP_AGENT_STATE } from './dropAgentState';
import { FreeAgentController } from './freeAgentController';
import { validateBDMForFreeAgent } from './validateBDMForFreeAgent';

const { server } = restTestbed();

const player = (id: number, rosterPositionId = 1) =>
  PlayerModel.fromMap(playerJson({ id, name: `Player ${id}`, rosterPositionId }));
/**
 * Ids start at 100 for ordinary players and at 200 for those with roster position 4, so the two
 * groups never overlap at the sizes used here.
 */
const roster = (outsideReserve: number, injured = 0) =>
  FreeAgentBidState.instance.updateRosterPlayers([
    ...Array.from({ length: outsideReserve }, (_, i) => player(100 + i)),
    ...Array.from({ length: injured }, (_, i) => player(200 + i, 4)),
  ]);
const drop = (id: number) =>
  FAAProposeState.instance.doAddDroppedPlayer(
    new DroppedPlayerModel(1_000_000, DROP_TYPE.MONEY, player(id)),
  );
const { answer } = restAnswers(server);
const validation = (body: JsonBodyType, status = 200) =>
  answer('post', '/validate-free-agent', body, status);

// Player 42 is on no roster built here, so he adds one to the roster's size.
beforeEach(() => FAAProposeState.instance.setBidPlayer(player(42)));
afterEach(() => {
  FAAProposeState.instance.clear();
  FreeAgentBidState.instance.clean();
});

describe('the drop rule', () => {
  // The outcome follows the roster plus the bid player, less the drops. At 24 and at 30 a drop is
  // optional, at 23 nothing is said, and above 30 the excess must go: 32 with 1 dropped gives 32 +
  // 1 - 1 = 32, so 2 more.
  it.each([
    [23, 0, 'Dropping 1 player is optional', true],
    [23, 1, '', true],
    [24, 0, 'Dropping 1 player is optional', true],
    [29, 0, 'Dropping 1 player is optional', true],
    [30, 0, 'You need to drop 1 player before continuing', false],
    [30, 1, 'Dropping 1 player is optional', true],
    [32, 1, 'You need to drop 2 players before continuing', false],
    [35, 2, 'You need to drop 4 players before continuing', false],
  ])('a roster of %j with %j dropped: %j, may go on %j', (size, dropped, message, canContinue) => {
    roster(size);
    // These ids match the first players that roster creates, so each drop is someone on the
    // roster.
    for (let i = 0; i < dropped; i += 1) drop(100 + i);
    expect(FreeAgentController.dropPageStatus(false)).toEqual({ message, canContinue });
  });

  it('counts no one on injured reserve, and the player bid on', () => {
    roster(28, 2);
    // 28 ordinary players and the bid player make 29; the 2 with position 4 are left out.
    expect(FreeAgentController.getRosterSize()).toBe(29);
    expect(FreeAgentController.validateRosterForDrop()).toBe(DROP_AGENT_STATE.DROP_OPTIONAL_1);
  });

  it('answers LOADING while the auction loads, and the page keeps its flag', () => {
    roster(30);
    // A roster of 30 would otherwise demand a drop and answer false, so the true below can only be
    // the flag passed in.
    FreeAgentBidState.instance.loading.next(true);
    expect(FreeAgentController.dropPageStatus(true)).toEqual({ message: '', canContinue: true });
  });
});

describe('the amount rule', () => {
  // The range excludes 0 and includes 100. The whole text has to be a number: "5abc" fails
  // although parseFloat would read 5 from it.
  it.each([
    ['5', true],
    ['100', true],
    ['.5', true],
    ['0', false],
    ['-3', false],
    ['100.5', false],
    ['abc', false],
    ['', false],
    ['5abc', false],
  ])('%j is valid: %j', (text, valid) => expect(validateBDMForFreeAgent(text)).toBe(valid));
});

describe('asking the service', () => {
  it('checks a further drop with the drops made so far, and shows a refusal in the centre', async () => {
    const sent = sentRequests(server);
    drop(11);
    validation({ validation: { isValid: false, message: 'X' } });
    // Player 12 is only a candidate at this point, yet his id is sent after the recorded drop 11,
    // so the service judges the complete set.
    expect(await FreeAgentController.canDropPlayer(player(12))).toBe(false);
    expect((await sent.list())[0]?.body).toEqual({ playerId: 42, dropPlayers: [11, 12] });
    expect(shownBanners().map((b) => [b.text, b.alignment])).toEqual([['X', Alignment.center]]);
    sent.stop();
  });

  // A refusal is a normal answer here: it leads to the drop page, while a valid bid skips it.
  it.each([
    [{ validation: { isValid: true } }, DROP_AGENT_STATE.DROP_BLOCK],
    [{ validation: { isValid: false, message: 'Roster full' } }, DROP_AGENT_STATE.DROP_PLAYER],
  ])('a bid check answered %j needs %s', async (reply, state) => {
    validation(reply);
    expect(await FreeAgentController.onProposeBidPlayer()).toBe(state);
  });

  it('a failed bid check answers none and says so', async () => {
    validation({ message: 'down' }, 500);
    // Null keeps a failed call apart from a refusal, which would have answered DROP_PLAYER.
    expect(await FreeAgentController.onProposeBidPlayer()).toBeNull();
    expect(shownBanners().map((b) => b.text)).toContain('Could not check processed bid offer');
  });
});

describe('the bid being built', () => {
  it('drops a player once: a second add takes him off again', () => {
    drop(11);
    drop(12);
    // Adding 11 again removes him, so a caller must not repeat an add to make sure of it.
    drop(11);
    expect(FreeAgentController.getDroppedPlayerIds()).toEqual([12]);
  });

  it('holds no bid until a change is published, and ignores a missing bid player', () => {
    // Undoes the bid player set before each test, so that the stream starts from null.
    FAAProposeState.instance.clear();
    const seen: unknown[] = [];
    const subscription = FAAProposeState.instance.propose.subscribe((bid) => seen.push(bid));
    expect(FAAProposeState.instance.getPropose().amount).toBe(0);
    FAAProposeState.instance.setBidPlayer(null);
    // The single null is the value received on subscribing. Neither reading the default bid, with
    // its amount of 0, nor setting a null player published anything.
    expect(seen).toEqual([null]);
    FAAProposeState.instance.setAmount('abc');
    // Text that is no number leaves the amount undefined, which differs from the default of 0.
    expect(FAAProposeState.instance.getPropose().amount).toBeUndefined();
    subscription.unsubscribe();
  });
});
