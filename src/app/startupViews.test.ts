/*
 * Checks that preloading the shell requests its fonts at once and finishes without them.
 */
import { LazyMainNavigationScreen, SHELL_FONTS } from './startupViews';

vi.mock('@/common/service/navigation/core/MainNavigationScreen', () => ({
  MainNavigationScreen: () => null,
}));

afterEach(() => {
  Reflect.deleteProperty(document, 'fonts');
});

describe('the shell', () => {
  it('asks for its faces as its code starts loading, and is in without waiting for them', async () => {
    // This promise never settles, so the awaited preload could not end if it waited for the fonts.
    const load = vi.fn((_font: string) => new Promise<void>(() => undefined));
    Object.defineProperty(document, 'fonts', { configurable: true, value: { load } });
    const preload = LazyMainNavigationScreen.preload();
    expect(load.mock.calls.map(([font]) => font)).toEqual(SHELL_FONTS);
    await preload;
  });
});
