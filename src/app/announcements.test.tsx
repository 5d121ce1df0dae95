/*
 * Checks on fake timers when watchAnnouncements hands an announcement to its callback. The tests
 * publish through the shared NavigationState subject and collect the pushed titles in an array, so
 * no page is opened.
 */
import { AnnounceScreenModel } from '@/common/models/announceScreenModel';
import { NavigationState } from '@/common/service/navigation/navigationState';
import { ANNOUNCEMENT_DELAY_MS, watchAnnouncements } from './announcements';

const entry = (title: string) => AnnounceScreenModel.fromMap({ screen: 28, title });

describe("the shell's announcements", () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // The subject outlives each test and replays its value to a new watcher, so one left standing
    // would be pushed in the next test.
    NavigationState.instance.announcement.next(null);
  });
  afterEach(() => vi.useRealTimers());

  it('pushes a published announcement 3 s later, the newest of those still waiting', () => {
    const pushed: string[] = [];
    const stop = watchAnnouncements((announce) => pushed.push(announce.title));
    NavigationState.instance.announcement.next(entry('First'));
    vi.advanceTimersByTime(ANNOUNCEMENT_DELAY_MS - 1);
    NavigationState.instance.announcement.next(entry('Second'));
    // Second came at 2999 ms and restarted the wait. At 5998 ms First is cancelled and Second
    // still lacks one millisecond.
    vi.advanceTimersByTime(ANNOUNCEMENT_DELAY_MS - 1);
    expect(pushed).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(pushed).toEqual(['Second']);
    stop();
  });

  it.each([
    ['cleared before its time', () => NavigationState.instance.announcement.next(null)],
    ['left by the shell', (stop: () => void) => stop()],
  ])('pushes nothing for one %s', (_case, end) => {
    const pushed: string[] = [];
    const stop = watchAnnouncements((announce) => pushed.push(announce.title));
    NavigationState.instance.announcement.next(entry('Gone'));
    end(stop);
    vi.advanceTimersByTime(ANNOUNCEMENT_DELAY_MS);
    expect(pushed).toEqual([]);
    // In the second case this is a repeated stop, which does nothing: the timer is cleared and the
    // subscription closed already.
    stop();
  });

  it('shows the announcement that stood when the shell came in', () => {
    NavigationState.instance.announcement.next(entry('Standing'));
    const pushed: string[] = [];
    const stop = watchAnnouncements((announce) => pushed.push(announce.title));
    vi.advanceTimersByTime(ANNOUNCEMENT_DELAY_MS);
    expect(pushed).toEqual(['Standing']);
    stop();
  });
});
