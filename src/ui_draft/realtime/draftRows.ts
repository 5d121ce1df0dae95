/*
 * Connects the names of realtime events with the draft room's handlers, grouped by channel. Most
 * rows pass the event on to `RTDraftMethods`. The handlers are small functions, so
 * `GameState.instance` and `NavigationState.instance` are looked up when an event arrives and not
 * when this module loads.
 */
import { NavigationState } from '@/common/service/navigation/navigationState';
import { Realtime } from '@/common/service/realtime/realtime';
import { registerRealtimeRows, type RealtimeRows } from '@/common/service/realtime/realtimeRows';
import { RTDraftMethods } from './rtDraftMethods';
import { GameState } from '../state/gameState';

/**
 * Stands in a row whose event is listed without a handler, as with `draft-order-created`.
 */
const nothing = null;

/** The draft room's rows: its chat, the clock, the picks, the order, the rosters and the pauses. */
const DRAFT_ROWS: RealtimeRows = {
  'league-updates': [
    ['new-message', (e) => RTDraftMethods.updateMessageList(e)],
    ['draft-tick', (e) => RTDraftMethods.updateDraftTick(e, GameState.instance)],
    ['draft-pick', (e) => RTDraftMethods.updateDraftPick(e)],
    ['draft-order-created', nothing],
    ['draft-order-update', (e) => RTDraftMethods.updateDraftOrderEvent(e)],
    [
      'user-roster-update',
      (e) => RTDraftMethods.handleUserRosterUpdate(e, NavigationState.instance),
    ],
    ['rookie-draft-pick-trade-add', (e) => RTDraftMethods.handleRookieDraftAcceptedTradeAdd(e)],
    [
      'rookie-draft-pick-trade-remove',
      (e) => RTDraftMethods.handleRookieDraftAcceptedTradeRemoval(e),
    ],
    ['draft-pause', (e) => RTDraftMethods.handleDraftPause(e)],
    ['draft-resume', (e) => RTDraftMethods.handleDraftResume(e)],
    ['draft-rollback', (e) => RTDraftMethods.handleDraftRollback(e)],
  ],
  'mock-lobby-draft-updates': [['draft-ended', () => Realtime.instance.log('draft has ended')]],
};

/**
 * Importing the module registers nothing; the rows are handed over on this call, and the caller
 * gets back the function `registerRealtimeRows` returns.
 */
export const registerDraftRows = (): (() => void) => registerRealtimeRows(DRAFT_ROWS);
