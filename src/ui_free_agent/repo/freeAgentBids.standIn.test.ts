/*
 * Takes one bid through its life, placing, editing and cancelling it, and compares the published
 * bids with the list loaded at the start after each step. Each call gets its own repository
 * because the repository appends every answer to one array, so a reused one would publish the
 * earlier bids again beside the new ones.
 */
import { seedPlayers, seedRosters } from '../../../mock-service/seed/players';
import { standInForFile } from '@/test/standInSession';

// The demo owner's session on the stand-in service, over a real socket.
const { service, signIn } = standInForFile('none');

it('places a bid on a free agent, changes its amount and cancels it, holding the service’s list', async () => {
  await signIn();
  const { PlayerModel } = await import('@/ui_player/model/playerModel');
  const { AgentBidState } = await import('@/ui_transactions/state/agentBidState');
  const { ProposeBidModel } = await import('../model/proposeBidModel');
  const { DroppedPlayerModel } = await import('../model/droppedPlayerModel');
  const { DROP_TYPE } = await import('../model/dropType');
  const { FreeAgentBidRepository } = await import('./freeAgentBidRepository');
  const rostered = new Set([...seedRosters().values()].flat());
  // From the end: the trade desk fills every roster to 30 from the first free agents.
  const agent = [...seedPlayers()].reverse().find((p) => !rostered.has(p.id) && p.team !== 'ARI')!;
  const dropped = seedPlayers().find((p) => p.id === seedRosters().get('u-1')![10])!;
  // Each held bid becomes a pair such as [player id, 2_000_000]; the result is undefined until a
  // list has been published.
  const held = () =>
    AgentBidState.instance.bids.value?.map((bid) => [bid.playerBid?.id, bid.money]);

  expect(await new FreeAgentBidRepository().getAgentBids({ showMessage: false })).toBe(true);
  const seeded = held()!;
  expect(seeded.length).toBeGreaterThan(0);

  const bid = new ProposeBidModel();
  bid.amount = 2;
  bid.bidPlayer = PlayerModel.fromMap(agent);
  // A full roster: one player goes for the new one.
  bid.addDroppedPlayer(new DroppedPlayerModel(0, DROP_TYPE.MONEY, PlayerModel.fromMap(dropped)));
  // The send awaits its quiet reload before it resolves, so the list can be read at once. The new
  // bid is expected last, its amount of 2 held as 2_000_000.
  expect(await new FreeAgentBidRepository().sendFreeAgentBid(bid.sendPropose())).toBe(true);
  expect(held()).toEqual([...seeded, [agent.id, 2_000_000]]);
  const placed = AgentBidState.instance.bids.value!.at(-1)!;

  // The edit resolves without a verdict, so the changed list is waited for: 3 goes out as 3 *
  // 1_000_000.
  await new FreeAgentBidRepository().editAgentBid(3, placed.id!);
  await vi.waitFor(() => expect(held()).toEqual([...seeded, [agent.id, 3_000_000]]));
  const edit = service().ctx.requests.find((r) => r.path === '/free-agent/edit-bid');
  expect(edit?.body).toEqual({ bidId: placed.id, bidAmount: 3_000_000 });

  expect(await new FreeAgentBidRepository().cancelAgentBid(placed.id!)).toBe(true);
  expect(held()).toEqual(seeded);
});
