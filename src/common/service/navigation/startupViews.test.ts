/*
 * Checks what it takes for a preloaded page to count as in. The login page's preload stays pending
 * until its font faces load, while the shell's only starts them. Both tests put a stub in place of
 * `document.fonts` and hold its promises open to tell the two apart.
 */
import {
  LazyLoginHomeScreen,
  LazyMainNavigationScreen,
  LOGIN_HOME_FONTS,
  SHELL_FONTS,
} from './startupViews';

vi.mock('./core/MainNavigationScreen', () => ({ MainNavigationScreen: () => null }));

afterEach(() => {
  // Works because the stubs are defined as `configurable`; otherwise the first one would stay for
  // the next test.
  Reflect.deleteProperty(document, 'fonts');
});

describe('the login page preloaded from the welcome page', () => {
  it('is in only once the faces of its first frame have loaded', async () => {
    const faces: Array<() => void> = [];
    const load = vi.fn(() => new Promise<void>((resolve) => faces.push(resolve)));
    Object.defineProperty(document, 'fonts', { configurable: true, value: { load } });
    let loaded = false;
    const preload = LazyLoginHomeScreen.preload().then(() => (loaded = true));
    // Its code arrives first; the faces are still on their way.
    await import('@/ui_login/LoginHomeScreen');
    // A full timer turn lets pending promise callbacks run, so `loaded` can only be false because
    // of the faces.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(load.mock.calls.map(([font]: unknown[]) => font)).toEqual(LOGIN_HOME_FONTS);
    expect(loaded).toBe(false);
    faces.forEach((resolve) => resolve());
    await preload;
    expect(loaded).toBe(true);
  });
});

describe('the shell', () => {
  it('asks for its faces as its code starts loading, and is in without waiting for them', async () => {
    // These promises never settle, so a shell that waited for them would hang the test at `await
    // preload`.
    const load = vi.fn((_font: string) => new Promise<void>(() => undefined));
    Object.defineProperty(document, 'fonts', { configurable: true, value: { load } });
    const preload = LazyMainNavigationScreen.preload();
    expect(load.mock.calls.map(([font]) => font)).toEqual(SHELL_FONTS);
    await preload;
  });
});
