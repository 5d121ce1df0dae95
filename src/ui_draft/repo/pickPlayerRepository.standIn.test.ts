/*
 * Makes one pick as the demo owner in the running mock draft and follows it into the drafted list,
 * the board, the last-pick line and the owner's pick count. The steps build on each other: sign-in
 * and loading the user come before the pick, and the loads after it read back what the pick
 * stored.
 */
import { seedPlayers } from '../../../mock-service/seed/players';
import { standInForFile } from '@/test/standInSession';

// The stand-in's running draft, with the demo owner on the clock.
const { signIn } = standInForFile('running');

it('takes the demo owner’s pick, shows it on the board and counts it', async () => {
  await signIn();
  const { Authentication } = await import('@/common/service/authentication/authentication');
  await new Authentication().updateUser();
  const { DRAFT_TYPE } = await import('@/common/models/draftStatus');
  const { PlayerModel } = await import('@/ui_player/model/playerModel');
  const { PickState } = await import('@/ui_draft/state/pickState');
  const { DraftBoardState } = await import('@/ui_draft/state/draftBoardState');
  const { DraftState } = await import('@/ui_draft/state/draftState');
  const { GameState } = await import('@/ui_draft/state/gameState');
  const { LastPickState } = await import('@/ui_draft/state/lastPickState');
  const { PickPlayerRepository } = await import('./pickPlayerRepository');

  // Five picks are in: round 1 pick 6 is the demo owner's.
  PickState.instance.update(6);
  const seeded = seedPlayers()[5];
  const player = new PlayerModel({ id: seeded.id, name: seeded.name });
  const repository = new PickPlayerRepository();
  await repository.pickPlayer(DRAFT_TYPE.DRAFT, player);
  expect(GameState.instance.draftedPlayersValue).toEqual([seeded.id]);

  DraftBoardState.instance.initDraftBoard();
  await repository.getDraftBoardData();
  // Board cells count from 0, so round 1 pick 6 sits in row 0, column 5.
  expect(DraftBoardState.instance.value![0][5]?.lastResult?.playerName).toBe(seeded.name);
  expect(LastPickState.instance.value).toBe(`Brooklyn Bruisers Pick ${seeded.name}`);
  await repository.getUserPicks();
  // The five picks made before belong to other teams and do not count here.
  expect(DraftState.instance.getUserPicksQtyStreamValue()).toBe(1);
});
