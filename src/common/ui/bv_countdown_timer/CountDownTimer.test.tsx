/*
 * Runs the countdown on a fake clock, so the interval and Date.now move together and each shown
 * second can be worked out. Tests read the timer's text and the events given to onEvent. The
 * realtime verifier is replaced by a spy, and the session and spots that decide whether it runs
 * are shared states, put back after each test.
 */
import type { MockInstance } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { UserModel } from '@/common/models/userModel';
import { UserSpotModel } from '@/common/models/userSpotModel';
import { SessionState } from '@/common/reactive/states/sessionState';
import { Realtime } from '@/common/service/realtime/realtime';
import { UserSpotState } from '@/common/reactive/states/userSpotState';
import { userJson } from '@/test/records';
import { CountDownTimer } from './CountDownTimer';
import { TimerType } from './timerType';

/**
 * The tests use distances from this moment. Date.UTC counts months from 0, so 11 is December.
 */
const NOW = Date.UTC(2026, 11, 27, 12, 0, 0);

const tick = (seconds = 1) => act(() => void vi.advanceTimersByTime(seconds * 1000));
const shown = () => screen.getByRole('timer').textContent;

/**
 * The session user is u-1 whatever is passed; another id fills the spot with someone else, and
 * null leaves the spots as they are.
 */
function seat(userId: string | null) {
  SessionState.instance.update(UserModel.fromJson(userJson({ id: 'u-1' })));
  const spots = UserSpotState.instance.value;
  if (userId) spots[2] = Object.assign(new UserSpotModel(), { id: userId, teamName: 'Mine' });
  UserSpotState.instance.update(spots);
}

let verifier: MockInstance<Realtime['singleTimeVerifier']>;
beforeEach(() => {
  // Faked before the render, so the component's interval and its reading of the time both use this
  // clock.
  vi.useFakeTimers({ now: NOW });
  verifier = vi.spyOn(Realtime.instance, 'singleTimeVerifier').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
  UserSpotState.instance.setUpSpots();
  SessionState.instance.clean();
});

describe('CountDownTimer', () => {
  it('counts 900 seconds down, reports the last minute and the end once each, then stops', () => {
    const onEvent = vi.fn();
    render(
      <CountDownTimer seconds={900} endTime="" onEvent={onEvent} type={TimerType.SPOT_TIMER} />,
    );
    expect(shown()).toBe('15:00');
    tick();
    expect(shown()).toBe('14:59');
    // 1 + 839 ticks take 900 down to 60, the one value that reports "disabled".
    tick(839);
    expect(shown()).toBe('01:00');
    expect(onEvent.mock.calls).toEqual([['disabled']]);
    tick(60);
    expect(shown()).toBe('00:00');
    expect(onEvent.mock.calls).toEqual([['disabled'], ['launch draft']]);
    tick(30);
    expect(shown()).toBe('00:00');
    expect(onEvent).toHaveBeenCalledTimes(2);
  });

  // The first tick comes one second in: 62.5 s ahead leaves 61.5, cut to 61, less one is 60. With
  // 1.5 s ahead, 0.5 is cut to 0 and becomes -1, which ends the count; below zero the text is
  // "0:00", not "00:00".
  it.each([
    ['62.5 s ahead', NOW + 62_500, '01:00', ['disabled']],
    ['in the past', NOW - 5_000, '0:00', ['launch draft']],
    ['exactly 1.5 s ahead', NOW + 1_500, '0:00', ['launch draft']],
  ])('an end time %s shows %s and reports %j on the first tick', (_, end, text, events) => {
    const onEvent = vi.fn();
    render(
      <CountDownTimer
        seconds={900}
        endTime={String(end)}
        onEvent={onEvent}
        type={TimerType.SPOT_TIMER}
      />,
    );
    tick();
    expect(shown()).toBe(text);
    expect(onEvent.mock.calls).toEqual([events]);
  });

  it('reports no last minute when a late tick jumps past it', () => {
    const onEvent = vi.fn();
    render(
      <CountDownTimer
        endTime={String(NOW + 63_000)}
        onEvent={onEvent}
        type={TimerType.MOCK_DRAFT}
      />,
    );
    // The clock moves on three seconds while the tick is held up.
    act(() => void vi.setSystemTime(NOW + 3_000));
    // The tick adds its own second, so 63 - 4 = 59, less one is 58. The count never equals 60, and
    // the report needs exactly that.
    tick();
    expect(shown()).toBe('00:58');
    expect(onEvent).not.toHaveBeenCalled();
  });

  // Number() would accept all of these but "soon", reading "12.5e3" as 12500, a time long past
  // that would end the count at once. The digits-only check turns them down, so the seconds are
  // used.
  it.each([['12.5e3'], ['-5000'], ['soon'], [' 1767000000000']])(
    'takes an end time of %j for none and counts down its seconds',
    (endTime) => {
      render(<CountDownTimer seconds={5} endTime={endTime} type={TimerType.SPOT_TIMER} />);
      tick(2);
      expect(shown()).toBe('00:03');
    },
  );

  // The count stays null, so each tick returns before subtracting and the end is never reached;
  // null is drawn as 0.
  it('without seconds or an end time shows 00:00 and never finishes', () => {
    const onEvent = vi.fn();
    render(<CountDownTimer onEvent={onEvent} type={TimerType.SPOT_TIMER} />);
    tick(3600);
    expect(shown()).toBe('00:00');
    expect(onEvent).not.toHaveBeenCalled();
  });

  it('counts towards a new end time given by its owner, but a finished one stays finished', () => {
    const onEvent = vi.fn();
    const { rerender } = render(
      <CountDownTimer
        endTime={String(NOW + 600_000)}
        onEvent={onEvent}
        type={TimerType.SPOT_TIMER}
      />,
    );
    tick();
    // 599 seconds remain after the first tick, and the tick takes one more off: 598 is 09:58.
    expect(shown()).toBe('09:58');
    rerender(
      <CountDownTimer
        endTime={String(NOW + 4_000)}
        onEvent={onEvent}
        type={TimerType.SPOT_TIMER}
      />,
    );
    // One second has already gone, so the next tick finds 2 s and shows 1, and the one after finds
    // 1 and reaches 0. The jump from 598 to 1 skips 60, so there is no "disabled".
    tick(3);
    expect(onEvent.mock.calls).toEqual([['launch draft']]);
    rerender(
      <CountDownTimer
        endTime={String(NOW + 600_000)}
        onEvent={onEvent}
        type={TimerType.SPOT_TIMER}
      />,
    );
    // The interval was cleared at the end and a redraw starts no other, so the later end time is
    // not read.
    tick(5);
    expect(shown()).toBe('00:00');
    expect(onEvent).toHaveBeenCalledTimes(1);
  });
});

describe('the reconnect check at the end', () => {
  it.each([
    ['a seated owner', 'u-1', 1],
    ['an owner without a spot', 'u-9', 0],
  ])('%s gets %i draft verifier', (_, holder, verifiers) => {
    seat(holder);
    // The spy and the handler write to one list, which proves the check runs before the launch is
    // reported.
    const order: string[] = [];
    verifier.mockImplementation(() => void order.push('verify'));
    render(
      <CountDownTimer seconds={1} onEvent={(e) => order.push(e)} type={TimerType.SPOT_TIMER} />,
    );
    tick();
    // `verifiers` copies of "verify" come first: one for the seated owner, none for the other.
    expect(order).toEqual([...Array<string>(verifiers).fill('verify'), 'launch draft']);
  });

  it('does not run without a report handler: the end only stops the count', () => {
    // The user has a spot, so the absent handler is the one reason the verifier stays uncalled.
    seat('u-1');
    render(<CountDownTimer seconds={2} type={TimerType.SPOT_TIMER} />);
    tick(5);
    expect(shown()).toBe('00:00');
    expect(verifier).not.toHaveBeenCalled();
  });
});
