import { afterEach, describe, expect, it } from 'vitest';
import { setPlatformForTests, type PlatformName } from '@/platform/platform';
import { hp, initDevicePreferences, isIOSDevice, isTablet, wp } from './screenUtil';

function screenOf(width: number, height: number, pixelRatio: number): void {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
  Object.defineProperty(window, 'devicePixelRatio', { configurable: true, value: pixelRatio });
}

afterEach(() => {
  setPlatformForTests(null);
});

describe('initDevicePreferences', () => {
  it.each<[string, PlatformName, number, number, number, boolean]>([
    ['an iPad at ratio 1', 'ios', 768, 1024, 1, true],
    ['a small screen at ratio 1', 'ios', 480, 800, 1, false],
    ['an iPad at ratio 2', 'ios', 1024, 1366, 2, true],
    ['an iPad mini held sideways', 'ios', 1133, 744, 2, true],
    ['an iPhone SE at ratio 2', 'ios', 375, 667, 2, false],
    ['an iPhone at ratio 3', 'ios', 430, 932, 3, false],
    ['a large Android tablet', 'android', 1280, 800, 2, false],
  ])('counts %s as a tablet: %s', (_case, platform, width, height, ratio, tablet) => {
    setPlatformForTests(platform);
    screenOf(width, height, ratio);
    initDevicePreferences();
    expect(isTablet()).toBe(tablet);
    expect(isIOSDevice()).toBe(platform === 'ios');
  });

  it('gives percentages of the screen taken when it ran', () => {
    screenOf(390, 844, 3);
    initDevicePreferences();
    screenOf(1000, 1000, 1);
    expect(wp(10)).toBe(39);
    expect(hp(50)).toBe(422);
  });
});
