/*
 * Plays one trade from start to finish against a local service, switching the signed-in owner
 * between the two sides. The steps depend on each other: the offer's id from the first owner's
 * session is what the second owner validates and accepts. The app's state singletons are read
 * after each call, because the repository mostly answers true or false and leaves the data there.
 * The final roster counts confirm that every move took effect.
 */
import { ownerCookie } from '../../../mock-service/testOwners';
import { standInForFile } from '@/test/standInSession';

// The league's trade desk, one for all its owners.
const { service, signIn } = standInForFile('none');

const DEMO = 'u-1';
const QUEENS = 'u-2';

/** The app's session becomes owner N's, as a sign-in on another device would make it. */
async function actAs(n: number): Promise<void> {
  const { inj } = await import('@/common/service/injector/inj');
  const { SessionStorage } = await import('@/common/storage/sessionStorage');
  const { Core } = await import('@/common/service/core/core');
  // The cookie has to be stored before the environment change, and both are awaited so that the
  // caller acts as the new owner only when the switch is done.
  await inj.get(SessionStorage).setProdCookie(`${await ownerCookie(service().url, n)};`);
  await Core.instance.changeEnv(true);
}

it('carries a trade from the offer to both rosters, the receiver dropping what the limit asks', async () => {
  await signIn();
  await actAs(1);
  const {
    TradeItemType,
    TradeProposalItem,
    TradeProposalState,
    TradeProposalInfoState,
    TradeAcceptanceState,
    TradeRepository,
    TradeState,
    TradeValidationState,
  } = await import('@/ui_trades');
  const repository = new TradeRepository();
  // The roster arrives in one shared state with no owner in its name, so it is handed back right
  // after the call that loaded it.
  const rosterOf = async (userId: string) => {
    expect(await repository.getUserRosterForTrade(userId)).toBe(true);
    return TradeProposalInfoState.instance.rosterPlayers;
  };

  // The demo owner offers two of his players for one of the Queens'.
  const [mine1, mine2] = await rosterOf(DEMO);
  const [theirs] = await rosterOf(QUEENS);
  const proposal = TradeProposalState.instance;
  // Both owners are set before any player is added, since each item is tied to one of them by user
  // id.
  proposal.setUsersOnTradeProposal({ fromUserId: DEMO, toUserId: QUEENS });
  await proposal.setPlayer(mine1, DEMO);
  await proposal.setPlayer(mine2, DEMO);
  await proposal.setPlayer(theirs, QUEENS);
  // 30 - 2 + 1: the proposer keeps under the limit, nothing to drop.
  expect(await repository.shouldDropPlayer()).toBe(false);
  proposal.setComment('Two backs for your receiver');
  expect(await repository.proposeTrade(proposal.proposal.value.toMap())).toBe(true);
  // Beside the league's seeded offers, the last one.
  const sentOffer = () =>
    TradeState.instance.offers.latest?.find((t) => t.comment === 'Two backs for your receiver');
  // The offers list may be refreshed after proposeTrade has already answered, so the test waits
  // instead of looking once.
  await vi.waitFor(() => expect(sentOffer()).toBeDefined());
  const offered = sentOffer()!;
  expect(TradeState.instance.offers.latest?.at(-1)).toBe(offered);
  // The items come back in the order in which they were added.
  expect(offered.fromUser.tradeItems.map((item) => item.player?.id)).toEqual([mine1.id, mine2.id]);
  expect(offered.comment).toBe('Two backs for your receiver');

  // The Queens' owner sees it, and his check asks one drop (30 - 1 + 2).
  await actAs(2);
  await new TradeRepository().getTradePendings({ showMessage: false });
  await vi.waitFor(() =>
    expect(TradeState.instance.pendingTrades.latest?.map((t) => t.id)).toContain(offered.id),
  );
  const validation = await repository.toValidateTrade(offered.id);
  expect([validation?.mustDrop?.mustDrop, validation?.mustDrop?.playersToDrop]).toEqual([true, 1]);
  // The accept button stays hidden while a drop is still owed.
  expect(TradeValidationState.instance.doShowAcceptButton).toBe(false);

  const own = await rosterOf(QUEENS);
  // The player to drop must not be the one being traded away, who is leaving the roster already.
  const dropped = own.find((player) => player.id !== theirs.id)!;
  TradeAcceptanceState.instance.setOrRemoveDropPlayerItem(
    TradeProposalItem.fromDropPlayer(dropped, QUEENS),
  );
  expect(TradeAcceptanceState.instance.droppedPlayers.map((item) => item.type)).toEqual([
    TradeItemType.DROP_PLAYER,
  ]);
  const body = {
    tradeId: offered.id,
    dropPlayerTradeItems: TradeAcceptanceState.instance.listDroppedPlayers,
  };
  expect(await repository.acceptTrade(body, offered.id)).toBe(true);

  // Both rosters, read by either owner, show it.
  const queensIds = (await rosterOf(QUEENS)).map((player) => player.id);
  expect(queensIds).toEqual(expect.arrayContaining([mine1.id, mine2.id]));
  expect(queensIds).not.toContain(theirs.id);
  expect(queensIds).not.toContain(dropped.id);
  // 30 - 1 traded + 2 received - 1 dropped = 30.
  expect(queensIds).toHaveLength(30);
  await actAs(1);
  const demoIds = (await rosterOf(DEMO)).map((player) => player.id);
  expect(demoIds).toContain(theirs.id);
  expect(demoIds).not.toContain(mine1.id);
  // 30 - 2 + 1 = 29, with no drop on this side.
  expect(demoIds).toHaveLength(29);
});
