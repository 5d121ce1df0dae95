import { seedPlayers, seedRosters } from '../../mock-service/seed/players';
import { standInForFile } from '@/test/standInSession';

// The demo owner's session on the stand-in service, over a real socket.
const { service, signIn } = standInForFile('none');

it('drops a player of the demo team: the waiver frees him, and a second drop is refused', async () => {
  await signIn();
  const { PlayerModel } = await import('@/ui_player/model/playerModel');
  const { FilterModel } = await import('@/ui_filter/models/filterModel');
  const { BVApi } = await import('@/common/service/api/bvApi');
  const { PlayerRepository } = await import('./playerRepository');
  const [firstId] = seedRosters().get('u-1')!;
  const seeded = seedPlayers().find((p) => p.id === firstId)!;
  const player = PlayerModel.fromMap(seeded);

  const fee = await new PlayerRepository().getPlayerFee(player);
  // A failed fee call gives null, which is no integer, so this also proves that the call was
  // answered.
  expect(Number.isInteger(fee)).toBe(true);
  expect(await new PlayerRepository().dropPlayer(player, false)).toBe(true);

  const api = new BVApi().apiService;
  const agents = await api.getAgentPlayer(new FilterModel({ limit: 500 }).toMap());
  const ids = (agents.data as { players: Array<{ id: number }> }).players.map((p) => p.id);
  expect(ids).toContain(firstId);
  expect(await new PlayerRepository().dropPlayer(player, false)).toBe(false);
  // The refused drop ends at the can-waive question, so the log holds the first waiver alone.
  const waivers = service().ctx.requests.filter((r) => r.path.startsWith('/free-agent/waive/'));
  expect(waivers).toHaveLength(1);
});
