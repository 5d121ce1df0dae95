/*
 * Fills the draft room's singletons with values from the middle of a draft, runs the collector's
 * `clean`, and checks which states return to their start and which keep what they held. The flag
 * passed to `clean` decides whether the lobby spots are rebuilt as well. `midDraft` hands back the
 * objects that the later checks compare against.
 */
import { DraftStatus } from '@/common/models/draftStatus';
import { UserSpotModel } from '@/common/models/userSpotModel';
import { DraftStatusState } from '@/common/service/draft/draftStatusState';
import { DraftConfigModel } from '@/ui_draft/model/draftConfigModel';
import { DraftPickModel } from '@/ui_draft/model/draftPickModel';
import { RookieDraftOrderState } from '@/ui_rookie_draft/controller/reactive/rookieDraftOrderState';
import { RookieDraftTradesState } from '@/ui_rookie_draft/controller/reactive/rookieDraftTradesState';
import { RookieDraftAcceptedTrade } from '@/common/models/rookieDraftAcceptedTrade';
import { RookieDraftOrderRound } from '@/ui_rookie_draft/model/rookieDraftOrderRound';
import { UserSpotState } from '@/common/reactive/states/userSpotState';
import { PlayerModel } from '@/ui_player/model/playerModel';
import { AutoDraftModel } from '@/ui_draft/model/autoDraftModel';
import { AutoDraftState } from './autoDraftState';
import { DraftBoardState } from './draftBoardState';
import { DraftConfigState } from './draftConfigState';
import { DraftPickState } from './draftPickState';
import { DraftState } from './draftState';
import { DraftStateCollector } from '@/common/service/collector/draftStateCollector';
import { DraftStatusEnum } from './draftStatusEnum';
import { DraftUpcomingPicksState } from './draftUpcomingPicksState';
import { GameState } from './gameState';
import { LastPickState } from './lastPickState';
import { MockDraftTabTypes } from './mockDraftTabTypes';
import { PickState } from './pickState';
import { RoundState } from './roundState';

/** A room in the middle of a rookie draft. */
function midDraft() {
  // Has to come before `initDraftBoard` below, because the board takes its number of rows from the
  // held status. The three rows expected after the clean belong to this draft type.
  DraftStatusState.instance.update(DraftStatus.fromJson({ type: 'rookie-draft' }));
  const seated = Object.assign(new UserSpotModel(), { id: 'u1', teamName: 'Blitz' });
  UserSpotState.instance.update([seated]);
  AutoDraftState.instance.update(new AutoDraftModel(true));
  DraftBoardState.instance.initDraftBoard();
  DraftBoardState.instance.update(Object.assign(new DraftPickModel(), {}));
  DraftPickState.instance.update(new DraftPickModel());
  PickState.instance.update(7);
  RoundState.instance.update(3);
  LastPickState.instance.update('Sam', 'Blitz');
  DraftState.instance.updateTabTypeStream(MockDraftTabTypes.QUEUE);
  // While loading is on, `playersData` gives null whatever the pool holds. Turning it off here
  // makes the pool visible, so the null seen later shows a real change.
  DraftState.instance.updatePlayerListIsLoadingStream(false);
  DraftState.instance.updatePlayersStream([new PlayerModel({ id: 1 })]);
  DraftUpcomingPicksState.instance.update({ '3': 30 });
  RookieDraftOrderState.instance.update([new RookieDraftOrderRound(1, [])]);
  const trades = [new RookieDraftAcceptedTrade(4, 0, '', '', '', '')];
  RookieDraftTradesState.instance.update(trades);
  // Values other than zero, so that a clean which wrongly reset the game would show.
  GameState.instance.updateTime(12);
  GameState.instance.updateMoney(5_000_000);
  GameState.instance.updateDraftStatus(DraftStatusEnum.DRAFT_PLAYING);
  const config = DraftConfigModel.fromJson({ maxRosterSize: 28 });
  DraftConfigState.instance.update(config);
  return { seated, trades, config };
}

// `clean(false)` leaves the status, the spots and the live game as they are, so without this they
// would carry over into the next test.
afterEach(() => {
  DraftStatusState.instance.clean();
  UserSpotState.instance.setUpSpots();
  GameState.instance.clean();
});

describe('DraftStateCollector.clean', () => {
  it('without lobby data keeps the spots and resets the room states', async () => {
    const { seated, trades, config } = midDraft();
    DraftStateCollector.clean(false);

    expect(UserSpotState.instance.value).toEqual([seated]);
    expect(AutoDraftState.instance.value).toEqual(new AutoDraftModel());
    const board = DraftBoardState.instance.value!;
    expect([board.length, board.flat().every((slot) => slot === null)]).toEqual([3, true]);
    // The pick state's `value` is never null, as it gives an empty pick while none is held. The
    // check therefore looks at a field of the pick.
    expect(DraftPickState.instance.value.lastResult).toBeUndefined();
    expect([PickState.instance.value, RoundState.instance.roundValue]).toEqual([1, 1]);
    // Resolves with the first list the stream emits; later ones are ignored, since a promise
    // settles once.
    const items = await new Promise((resolve) =>
      RoundState.instance.itemsEvents.subscribe(resolve),
    );
    expect(items).toEqual([]);
    expect(LastPickState.instance.value).toBeNull();
    const seen: unknown[] = [];
    // Subscribing and unsubscribing at once collects only what is delivered synchronously. The
    // single null requires the cleaned pool to be a published null: `combineLatest` would emit
    // nothing if the pool had no value yet.
    DraftState.instance.playersData.subscribe((players) => seen.push(players)).unsubscribe();
    expect([DraftState.instance.getTabTypeStreamValue(), seen]).toEqual([
      MockDraftTabTypes.PLAYERS,
      [null],
    ]);
    // The upcoming picks are cleared through `DraftState.clean`, which calls their state last.
    expect([
      DraftUpcomingPicksState.instance.value,
      RookieDraftOrderState.instance.hasValue,
    ]).toEqual([null, false]);

    expect([GameState.instance.timeValue, GameState.instance.moneyValue]).toEqual([12, 5_000_000]);
    expect(GameState.instance.draftStatusValue).toBe(DraftStatusEnum.DRAFT_PLAYING);
    // Both checks are by identity: the very objects set in `midDraft` must still be held, not
    // equal copies.
    expect(RookieDraftTradesState.instance.value).toBe(trades);
    expect(DraftConfigState.instance.value).toBe(config);
  });

  it('with lobby data sets up the twelve free spots again', () => {
    midDraft();
    DraftStateCollector.clean(true);
    // The seated team "Blitz" must be gone too: all twelve names are those of free spots.
    expect(UserSpotState.instance.value.map((spot) => spot.teamName)).toEqual(
      Array.from({ length: 12 }, () => 'Slot Available'),
    );
  });
});
