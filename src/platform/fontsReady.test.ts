/*
 * Checks that fontsReady waits for the faces it was given and resolves even when they cannot load,
 * by putting a fake `fonts` object on the document and removing it after each test.
 */
import { fontsReady } from './fontsReady';

// jsdom has no font loading: each test gives the document the faces it needs.
function fakeFonts(load: (font: string) => Promise<unknown>): void {
  // Configurable, so that afterEach can delete the property; otherwise the next defineProperty
  // with a new `load` would throw.
  Object.defineProperty(document, 'fonts', { configurable: true, value: { load } });
}

afterEach(() => {
  Reflect.deleteProperty(document, 'fonts');
});

describe('fontsReady', () => {
  it('settles once every face asked for has loaded', async () => {
    const loads = new Map<string, () => void>();
    fakeFonts((font) => new Promise<void>((resolve) => loads.set(font, resolve)));
    let settled = false;
    const ready = fontsReady(["700 16px 'Muli'", "400 16px 'Muli'"]).then(() => (settled = true));
    // fontsReady calls `load` synchronously, so both resolvers are in the map already.
    expect([...loads.keys()]).toEqual(["700 16px 'Muli'", "400 16px 'Muli'"]);
    loads.get("700 16px 'Muli'")?.();
    await Promise.resolve();
    expect(settled).toBe(false);
    loads.get("400 16px 'Muli'")?.();
    await ready;
    expect(settled).toBe(true);
  });

  it.each([
    ['a face fails to load', () => fakeFonts(() => Promise.reject(new Error('network')))],
    ['the browser cannot load fonts', () => undefined],
  ])('never fails when %s', async (_case, setUp) => {
    setUp();
    await expect(fontsReady(["700 16px 'Muli'"])).resolves.toBeUndefined();
  });
});
