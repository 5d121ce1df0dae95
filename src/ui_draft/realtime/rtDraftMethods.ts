import type { DraftStatus } from '@/common/models/draftStatus';
import { MessageState } from '@/common/reactive/states/messageState';
import { SessionState } from '@/common/reactive/states/sessionState';
import { DraftStatusState } from '@/common/service/draft/draftStatusState';
import { loadDialogService2 } from '@/common/service/dialog_v2/loadDialogService2';
import { Logger } from '@/common/service/logger/logger';
import { unawaited } from '@/common/service/logger/unawaited';
import { NavMethods } from '@/common/service/navigation/navMethods';
import type { NavigationState } from '@/common/service/navigation/navigationState';
import { NavRoute } from '@/common/service/navigation/navRoute';
import { SoundState } from '@/common/service/sound/soundState';
import { JsonTypeError } from '@/common/utility/jsonCast';
import { isJsonMap, numberOf, Parse, type JsonMap } from '@/common/utility/parse';
import { RoomMessageModel } from '@/common/models/roomMessageModel';
import { DashboardRepository } from '@/ui_dashboard';
import { FrontOfficeController } from '@/ui_front_office';
import { DraftEvents } from '@/ui_draft/events/draftEvents';
import { DraftOrderUpdate } from '@/ui_draft/model/draftOrderUpdate';
import { DraftRepository } from '@/ui_draft/repo/draftRepository';
import { DraftHelper } from '@/ui_draft/state/draftHelper';
import { DraftOrderUpdateState } from '@/ui_draft/state/draftOrderUpdateState';
import type { GameState } from '@/ui_draft/state/gameState';
import { UserSpotState } from '@/common/reactive/states/userSpotState';
import { RookieDraftTradesState } from '@/ui_rookie_draft';
import { RookieDraftAcceptedTrade } from '@/common/models/rookieDraftAcceptedTrade';
import { Realtime } from '@/common/service/realtime/realtime';
import { draftLog } from './draftEventReads';
import { DraftPickMethods } from './draftPickMethods';
import { DraftTickMethods } from './draftTickMethods';

const payloadOf = (event: JsonMap): JsonMap | null =>
  isJsonMap(event.payload) ? event.payload : null;

/**
 * The draft's handlers of the realtime channel. The "league-updates" handlers each take the whole
 * event and test its league themselves; they catch nothing, so a failure ends the handler at its
 * step and the router reports it.
 */
export class RTDraftMethods {
  static log(text: string): void {
    draftLog(text);
  }

  /**
   * The pause or resume alert that a stored status of the owner's own league calls for; both are
   * one dialog, so the second replaces the first.
   */
  static checkDraftModals(status: DraftStatus): void {
    if (status.leagueId !== SessionState.instance.leagueId) return;
    if (!status.isPaused && !status.isResuming) return;
    loadDialogService2()
      .then((dialogs) =>
        status.isPaused
          ? dialogs.pauseDraftAlert(status.message)
          : dialogs.resumeDraftAlert(status.message, status.resumeTime),
      )
      .catch((error: unknown) => Logger.error(error, 'RTDraftMethods.checkDraftModals'));
  }

  /** The integer in the text of its "leagueId", or null. */
  static getLeagueIdFromPayload(object: JsonMap): number | null {
    return numberOf(Parse.toStr(object, 'leagueId', 'null'), 'integer') ?? null;
  }

  static getUserIdFromPayload(object: JsonMap): string {
    return Parse.toStr(object, 'userId', 'null');
  }

  /** Whether the event is of the owner's league; its league may come as an integer or a text. */
  static isInLeague(event: unknown): boolean {
    if (!isJsonMap(event)) return false;
    const leagueId = RTDraftMethods.getLeagueIdFromPayload(event);
    if (leagueId === null) {
      RTDraftMethods.log('DraftRealtimeEvent with unparsable leagueId');
      return false;
    }
    return leagueId === SessionState.instance.leagueId;
  }

  static isUser(object: unknown): boolean {
    return (
      isJsonMap(object) && RTDraftMethods.getUserIdFromPayload(object) === SessionState.instance.id
    );
  }

  /** A chat message of the draft room; one of another league is dropped. */
  static updateMessageList(event: unknown): void {
    if (!isJsonMap(event)) return;
    const message = RoomMessageModel.fromMap(event.payload);
    const leagueId = message.leagueId;
    if (leagueId !== undefined && leagueId !== 0 && leagueId !== SessionState.instance.leagueId)
      return;
    SoundState.instance.messageManager();
    const state = MessageState.instance;
    state.updateMessageListStream([message, ...state.messages.value]);
  }

  /** The channel's one game state; the draft's repository is the handler's own unless given. */
  static updateDraftTick(event: unknown, game: GameState, repository?: DraftRepository): void {
    DraftTickMethods.updateDraftTick(event, game, repository);
  }

  static updateDraftPick(event: unknown): void {
    DraftPickMethods.updateDraftPick(event);
  }

  /**
   * A new draft order with its changes. Only the owner's league's: an order of another league
   * would replace this room's and list changes that are not its own.
   */
  static updateDraftOrderEvent(event: unknown): void {
    if (!isJsonMap(event) || !RTDraftMethods.isInLeague(event)) return;
    const payload = payloadOf(event);
    const draftOrder = payload?.draftOrder;
    const updates = payload?.updates ?? [];
    if (!isJsonMap(draftOrder)) return;
    if (!Array.isArray(updates)) throw new JsonTypeError('"updates" is not a list');
    DraftOrderUpdateState.instance.update(
      updates.map((update) => DraftOrderUpdate.fromMap(update, UserSpotState.instance)),
    );
    DraftHelper.objectToDraftOrder(draftOrder);
  }

  /** A roster changed: the draft's figures, and for the owner's own what the screen shows. */
  static async handleUserRosterUpdate(event: unknown, navigation: NavigationState): Promise<void> {
    if (!RTDraftMethods.isInLeague(event)) return;
    await new DraftRepository().loadDraftUsersInfo();
    if (!RTDraftMethods.isUser(event)) return;
    switch (navigation.route) {
      case NavRoute.FRONTOFFICE_TEAM:
        FrontOfficeController.loadTeamInfo({ init: true });
        break;
      case NavRoute.DASHBOARD_SCREEN:
        unawaited(new DashboardRepository().getMyRosterData(), 'RTDraftMethods.getMyRosterData');
        break;
      case NavRoute.DRAFT_SCREEN:
      case NavRoute.DRAFT_ROOKIE_SCREEN:
        unawaited(
          DraftEvents.initDraftData(DraftStatusState.instance.getType()),
          'RTDraftMethods.initDraftData',
        );
        break;
      default:
        break;
    }
  }

  static handleRookieDraftAcceptedTradeAdd(event: unknown): void {
    if (!isJsonMap(event) || !RTDraftMethods.isInLeague(event)) return;
    const trade = payloadOf(event)?.trade;
    if (!isJsonMap(trade)) return;
    RookieDraftTradesState.instance.upsertOne(RookieDraftAcceptedTrade.fromMap(trade));
  }

  static handleRookieDraftAcceptedTradeRemoval(event: unknown): void {
    if (!isJsonMap(event) || !RTDraftMethods.isInLeague(event)) return;
    const payload = payloadOf(event);
    if (!payload) return;
    RookieDraftTradesState.instance.removeOne(Parse.toInt(payload, 'tradeId', 0));
  }

  static handleDraftPause(event: unknown): void {
    if (!isJsonMap(event) || !RTDraftMethods.isInLeague(event) || !NavMethods.isInDraftScreen)
      return;
    const message = Parse.toStr(payloadOf(event), 'message', 'null');
    unawaited(
      loadDialogService2().then((dialogs) => dialogs.pauseDraftAlert(message)),
      'RTDraftMethods.handleDraftPause',
    );
  }

  static handleDraftResume(event: unknown): void {
    if (!isJsonMap(event) || !RTDraftMethods.isInLeague(event) || !NavMethods.isInDraftScreen)
      return;
    const payload = payloadOf(event);
    const message = Parse.toStr(payload, 'message', 'null');
    const resumeTime = Parse.toInt(payload, 'resumeTime', 0);
    unawaited(
      loadDialogService2().then((dialogs) => dialogs.resumeDraftAlert(message, resumeTime)),
      'RTDraftMethods.handleDraftResume',
    );
  }

  /** The draft was set back: the room reloads, whatever screen is up. */
  static handleDraftRollback(event: unknown): void {
    if (!RTDraftMethods.isInLeague(event)) return;
    Realtime.instance.singleTimeVerifier({ pressed: true });
  }
}
