/*
 * Checks the tablet decision, the status-bar call and the percentage sizes against windows of
 * chosen size and ratio. The module under test keeps the first size it reads, so that memory is
 * cleared around each test and the window is set before anything reads it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setPlatformForTests, type PlatformName } from '@/platform/platform';
import { whiteStatusBarText } from '@/platform/statusBar';
import {
  forgetScreenSizeForTests,
  hp,
  initDevicePreferences,
  ios,
  pct,
  screenHeight,
  screenWidth,
  tablet,
  wp,
} from './screenUtil';

// Vitest hoists this above the imports, so the module under test gets the fake whose calls are
// counted.
vi.mock('@/platform/statusBar', () => ({ whiteStatusBarText: vi.fn() }));

/** A window of that many physical pixels at that ratio, as a browser reports it. */
function windowOf(physicalWidth: number, physicalHeight: number, ratio: number): void {
  // Browsers report CSS pixels, hence the division: 1170 at ratio 3 gives 390. Without
  // configurable, a second call with another size would throw.
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: physicalWidth / ratio });
  Object.defineProperty(window, 'innerHeight', {
    configurable: true,
    value: physicalHeight / ratio,
  });
  Object.defineProperty(window, 'devicePixelRatio', { configurable: true, value: ratio });
}

beforeEach(() => {
  forgetScreenSizeForTests();
  vi.mocked(whiteStatusBarText).mockClear();
});

afterEach(() => {
  setPlatformForTests(null);
  forgetScreenSizeForTests();
});

describe('initDevicePreferences', () => {
  // Below ratio 2 one side of 1000 is enough, at exactly 2 one side of 1920, and above 2 no size
  // is. So 999 x 999 at ratio 1 fails, while 1080 x 1920 at 2 passes by its height.
  it.each<[PlatformName, number, number, number, boolean]>([
    ['ios', 2, 2048, 1536, true],
    ['ios', 2, 1920, 1080, true],
    ['ios', 2, 1080, 1920, true],
    ['ios', 2, 1334, 750, false],
    ['ios', 1, 1024, 768, true],
    ['ios', 1, 999, 999, false],
    ['ios', 1.5, 600, 1000, true],
    ['ios', 3, 2732, 2048, false],
    ['ios', 2.5, 4000, 4000, false],
    ['android', 1, 2560, 1600, false],
    ['android', 2, 2048, 1536, false],
  ])(
    'on %s at ratio %s, %s x %s physical pixels is a tablet: %s',
    (platform, ratio, w, h, isTab) => {
      setPlatformForTests(platform);
      windowOf(w, h, ratio);
      initDevicePreferences();
      // Imports are live bindings, so this reads the flag just assigned.
      expect(tablet).toBe(isTab);
      expect(ios).toBe(platform === 'ios');
      expect(pct(1, 2)).toBe(isTab ? 1 : 2);
    },
  );

  it.each<[PlatformName, number]>([
    ['ios', 1],
    ['android', 1],
    ['web', 0],
  ])('on %s turns the status-bar text white %i times, however often it runs', (platform, times) => {
    setPlatformForTests(platform);
    windowOf(1170, 2532, 3);
    initDevicePreferences();
    initDevicePreferences();
    expect(vi.mocked(whiteStatusBarText)).toHaveBeenCalledTimes(times);
  });

  it('decides again from the kept size when it runs again', () => {
    setPlatformForTests('ios');
    windowOf(2048, 1536, 2);
    initDevicePreferences();
    // Read afresh, 1334 x 750 at ratio 2 would be a phone; the flag stays true because 2048 was
    // kept.
    windowOf(1334, 750, 2);
    initDevicePreferences();
    expect(tablet).toBe(true);
  });
});

describe('hp and wp', () => {
  it('are shares of the logical size first read, whatever the window does later', () => {
    windowOf(1170, 2532, 3);
    expect(screenWidth()).toBe(390);
    expect(screenHeight()).toBe(844);
    windowOf(2000, 1000, 1);
    window.dispatchEvent(new Event('resize'));
    expect(wp(10)).toBe(39);
    expect(wp(50)).toBe(195);
    expect(hp(100)).toBe(844);
    expect(hp(0)).toBe(0);
    // Shares are not clamped: -10 / 100 * 844.
    expect(hp(-10)).toBe(-84.4);
  });

  it('divide before they multiply, as every size of the kit is computed', () => {
    windowOf(1170, 2532, 3);
    // An exact comparison, since multiplying first can round differently in the last digit.
    expect(wp(3.5)).toBe((3.5 / 100) * 390);
  });
});
