import { whiteStatusBarText } from './statusBar';

// The device plugin cannot run in jsdom; its one call is what the app asks of it.
const setStyle = vi.hoisted(() => vi.fn(() => Promise.resolve()));
vi.mock('@capacitor/status-bar', () => ({
  StatusBar: { setStyle },
  Style: { Dark: 'DARK', Light: 'LIGHT' },
}));

it('asks the plugin for the style of dark backgrounds, whose text is white', async () => {
  whiteStatusBarText();
  await vi.waitFor(() => expect(setStyle.mock.calls).toEqual([[{ style: 'DARK' }]]));
});
