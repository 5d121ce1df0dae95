/*
 * Checks how the draft room's held lobby takes a new start time and how the streams derived from
 * it report that start. All tests share the one DraftRoomState instance, so it is cleaned after
 * each of them. Starts are epoch milliseconds kept as text; draftStartDates turns them into New
 * York dates.
 */
import { LobbyModel } from '@/common/models/lobbyModel';
import { DraftRoomState } from './draftRoomState';
import { draftStartDates } from './draftStartDates';

const state = DraftRoomState.instance;

/**
 * A real LobbyModel with its defaults, in which only the given fields are replaced.
 */
const lobby = (fields: Partial<LobbyModel>) => Object.assign(new LobbyModel(), fields);

afterEach(() => state.clean());

describe('DraftRoomState.updateTime', () => {
  it('keeps the lobby held, with its id, league and name, and gives it the new start', () => {
    const held = lobby({ id: 42, leagueId: 77, name: 'Blitz', draftStartTime: '1000' });
    state.update(held);
    state.updateTime(1_767_312_000_000);
    // toBe asks for the same object: the start is written into the held lobby, not into a copy.
    // The number passed in is stored as text.
    expect(state.value).toBe(held);
    expect(held).toMatchObject({
      id: 42,
      leagueId: 77,
      name: 'Blitz',
      draftStartTime: '1767312000000',
    });
  });

  // A held lobby counts only if it already has a start; a missing or empty one is treated like no
  // lobby at all.
  it.each([
    ['no lobby', null],
    ['a lobby without a start', lobby({ id: 42 })],
    ['a lobby with an empty start', lobby({ id: 42, draftStartTime: '' })],
  ])('replaces %s by a bare lobby carrying the start', (_, held) => {
    state.update(held);
    state.updateTime('1767312000000');
    expect(state.value).not.toBe(held);
    // Spreading compares the fields alone. The id 42 of the replaced lobby must be gone, leaving
    // the defaults and the new start.
    expect({ ...state.value }).toEqual({ ...lobby({ draftStartTime: '1767312000000' }) });
  });

  it('changes nothing for no start', () => {
    const held = lobby({ id: 42, draftStartTime: '1000' });
    state.update(held);
    const heard: unknown[] = [];
    const subscription = state.events.subscribe((value) => heard.push(value));
    state.updateTime(null);
    subscription.unsubscribe();
    // The single entry is the held lobby, delivered on subscribing; updateTime(null) must not send
    // it a second time.
    expect(heard).toEqual([held]);
    expect(held.draftStartTime).toBe('1000');
  });
});

describe('the time streams', () => {
  it('carry each new start once, as text and as a New York date', () => {
    const texts: unknown[] = [];
    const dates: unknown[] = [];
    const subscriptions = [
      state.timeStampEvents.subscribe((value) => texts.push(value)),
      draftStartDates(state).subscribe((value) => dates.push(value?.toISO() ?? null)),
    ];
    state.update(lobby({ id: 1, draftStartTime: '1730835000000' }));
    // Another lobby with the same start: neither stream repeats it. The third lobby has no start,
    // which arrives as null.
    state.update(lobby({ id: 2, draftStartTime: '1730835000000' }));
    state.update(lobby({ id: 3 }));
    for (const s of subscriptions) s.unsubscribe();
    expect(texts).toEqual(['1730835000000', null]);
    // The text is 19:30 UTC on that day, and New York is five hours behind in November, hence
    // 14:30 with the offset -05:00.
    expect(dates).toEqual(['2024-11-05T14:30:00.000-05:00', null]);
  });

  it('give no value and no error when the room is cleared', () => {
    state.update(lobby({ id: 1, draftStartTime: '1730835000000' }));
    const heard: string[] = [];
    const listener = {
      next: () => heard.push('value'),
      error: () => heard.push('error'),
    };
    const subscriptions = [
      state.timeStampEvents.subscribe(listener),
      draftStartDates(state).subscribe(listener),
    ];
    // Forgets what arrived on subscribing, so only the clear and the next lobby are counted.
    heard.length = 0;
    state.clean();
    // The start is 60,000 ms later than the first, so it is a new value, and each of the two
    // streams passes it on once.
    state.update(lobby({ id: 2, draftStartTime: '1730835060000' }));
    for (const s of subscriptions) s.unsubscribe();
    // The streams live on after a clear: the next lobby's start still reaches them.
    expect(heard).toEqual(['value', 'value']);
  });
});
