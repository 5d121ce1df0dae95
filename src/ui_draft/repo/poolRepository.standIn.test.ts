import { seedPlayers } from '../../../mock-service/seed/players';
import { standInForFile } from '@/test/standInSession';

// The demo owner's session on the stand-in service, over a real socket.
const { signIn } = standInForFile('none');

it('keeps the queue the owner builds', async () => {
  await signIn();
  const { DraftState } = await import('../state/draftState');
  const { PoolRepository } = await import('./poolRepository');
  const seed = seedPlayers();
  const queued = [20, 31, 45].map((i) => seed[i].id);
  // Players nobody drafted yet: the queue leaves drafted ones out.
  const [a, b] = [seed[60], seed[61]];
  await new PoolRepository().addPlayerToQueue(b.id, 5);
  await new PoolRepository().addPlayerToQueue(a.id, 4);
  expect(DraftState.instance.getQueueStreamValue()?.map((p) => p.id)).toEqual([
    ...queued,
    a.id,
    b.id,
  ]);
  await new PoolRepository().removePlayerFromQueue(a.id);
  expect(DraftState.instance.getQueueStreamValue()?.map((p) => p.id)).toEqual([...queued, b.id]);
});
