/*
 * Takes one clock tick of the owner's league and spreads it over the draft's shared states: turn,
 * sounds, auto-draft switch, status, order of the next picks, clock, round and pick. Each tick
 * also starts the load of the order and members if they are missing, and the steps that need them
 * do nothing until they are there. A tick without all its clock fields stops at the error status.
 * The steps run synchronously and in a fixed order, because the order of the next picks is
 * compared with the pick held before this tick.
 */
import type { UserSpotModel } from '@/common/models/userSpotModel';
import { DraftService } from '@/common/service/draft/draftService';
import { unawaited } from '@/common/service/logger/unawaited';
import { SoundState } from '@/common/service/sound/soundState';
import { JsonTypeError } from '@/common/utility/jsonCast';
import { isJsonMap } from '@/common/utility/parse';
import { DraftEvents } from '@/ui_draft/events/draftEvents';
import { DraftTickModel } from '@/ui_draft/model/draftTickModel';
import { DraftRepository } from '@/ui_draft/repo/draftRepository';
import { AutoDraftState } from '@/ui_draft/state/autoDraftState';
import { PICKS_PER_ROUND } from '@/ui_draft/state/draftBoardState';
import { DraftStatusEnum } from '@/ui_draft/state/draftStatusEnum';
import type { GameState } from '@/ui_draft/state/gameState';
import { PickState } from '@/ui_draft/state/pickState';
import { RoundState } from '@/ui_draft/state/roundState';
import { updateSpotsAway } from '@/ui_draft/state/spotsAway';
import { Realtime } from '@/common/service/realtime/realtime';
import { closePauseResumeAlert, isOfSessionLeague } from './draftEventReads';

/** A tick whose five clock fields are all there. */
type CompleteTick = DraftTickModel & Required<Omit<DraftTickModel, 'autodraftUserIds'>>;

/**
 * Made by the first tick that comes without a repository and then kept, so later ticks share one
 * instance.
 */
let ownRepository: DraftRepository | null = null;

/** The clock tick of the live draft, once a second, and what it keeps up to date. */
export class DraftTickMethods {
  static updateDraftTick(
    event: unknown,
    game: GameState,
    repository: DraftRepository = (ownRepository ??= new DraftRepository()),
  ): void {
    if (!isJsonMap(event) || !isOfSessionLeague(event)) return;
    // Read before anything below can change it: it keeps a repeated incomplete tick from
    // publishing the error twice, and the status step needs it to tell what this tick changes.
    const before = game.draftStatusValue;
    const realtime = Realtime.instance;
    if (!realtime.draftLaunched) realtime.draftLaunched = true;
    // Runs up to its first await right here, so the request is started even if the payload below
    // turns out to have no tick and the handler throws.
    unawaited(DraftTickMethods.dataInitialization(game, repository), 'RTDraftMethods.tick');
    const payload = event.payload;
    const tick = isJsonMap(payload) ? DraftTickModel.fromMap(payload.draftTick) : null;
    if (!tick) throw new JsonTypeError('draft-tick: the payload has no "draftTick"');
    if (!tick.isComplete) {
      if (before !== DraftStatusEnum.DRAFT_ERROR)
        game.updateDraftStatus(DraftStatusEnum.DRAFT_ERROR);
      return;
    }
    // The cast changes nothing at run time; it rests on the isComplete test above. The auto-draft
    // list stays optional.
    const complete = tick as CompleteTick;
    DraftTickMethods.updateUserIsPickingData(complete, game);
    DraftTickMethods.updateSoundManager(
      complete.currentPickUserId,
      complete.round,
      complete.timeRemaining,
    );
    // Without the list the service said nothing about auto-draft: the switch stays.
    const autodrafting = complete.autodraftUserIds;
    if (autodrafting) {
      const ownId = realtime.userId;
      // Ids are compared as text, so a numeric id matches too. An empty list matches nobody and
      // turns the switch off.
      AutoDraftState.instance.onUpdateAutoDraft(autodrafting.some((id) => String(id) === ownId));
    }
    DraftEvents.onUpdateDraftStatus(before, game, complete.round);
    // Has to come before updateByPick: it rebuilds when the held pick differs from the tick's, and
    // updateByPick makes them equal.
    DraftTickMethods.updateDraftOrder(complete, game);
    DraftTickMethods.updateCurrentPickUserData(complete, game);
    game.updateTime(complete.timeRemaining);
    DraftTickMethods.updateByRound(complete.round);
    DraftTickMethods.updateByPick(complete.pick, complete.round);
    closePauseResumeAlert();
  }

  /** The order and the members while either is missing; every tick starts it, none waits. */
  static async dataInitialization(game: GameState, repository: DraftRepository): Promise<void> {
    // One after the other: if the order's request fails, the members are not asked for until a
    // later tick starts this again.
    if (!game.draftOrderValue) await repository.updateDraftOrder();
    if (!game.leagueMembersValue) await repository.getLeagueMembers();
  }

  static updateUserIsPickingData(tick: CompleteTick, game: GameState): void {
    const onPick = tick.currentPickUserId === Realtime.instance.userId;
    const held = game.isUserOnPickValue;
    // Publishes on a change, not on every tick. Null means no turn has been published yet, so the
    // first tick publishes even a false.
    if (held === null || held !== onPick) game.updateIsUserOnPick({ data: onPick });
  }

  /** Sounds only for the owner on the clock: the round alert, and the last seconds' countdown. */
  static updateSoundManager(userId: string, round: number, seconds: number): void {
    if (userId !== Realtime.instance.userId) return;
    const sound = SoundState.instance;
    sound.draftManager(round);
    sound.countDownSoundChecker(seconds);
  }

  /** The owners of the next twelve picks, rebuilt only when the pick moved. */
  static updateDraftOrder(tick: CompleteTick, game: GameState): void {
    const order = game.draftOrderValue;
    const members = game.leagueMembersValue;
    const rounds = DraftService.getRounds();
    const { round, pick } = tick;
    // Without the order or the members there is nothing to build from, and past the last round no
    // picks are left.
    if (!order || !members || round > rounds) return;
    // Needs a held spot order as well as the same pick: ticks of this pick may have come before
    // the loads were done, and then the order still has to be built.
    if (game.spotOrderValue && PickState.instance.value === pick) return;
    const memberOf = (inRound: number, number: number): UserSpotModel | null => {
      // The map is keyed by round from 1, while the list inside counts from 0: pick 5 is at index
      // 4. A spot without a known member becomes null and keeps its place.
      const userId = order.get(inRound)?.[number - 1]?.userId;
      return (userId !== undefined && members.get(userId)) || null;
    };
    const spots: (UserSpotModel | null)[] = [];
    for (let p = pick; p <= PICKS_PER_ROUND; p++) spots.push(memberOf(round, p));
    // Fills up from the next round: at round 3, pick 5, picks 5 to 12 give eight spots and round 4
    // adds picks 1 to 4. At pick 1 it adds none; in the last round the list just gets shorter.
    if (round + 1 <= rounds) for (let i = 1; i < pick; i++) spots.push(memberOf(round + 1, i));
    game.updateSportOrder(spots);
  }

  static updateCurrentPickUserData(tick: CompleteTick, game: GameState): void {
    if (game.usersOnPickValue?.id === tick.currentPickUserId) return;
    const members = game.leagueMembersValue;
    // Without the members the user on the clock stays as held and the next tick tries again; an id
    // that is not among them publishes null.
    if (members) game.updateUsersOnPick(members.get(tick.currentPickUserId) ?? null);
  }

  static updateByRound(round: number): void {
    RoundState.instance.update(round);
  }

  static updateByPick(pick: number, round: number): void {
    const state = PickState.instance;
    if (state.value === pick) return;
    state.update(pick);
    // The overall number counts from 1 across rounds: round 3, pick 7 is 2 * 12 + 7 = 31. It is
    // passed on only when the pick moved, so the ticks within one pick don't recount.
    DraftTickMethods.updateUpcomingPicks((round - 1) * PICKS_PER_ROUND + pick, round);
  }

  /** Picks left before the owner's next one, in this round or else the next; null without one. */
  static updateUpcomingPicks(overall: number, round: number): void {
    updateSpotsAway(overall, round);
  }
}
