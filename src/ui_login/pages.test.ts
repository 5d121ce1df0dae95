/*
 * Checks that preloading the login page waits for its fonts as well as its code, using a stub of
 * document.fonts whose loads finish only when the test resolves them.
 */
import { LazyLoginHomeScreen, LOGIN_HOME_FONTS } from './pages';

afterEach(() => {
  // The stub is an own property of document, made configurable so that it can be deleted here and
  // not reach a later test.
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
    await import('./LoginHomeScreen');
    await vi.waitFor(() =>
      expect(load.mock.calls.map(([font]: unknown[]) => font)).toEqual(LOGIN_HOME_FONTS),
    );
    expect(loaded).toBe(false);
    faces.forEach((resolve) => resolve());
    await preload;
    expect(loaded).toBe(true);
  });
});
