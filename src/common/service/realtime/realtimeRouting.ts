import { isJsonMap } from '@/common/utility/parse';
import { Realtime } from './realtime';
import { APP_EVENTS, type AppEvent, RealtimeDispatch } from './realtimeDispatch';
import { RealtimeEvents } from './realtimeEvents';
import { isListEvent, listHandlerOf, rowOf, type TypedEvent } from './realtimeRows';

/** The events whose last payload of each type is kept, before their type is read. */
const RECORDED: ReadonlySet<AppEvent> = new Set(['league-updates', 'matchups']);

/** The lines "Uncovered WebSocket Event from <event> -> <type>", then the whole event. */
export function _doPrintUncovered(event: unknown, eventName: string): void {
  const type = isJsonMap(event) ? event.type : undefined;
  Realtime.instance.log(`Uncovered WebSocket Event from ${eventName} -> ${String(type)}`);
  Realtime.instance.log(event);
}

/**
 * A typed event goes to the row of its type that a feature registered. An event that is no
 * object, or whose type is no text, reaches no row and fails its own task.
 */
function byType(eventName: TypedEvent, event: unknown): unknown {
  if (RECORDED.has(eventName)) RealtimeEvents.instance.handleRealtimeEvent(event);
  if (!isJsonMap(event) || typeof event.type !== 'string') {
    throw new TypeError(`${eventName}: the event has no text "type"`);
  }
  const row = rowOf(eventName, event.type);
  if (row === undefined) {
    _doPrintUncovered(event, eventName);
    return undefined;
  }
  return row?.(event);
}

/** Handles one application event; answers what its handler answers (a promise for a long one). */
export function handleAppEvent(event: AppEvent, data: unknown): unknown {
  // The two typing events carry a list whose entries hold their own flag: they are handled alike.
  if (isListEvent(event)) return listHandlerOf(event)?.(data);
  return byType(event, data);
}

/** Routes every application event to the features' rows; answers the function that removes them. */
export function installRealtimeRouting(): () => void {
  const removers = APP_EVENTS.map((event) =>
    RealtimeDispatch.route(event, (data) => handleAppEvent(event, data)),
  );
  return () => removers.forEach((remove) => remove());
}
