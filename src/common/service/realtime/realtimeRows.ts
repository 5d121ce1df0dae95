import type { JsonMap } from '@/common/utility/parse';
import type { AppEvent } from './realtimeDispatch';

/** The two typing events carry a list, not an object with a type. */
export type ListEvent = 'chat-typing-started' | 'chat-typing-stopped';
export type TypedEvent = Exclude<AppEvent, ListEvent>;

export type TypeHandler = (event: JsonMap) => unknown;
export type ListHandler = (list: unknown) => unknown;
/** A type's handler; null for a type that is known and wants nothing done. */
export type TypeRows = ReadonlyArray<readonly [type: string, handler: TypeHandler | null]>;

/**
 * A feature's socket rows: for each typed event the types it handles, for a typing event its
 * handler. A feature registers one table, from its own folder.
 */
export type RealtimeRows = {
  readonly [E in AppEvent]?: E extends ListEvent ? ListHandler : TypeRows;
};

const typed = new Map<TypedEvent, Map<string, TypeHandler | null>>();
const lists = new Map<ListEvent, ListHandler>();

export const isListEvent = (event: AppEvent): event is ListEvent =>
  event === 'chat-typing-started' || event === 'chat-typing-stopped';

/**
 * Adds a feature's rows; answers the function that takes them out again. A type belongs to one
 * feature within an event: a second row for it is a fault of the tables, not a choice.
 */
export function registerRealtimeRows(rows: RealtimeRows): () => void {
  const removers: Array<() => void> = [];
  for (const event of Object.keys(rows) as AppEvent[]) {
    if (isListEvent(event)) {
      const handler = rows[event] as ListHandler;
      if (lists.has(event)) throw new Error(`"${event}" has a handler already`);
      lists.set(event, handler);
      removers.push(() => lists.get(event) === handler && lists.delete(event));
      continue;
    }
    const table = typed.get(event) ?? new Map<string, TypeHandler | null>();
    typed.set(event, table);
    for (const [type, handler] of rows[event] as TypeRows) {
      if (table.has(type)) throw new Error(`"${event}" -> "${type}" has a row already`);
      table.set(type, handler);
      removers.push(() => table.delete(type));
    }
  }
  return () => removers.forEach((remove) => remove());
}

/** The row of the type within the event: undefined when no feature names it, null when it wants nothing. */
export function rowOf(event: TypedEvent, type: string): TypeHandler | null | undefined {
  return typed.get(event)?.get(type);
}

export function listHandlerOf(event: ListEvent): ListHandler | undefined {
  return lists.get(event);
}
