import { standInForFile } from '@/test/standInSession';

// The stand-in's running draft: five picks made, the demo owner on the clock.
const { signIn } = standInForFile('running');

it('fills the room of a running draft from the stand-in service', async () => {
  await signIn();
  const { inj } = await import('@/common/service/injector/inj');
  const { SessionStorage } = await import('@/common/storage/sessionStorage');
  await inj.get(SessionStorage).setUserId('u-1');
  const { Authentication } = await import('@/common/service/authentication/authentication');
  await new Authentication().updateUser();
  const { DRAFT_TYPE } = await import('@/common/models/draftStatus');
  const { DraftEvents } = await import('./draftEvents');
  const { DraftBoardState } = await import('@/ui_draft/state/draftBoardState');
  const { DraftState } = await import('@/ui_draft/state/draftState');
  const { GameState } = await import('@/ui_draft/state/gameState');
  const { UserSpotState } = await import('@/common/reactive/states/userSpotState');

  await DraftEvents.initDraftData(DRAFT_TYPE.DRAFT, 'u-1');

  // Each team in the spot of its first-round pick: the demo owner's team picks sixth.
  const spots = UserSpotState.instance.value;
  expect(spots.map((spot) => spot.id)).toEqual(
    [8, 9, 10, 11, 12, 1, 2, 3, 4, 5, 6, 7].map((team) => `u-${team}`),
  );
  // Index 5 is u-1, after 8 to 12 at indexes 0 to 4. No wait is needed: initSpots awaits the
  // salaries.
  expect(spots[5].salary).toBe(98_500_000);
  // Row 0 is the first round; filter(Boolean) drops the cells without a pick.
  await vi.waitFor(() =>
    expect(DraftBoardState.instance.value![0].filter(Boolean)).toHaveLength(5),
  );
  await vi.waitFor(() => expect(GameState.instance.moneyValue).toBe(98_500_000));
  await vi.waitFor(() => expect(DraftState.instance.getQueueStreamValue()).toHaveLength(3));
  expect(GameState.instance.draftOrderValue?.size).toBe(25);
});
