/*
 * Drives the draft room's live regions with the same tick and pick envelopes the realtime code
 * handles, then compares the text added to each region with the expected sentences. listen()
 * mounts the component and returns a reader; tick, pick and runClock then push events through
 * RTDraftMethods inside act, and the reader gives all that was heard up to that moment. The order
 * of calls matters: what is sent before listen() is what the room already holds when it opens.
 * Time passes by advancing fake timers.
 */
import { act, render } from '@testing-library/react';
import { RTDraftMethods } from '@/ui_draft/realtime/rtDraftMethods';
import { GameState } from '@/ui_draft/state/gameState';
import {
  pickEnvelope,
  tickEnvelope,
  type PickFields,
  type TickFields,
} from '@/test/draftEnvelopes';
import { OWNER, seedOrderAndMembers, startLiveDraft } from '@/ui_draft/test/liveDraft';
import { restTestbed } from '@/test/restTestbed';
import { DraftAnnouncer } from './DraftAnnouncer';
import { PAIR_MS } from './draftAnnouncements';

const { server } = restTestbed();
const game = GameState.instance;

/** What each live region has said so far, in order, as a screen reader hears the additions. */
function listen(): () => { polite: string[]; assertive: string[] } {
  const heard = { polite: [] as string[], assertive: [] as string[] };
  const container = document.body.appendChild(document.createElement('div'));
  // The level comes from the nearest aria-live element at or above the changed node. The first
  // mount adds the outer div to the container, which has no such ancestor, so the markup itself is
  // not heard; a span later put into a region is.
  const note = (records: MutationRecord[]) => {
    for (const record of records) {
      const region = (record.target as Element).closest('[aria-live]');
      const level = region?.getAttribute('aria-live') as 'polite' | 'assertive' | undefined;
      for (const node of record.addedNodes) if (level) heard[level].push(node.textContent ?? '');
    }
  };
  const observer = new MutationObserver(note);
  observer.observe(container, { childList: true, subtree: true });
  // Watched from before the first render: what the room says as it opens is heard too.
  render(<DraftAnnouncer />, { container });
  return () => {
    // Observer callbacks run in a microtask, which a synchronous test never reaches. Taking the
    // queued records here notes each of them once, so the reader can be called again and go on
    // from the same lists.
    note(observer.takeRecords());
    return heard;
  };
}

const tick = (fields: TickFields) =>
  act(() => {
    RTDraftMethods.updateDraftTick(tickEnvelope(fields), game);
  });
const pick = (fields: PickFields) =>
  act(() => {
    RTDraftMethods.updateDraftPick(pickEnvelope(fields));
  });
/** The clock of one pick running from `from` down to `to`, one tick a second. */
function runClock(fields: TickFields, from: number, to: number) {
  // Both ends are included: from 60 to 1 means 60 ticks and 60 seconds of fake time.
  for (let seconds = from; seconds >= to; seconds -= 1) {
    tick({ ...fields, timeRemaining: seconds });
    act(() => {
      vi.advanceTimersByTime(1000);
    });
  }
}

beforeEach(async () => {
  await startLiveDraft(server);
  seedOrderAndMembers();
  // A new game keeps the owner on the clock until a tick names another; these start with none.
  game.updateUsersOnPick(null);
  // Faked after the awaited start, so any timeout the start relies on still runs on the real
  // clock.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});
afterEach(() => vi.useRealTimers());

describe('the draft room announcements', () => {
  it('tell each pick with the team now on the clock, and the clock of no other team', () => {
    const heard = listen();
    tick({ pick: 1, currentPickUserId: 'u2' });
    // The clock of another team passes 30, 10 and 5 here, and the empty assertive list below shows
    // that none of them is told.
    runClock({ pick: 1, currentPickUserId: 'u2' }, 60, 1);
    pick({
      pick: 1,
      userId: 'u2',
      playerName: 'Vance Pellfield',
      team: 'Jersey Jets',
      position: 'RB',
    });
    // No fake time passes between the pick and this tick, so the two are told as one sentence.
    tick({ pick: 2, currentPickUserId: 'u3' });
    pick({ pick: 2, userId: 'u3', playerName: 'Ode Marsh', position: 'WR' });
    act(() => {
      // A full PAIR_MS without a tick ends the wait, and the second pick is told without a next
      // team.
      vi.advanceTimersByTime(PAIR_MS);
    });
    expect(heard()).toEqual({
      polite: [
        'On the clock: Team u2',
        'Jersey Jets picked Vance Pellfield, RB. On the clock: Team u3',
        // No tick named a new team within the wait: the pick is told alone.
        'Team u3 picked Ode Marsh, WR',
      ],
      assertive: [],
    });
  });

  it("tell the owner's own turn loudly, and his clock at 30, 10 and 5 seconds only", () => {
    const heard = listen();
    tick({ pick: 1, currentPickUserId: 'u2' });
    pick({ pick: 1, userId: 'u2', playerName: 'Vance Pellfield', team: 'Jersey Jets' });
    const own = { pick: 2, currentPickUserId: OWNER };
    // The owner's turn goes to the assertive region, so the pick just before it is told alone in
    // the polite one.
    runClock(own, 60, 1);
    pick({ pick: 2, userId: OWNER, playerName: 'Ode Marsh', team: 'Brooklyn Bruisers' });
    tick({ pick: 3, currentPickUserId: 'u3' });
    expect(heard().assertive).toEqual([
      'You are on the clock',
      '30 seconds left',
      '10 seconds left',
      '5 seconds left',
    ]);
    expect(heard().polite).toEqual([
      'On the clock: Team u2',
      'Jersey Jets picked Vance Pellfield',
      'Brooklyn Bruisers picked Ode Marsh. On the clock: Team u3',
    ]);
  });

  it('tell a clock that skipped a mark by the lowest mark it passed, once', () => {
    const heard = listen();
    const own = { pick: 1, currentPickUserId: OWNER };
    tick({ ...own, timeRemaining: 40 });
    // From 40 to 9 the clock passes both 30 and 10, and 10 is told. The tick at 8 passes nothing
    // new, and 3 passes 5.
    tick({ ...own, timeRemaining: 9 });
    tick({ ...own, timeRemaining: 8 });
    tick({ ...own, timeRemaining: 3 });
    expect(heard().assertive).toEqual([
      'You are on the clock',
      '10 seconds left',
      '5 seconds left',
    ]);
  });

  it("tell the owner's second pick in a row as a new turn, with its own clock", () => {
    const heard = listen();
    const end = { round: 1, pick: 12, currentPickUserId: OWNER };
    runClock(end, 31, 29);
    pick({ round: 1, pick: 12, userId: OWNER, playerName: 'Ode Marsh', team: 'Brooklyn Bruisers' });
    // The user on the clock stays the same while round and pick change from 1 and 12 to 2 and 1.
    // That alone must start a new turn, with the 30 second mark told again.
    runClock({ round: 2, pick: 1, currentPickUserId: OWNER }, 60, 29);
    expect(heard().assertive).toEqual([
      'You are on the clock',
      '30 seconds left',
      'You are on the clock',
      '30 seconds left',
    ]);
  });

  it('say nothing of the pick held when the room opens', () => {
    tick({ pick: 2, currentPickUserId: 'u3' });
    pick({ pick: 1, userId: 'u2', playerName: 'Vance Pellfield' });
    const heard = listen();
    act(() => {
      // Gives the held pick the whole wait in which it could have been told, so its absence below
      // means something.
      vi.advanceTimersByTime(PAIR_MS);
    });
    expect(heard().polite).toEqual(['On the clock: Team u3']);
  });
});
