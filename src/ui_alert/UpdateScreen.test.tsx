/*
 * Checks the path from the platform name to the store address, and from the update button to the
 * device's app launcher. The address is first tested as a pure function with its own store
 * settings, then through the page with the settings of the build.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { setPlatformForTests, type PlatformName } from '@/platform/platform';
import { storeAddress } from './storeAddress';
import { UpdateScreen } from './UpdateScreen';

// The device plugin cannot run in jsdom; its one call is what the page asks of it.
const openUrl = vi.hoisted(() => vi.fn(() => Promise.resolve({ completed: true })));
// vi.mock is hoisted above the imports, so openUrl must come from vi.hoisted to exist when this
// factory runs.
vi.mock('@capacitor/app-launcher', () => ({ AppLauncher: { openUrl } }));

afterEach(() => {
  setPlatformForTests(null);
  // Clears the recorded calls, since the mock is shared and the page test compares the whole call
  // list.
  openUrl.mockClear();
});

const store = { appStoreHost: 'apps.example', appStoreId: '1234567', playStoreAppId: 'com.x.app' };

describe('the store address', () => {
  it.each<[PlatformName, string | null]>([
    ['ios', 'itms-apps://apps.example/app/1234567'],
    ['android', 'market://details?id=com.x.app'],
    ['web', null],
  ])('on %s is %s', (platform, address) => {
    expect(storeAddress(platform, store)).toBe(address);
  });
});

describe('UpdateScreen', () => {
  it.each<[PlatformName, string]>([
    ['ios', 'itms-apps://apps.apple.com/app/'],
    ['android', 'market://details?id=com.brovane.mobile'],
  ])('on %s opens the store page from "UPDATE ME!"', async (platform, address) => {
    setPlatformForTests(platform);
    render(<UpdateScreen />);
    expect(
      screen.getByText(
        'SEEMS THIS VERSION IS OLD PLEASE UPDATE TO GET THE BETTER EXPERIENCE ON PLAY',
      ),
    ).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'UPDATE ME!' }));
    // Comparing the whole list proves one call with this address as its sole option.
    await vi.waitFor(() => expect(openUrl.mock.calls).toEqual([[{ url: address }]]));
  });
});
