import { leaveApp, mirrorInHistory, type HistoryMirror } from './historyMirror';

// jsdom moves through the history as a browser does: a later task fires "popstate".
const popped = () =>
  new Promise<void>((resolve) =>
    window.addEventListener('popstate', () => resolve(), { once: true }),
  );

const depth = () => (history.state as { bvPageDepth?: number } | null)?.bvPageDepth;

let mirror: HistoryMirror | null = null;
afterEach(() => mirror?.stop());

describe('mirrorInHistory', () => {
  it('adds an entry per pushed page and leaves them when the app pops', async () => {
    const onBack = vi.fn();
    // The page opens at the end of its history: other tests of the file leave entries ahead of it.
    history.pushState(null, '');
    mirror = mirrorInHistory(onBack);
    const start = history.length;
    mirror.follow(2);
    expect(history.length).toBe(start + 2);
    expect(depth()).toBe(2);

    const back = popped();
    mirror.follow(0);
    await back;
    expect(depth()).toBe(0);
    expect(onBack).not.toHaveBeenCalled();
  });

  it("hands the browser's Back to the app, which pops the page", async () => {
    mirror = mirrorInHistory(() => mirror!.follow(0));
    mirror.follow(1);
    const back = popped();
    history.back();
    await back;
    expect(depth()).toBe(0);
  });

  it('puts the entry back when the app keeps its page, so the owner stays in the app', async () => {
    const onBack = vi.fn();
    mirror = mirrorInHistory(onBack);
    mirror.follow(1);
    const back = popped();
    history.back();
    await back;
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(depth()).toBe(1);
  });

  it('does not bring a closed page back on Forward', async () => {
    mirror = mirrorInHistory(() => mirror!.follow(0));
    mirror.follow(1);
    let moved = popped();
    history.back();
    await moved;
    moved = popped();
    history.forward();
    await moved;
    // The stack has one page: the mirror goes back below the entry that Forward reached.
    await popped();
    expect(depth()).toBe(0);
  });

  it("hands a Back on the first page to the app and stays on it, as the app's shell keeps its screen", async () => {
    const onBack = vi.fn();
    history.pushState(null, '');
    mirror = mirrorInHistory(onBack);
    const length = history.length;
    for (let press = 1; press <= 2; press += 1) {
      const back = popped();
      history.back();
      await back;
      expect(onBack).toHaveBeenCalledTimes(press);
      expect(depth()).toBe(0);
    }
    expect(history.length).toBe(length);
  });

  it("leaves the app's entries for the page before it when the app closes", async () => {
    history.pushState({ page: 'before the app' }, '');
    // The entry the app was loaded in.
    history.pushState(null, '');
    mirror = mirrorInHistory(() => undefined);
    mirror.follow(1);
    const left = popped();
    leaveApp();
    await left;
    expect(history.state).toEqual({ page: 'before the app' });
  });
});
