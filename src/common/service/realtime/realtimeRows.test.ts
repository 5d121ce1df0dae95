/*
 * Drives the row registry through `handleAppEvent`, with no socket and no dispatch in between. The
 * tests register small tables whose handlers push into `heard`, then read back which handlers ran
 * and which types were logged as uncovered. The registry is module state that outlives a test, so
 * the removers collected by `register` have to run after each one.
 */
import { Logger } from '@/common/service/logger/logger';
import { registerRealtimeRows } from './realtimeRows';
import { handleAppEvent } from './realtimeRouting';

// The tables of this file's own features: the app's rows are not registered here.
let heard: string[];
let removers: Array<() => void>;
/**
 * A refused registration throws before the push, so it leaves no remover here. A test may also
 * call its remover itself: the second run in `afterEach` does no harm, since by then every row is
 * to go.
 */
const register = (...tables: Parameters<typeof registerRealtimeRows>) => {
  const remove = registerRealtimeRows(...tables);
  removers.push(remove);
  return remove;
};
/**
 * The logger takes a list of values first; its first value is the text to match, and the filter
 * drops whatever else was logged.
 */
const uncovered = () =>
  vi
    .mocked(Logger.log)
    .mock.calls.map(([values]) => String(values[0]))
    .filter((line) => line.startsWith('Uncovered'));

beforeEach(() => {
  heard = [];
  removers = [];
  vi.spyOn(Logger, 'log');
});

afterEach(() => {
  for (const remove of removers) remove();
  vi.restoreAllMocks();
});

describe('the features’ rows', () => {
  it('send each type of an event to the feature that registered it, and no other', () => {
    register({ update: [['a-type', (e) => heard.push(`first ${String(e.n)}`)]] });
    register({
      update: [
        ['b-type', (e) => heard.push(`second ${String(e.n)}`)],
        ['known', null],
      ],
      'league-news': [['a-type', () => heard.push('news')]],
    });
    handleAppEvent('update', { type: 'b-type', n: 1 });
    handleAppEvent('update', { type: 'a-type', n: 2 });
    // A null row counts as known: nothing runs, and no uncovered line is logged either.
    handleAppEvent('update', { type: 'known' });
    handleAppEvent('league-news', { type: 'a-type' });
    // Types are looked up within their own event, so `a-type` under `update` and `league-news`
    // does not cover `store-teams`.
    handleAppEvent('store-teams', { type: 'a-type' });
    expect(heard).toEqual(['second 1', 'first 2', 'news']);
    expect(uncovered()).toEqual(['Uncovered WebSocket Event from store-teams -> a-type']);
  });

  it('refuse a second row for a type of one event, naming it', () => {
    register({ update: [['a-type', () => heard.push('first')]] });
    expect(() => register({ update: [['a-type', () => heard.push('second')]] })).toThrow(
      '"update" -> "a-type" has a row already',
    );
    expect(() => register({ 'chat-typing-started': () => heard.push('typing') })).not.toThrow();
    expect(() => register({ 'chat-typing-started': () => heard.push('again') })).toThrow(
      '"chat-typing-started" has a handler already',
    );
    // The duplicate check comes before the row is set, so the first handlers still answer after
    // both refusals.
    handleAppEvent('update', { type: 'a-type' });
    handleAppEvent('chat-typing-started', []);
    expect(heard).toEqual(['first', 'typing']);
  });

  it('go out with their remover, which leaves the other features’ rows', () => {
    const remove = register({
      update: [['a-type', () => heard.push('gone')]],
      'chat-typing-stopped': () => heard.push('gone typing'),
    });
    register({ update: [['b-type', () => heard.push('kept')]] });
    remove();
    handleAppEvent('update', { type: 'a-type' });
    handleAppEvent('update', { type: 'b-type' });
    // A list event without a handler is dropped silently, which is why one uncovered line is
    // expected below, not two.
    handleAppEvent('chat-typing-stopped', []);
    expect(heard).toEqual(['kept']);
    expect(uncovered()).toEqual(['Uncovered WebSocket Event from update -> a-type']);
    // The type is free again for the feature that takes it over.
    register({ update: [['a-type', () => heard.push('taken over')]] });
    handleAppEvent('update', { type: 'a-type' });
    expect(heard).toEqual(['kept', 'taken over']);
  });
});
