/*
 * Renders the real `RootNavigator` with small test pages and checks its stack, its transitions,
 * the focus and the Android back button. A test calls `mount`, adds pages with `push`, and then
 * reads `nav.entries`, the headings on screen and the value each push settled with. `service` is
 * the owner of the latest mount, while `located` is the one the locator hands out, so tests of
 * `NavMethods` must mount with `located`. Tests that measure transitions switch to fake timers
 * before mounting and move the clock themselves.
 */
import { IonApp } from '@/common/ui/toolkit/IonApp';
import { setupToolkit } from '@/common/ui/toolkit/setupToolkit';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect, useState } from 'react';
import type * as BackButton from '@/platform/backButton';
import { exitApp } from '@/platform/backButton';
import { setPlatformForTests } from '@/platform/platform';
import { closeAllRoutes, renderHost, routesShown } from '@/test/dialogRoutes';
import { recordDiagnostics } from '@/test/diagnostics';
import { DialogService } from '../dialog/dialogService';
import { inj } from '../injector/inj';
import { InjectorService } from '../injector/injectorService';
import { NAV_PAUSE_MS, NavMethods } from './navMethods';
import { NavigationService } from './navigationService';
import { useNavPage, usePopScope } from './navPageContext';
import type { NamedRoutes } from './pageRoute';
import { RootNavigator } from './RootNavigator';
import { routing } from './routeAnimation';
import type { RootNavigatorState } from './rootNavigatorState';
import { TRANSITION_MS } from './rootNavigatorState';
import { RouteService } from '@/app/routeService';

// Closing the app cannot happen here; the rest of the platform adapter runs as it is.
vi.mock('@/platform/backButton', async (original) => ({
  ...(await original<typeof BackButton>()),
  exitApp: vi.fn(() => Promise.resolve()),
}));

setupToolkit({ hardwareBackButton: true });

function Page({ title, result, stays }: { title: string; result?: unknown; stays?: boolean }) {
  const page = useNavPage();
  // The count lives in the page's own state, so a test can tell a page that stayed mounted from
  // one that was built again.
  const [taps, setTaps] = useState(0);
  // The function answers whether the page may be left: with `stays` it says false and the back
  // button leaves the page in place.
  usePopScope(() => !stays);
  return (
    <div>
      <h1>{title}</h1>
      <button onClick={() => setTaps(taps + 1)}>Tapped {taps}</button>
      <button onClick={() => page?.pop(result)}>Done</button>
    </div>
  );
}

// The app's own table, with a test page at "/" (the app's first page talks to the service).
const routes: NamedRoutes = {
  ...RouteService.indexRouter(),
  '/': () => <Page title="Root" />,
  '/welcome': () => <Page title="Welcome" />,
};

// NavMethods reach the navigator through the locator's service. The main shell among the routes
// reads the session, so the locator holds all that start-up registers.
let located: NavigationService;
beforeAll(async () => {
  // The order matters: the services are registered, then awaited, and only then can the navigation
  // service be fetched.
  InjectorService.setupInjectors();
  await inj.allReady();
  located = inj.get(NavigationService);
});

let service: NavigationService;

function mount(initialRoute = '/', owner = new NavigationService()): RootNavigatorState {
  // Kept so that a test can pop from outside the pages. Without an `owner` each mount gets a new
  // service, and no stack carries over.
  service = owner;
  // No IonApp here: each one would add Ionic's back button listener again.
  render(
    <RootNavigator
      navigatorKey={service.navigatorKey}
      routes={routes}
      initialRoute={initialRoute}
    />,
  );
  // Read after the render, which is what connects the navigator to the service's key; a push made
  // before that answers null.
  return service.getContext()!;
}

/** Starts a push inside act; the answer collects what the push settles with. */
function push(nav: RootNavigatorState, view: React.ReactNode): { settled?: { value: unknown } } {
  // An object handed back at once and filled in later. A missing `settled` means the push is still
  // pending, which a bare null could not tell from a page that answered null.
  const outcome: { settled?: { value: unknown } } = {};
  // The promise settles when the page leaves the stack, so waiting for it here would hang the
  // test.
  act(() => void nav.push(routing(view)).then((value) => (outcome.settled = { value })));
  return outcome;
}

/**
 * Gives null instead of throwing when nothing matches. It also skips what is under `aria-hidden`,
 * so a page below the top one is found only with `hidden: true`.
 */
const heading = (name: string) => screen.queryByRole('heading', { name });
/**
 * Bottom page first. An entry made from a view has no route name and reads as "pushed".
 */
const names = (nav: RootNavigatorState) => nav.entries.map((e) => e.name ?? 'pushed');

beforeEach(() => {
  recordDiagnostics();
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  // `waitFor` and the `findBy` queries poll on timers, so a fake clock left running could stall
  // the next test.
  vi.useRealTimers();
  // The mock is made once for the whole file; its calls are cleared so that a count in one test
  // does not include another's.
  vi.mocked(exitApp).mockClear();
  setPlatformForTests(null);
});

describe('pushed pages', () => {
  it('answer the value they are popped with', async () => {
    const nav = mount();
    const detail = push(nav, <Page title="Detail" result={{ bid: 3 }} />);
    expect(heading('Detail')).toBeInTheDocument();

    // Both pages have a "Done" button. The last match in document order belongs to the upper page.
    await userEvent.click(screen.getAllByRole('button', { name: 'Done' }).at(-1)!);

    await waitFor(() => expect(detail.settled).toEqual({ value: { bid: 3 } }));
    expect(names(nav)).toEqual(['/']);
  });

  // A pop without a value answers null, not undefined, so callers have one empty answer to check
  // for.
  it.each([
    ['a value', 'QB', 'QB'],
    ['no value', undefined, null],
  ])('popped from outside with %s answer it (or null)', async (_, result, expected) => {
    const nav = mount();
    const detail = push(nav, <Page title="Detail" />);
    act(() => void service.pop(result));
    await waitFor(() => expect(detail.settled).toEqual({ value: expected }));
  });

  it('fade in over the page below, which keeps its state, and fade out before they go', () => {
    // Set before the mount, so that the transition's timers start on the fake clock.
    vi.useFakeTimers();
    const nav = mount();
    // Raises the count on the lower page to 1, which the last line of this test looks for. A plain
    // `click` is used because `userEvent` waits on timers that stand still here.
    act(() => screen.getByRole('button', { name: 'Tapped 0' }).click());
    push(nav, <Page title="Detail" />);

    // The element is held on to, because its classes are read again while it is leaving.
    const detail = heading('Detail')!.closest('.bv-nav-page')!;
    expect(detail).toHaveClass('bv-nav-in-fade');
    const root = screen
      .getByRole('heading', { name: 'Root', hidden: true })
      .closest('.bv-nav-page');
    expect(root).not.toHaveClass('bv-nav-in-fade');
    expect(root).toHaveAttribute('aria-hidden', 'true');
    // The page below shows through while the new one comes in, and is not drawn once it is in.
    expect(root).not.toHaveClass('bv-nav-covered');
    act(() => {
      vi.advanceTimersByTime(TRANSITION_MS);
    });
    expect(root).toHaveClass('bv-nav-covered');

    act(() => void nav.pop());
    expect(detail).toHaveClass('bv-nav-out-fade');
    // The lower page is uncovered and usable at the start of the exit, not its end, since it shows
    // through the fading page.
    expect(root).not.toHaveAttribute('aria-hidden');
    expect(root).not.toHaveClass('bv-nav-covered');
    act(() => {
      vi.advanceTimersByTime(TRANSITION_MS);
    });
    expect(heading('Detail')).toBeNull();
    expect(screen.getByRole('button', { name: 'Tapped 1' })).toBeInTheDocument();
  });

  it('see-through ones leave the pages below drawn, and come and go in their own time', () => {
    vi.useFakeTimers();
    const nav = mount();
    // The entrance lasts 120 ms in place of the navigator's `TRANSITION_MS`, and `opaque: false`
    // says that the page below must stay visible.
    act(() => void nav.push(routing(<Page title="Over" />, { opaque: false, durationMs: 120 })));
    const over = heading('Over')!.closest<HTMLElement>('.bv-nav-page')!;
    expect(over.style.animationDuration).toBe('120ms');
    const root = screen
      .getByRole('heading', { name: 'Root', hidden: true })
      .closest('.bv-nav-page');
    act(() => {
      vi.advanceTimersByTime(TRANSITION_MS);
    });
    // Even with the entrance over, the page below stays drawn; it is only `inert`, so it can be
    // seen but not used.
    expect(root).not.toHaveClass('bv-nav-covered');
    expect(root).toHaveAttribute('inert');

    push(nav, <Page title="Opaque" />);
    act(() => {
      vi.advanceTimersByTime(TRANSITION_MS);
    });
    // One opaque page covers everything beneath it, the see-through page as well as the first.
    expect(root).toHaveClass('bv-nav-covered');
    expect(over).toHaveClass('bv-nav-covered');

    // Two pops in a row: "Opaque" leaves first, then "Over", and both exits run at the same time.
    act(() => void nav.pop());
    act(() => void nav.pop());
    act(() => {
      // After 120 ms "Over" is gone although it was popped second, because each page keeps its own
      // duration.
      vi.advanceTimersByTime(120);
    });
    // The opaque page takes the navigator's own time to go.
    expect(screen.queryByRole('heading', { name: 'Over', hidden: true })).toBeNull();
    expect(screen.getByRole('heading', { name: 'Opaque', hidden: true })).toBeInTheDocument();
  });

  it('close wherever they are on the stack', async () => {
    const nav = mount();
    const lower = push(nav, <Page title="Lower" />);
    push(nav, <Page title="Upper" />);
    // Index 0 is the root page, 1 is "Lower" and 2 is "Upper", so this names a page that is not on
    // top.
    const lowerId = nav.entries[1].id;

    act(() => void nav.close(lowerId, 'gone'));

    await waitFor(() => expect(lower.settled).toEqual({ value: 'gone' }));
    expect(nav.entries).toHaveLength(2);
    // With "Lower" gone, "Upper" has moved from index 2 to 1 and is still the top page.
    expect(nav.isTop(nav.entries[1].id)).toBe(true);
  });
});

describe('the focus on a page that came in', () => {
  // A page whose heading is drawn only once its data (or code) is in.
  function LatePage({ arrives }: { arrives: Promise<void> }) {
    const [shown, setShown] = useState(false);
    useEffect(() => {
      arrives.then(() => setShown(true)).catch(() => undefined);
    }, [arrives]);
    return shown ? <h1>Came in</h1> : <p>Loading</p>;
  }

  it('goes to its heading once the heading is drawn', async () => {
    const nav = mount();
    let arrive = (): void => undefined;
    push(nav, <LatePage arrives={new Promise<void>((resolve) => (arrive = resolve))} />);
    // The page's arrival, at the end of its entrance, names the window: renamed now, the window
    // tells when that has happened, however long the steps below take.
    document.title = 'coming in';
    await screen.findByText('Loading');
    act(() => arrive());
    await waitFor(() => expect(heading('Came in')).toHaveFocus());
  });

  it('leaves the focus in a dialog opened over the page before the page had come in', async () => {
    renderHost();
    // Closes the dialog even when an expectation fails, so it does not stay open for the next
    // test.
    onTestFinished(closeAllRoutes);
    const nav = mount();
    let arrive = (): void => undefined;
    push(nav, <LatePage arrives={new Promise<void>((resolve) => (arrive = resolve))} />);
    // The page's arrival, at the end of its entrance, names the window: renamed now, the window
    // tells when that has happened, however long the steps below take.
    document.title = 'coming in';
    await screen.findByText('Loading');
    act(() => {
      void DialogService.showInputDialog({ title: 'Credit User', message: '', onInput: () => null });
    });
    await routesShown();
    const field = await screen.findByRole('textbox', { name: 'Amount' });
    // Puts the focus in the field, which is what the page coming in underneath must not disturb.
    await userEvent.click(field);
    // The page comes in under the dialog, then draws its heading.
    await waitFor(() => expect(document.title).toBe('Brovane'));
    act(() => arrive());
    await screen.findByRole('heading', { name: 'Came in', hidden: true });
    // Lets one frame pass, so a focus move put off until the next frame would have happened before
    // the typing.
    await act(() => new Promise((frame) => requestAnimationFrame(frame)));

    // The keys go to whatever has the focus, so the field would stay empty if the heading had
    // taken it.
    await userEvent.keyboard('12');
    expect(field).toHaveValue('12');
  });

  it('goes back to the control that opened the page above once that page is popped', async () => {
    const nav = mount();
    // The root page's own arrival moves the focus too. Waiting for it first keeps that late move
    // from taking the focus off the opener.
    await waitFor(() => expect(heading('Root')).toHaveFocus());
    const opener = screen.getByRole('button', { name: 'Tapped 0' });
    act(() => opener.focus());
    push(nav, <Page title="Detail" />);
    await waitFor(() => expect(heading('Detail')).toHaveFocus());
    act(() => void service.pop());
    await waitFor(() => expect(heading('Detail')).toBeNull());
    await waitFor(() => expect(opener).toHaveFocus());
  });
});

describe('the stack', () => {
  it('rebirth leaves only "/" and settles every removed page with null', async () => {
    // Starts on another route, so finding "/" at the end shows that it was put there and not
    // merely left over.
    const nav = mount('/welcome');
    const first = push(nav, <Page title="One" />);
    const second = push(nav, <Page title="Two" />);

    act(() => void service.rebirth());

    await waitFor(() => expect(second.settled).toEqual({ value: null }));
    expect(first.settled).toEqual({ value: null });
    expect(names(nav)).toEqual(['/']);
    expect(nav.canPop()).toBe(false);
  });

  it('replaces the top page, which answers the given result', async () => {
    const nav = mount();
    const replaced = push(nav, <Page title="Step 1" />);
    // The second argument answers the page being replaced; the new page has its own answer, still
    // pending.
    act(() => void nav.pushReplacement(routing(<Page title="Step 2" />), 'next'));

    await waitFor(() => expect(replaced.settled).toEqual({ value: 'next' }));
    expect(nav.entries).toHaveLength(2);
    expect(heading('Step 2')).toBeInTheDocument();
  });

  it('shows the page of a jump from the start page at once, and fades in any later jump', () => {
    const nav = mount();
    const page = (title: string) => heading(title)!.closest('.bv-nav-page')!;

    // The test answers false for every route, so no page is kept below the new one.
    act(() => void nav.pushNamedAndRemoveUntil('/welcome', () => false));
    // The pattern matches any entrance class, so a different kind of animation would fail here
    // too.
    expect(page('Welcome').className).not.toMatch(/bv-nav-in/);
    // Nothing below it shows through: it is in from its first frame.
    const root = screen.getByRole('heading', { name: 'Root', hidden: true });
    expect(root.closest('.bv-nav-page')).toHaveClass('bv-nav-covered');

    act(() => void nav.pushAndRemoveUntil(routing(<Page title="Next" />), () => false));
    expect(page('Next')).toHaveClass('bv-nav-in-fade');
  });

  it('pops until a page answers the test, and never pops the first page', () => {
    const nav = mount();
    act(() => void nav.pushNamed('/welcome'));
    push(nav, <Page title="A" />);
    push(nav, <Page title="B" />);

    // Popping stops at the first page that passes the test, and that page stays: "B" and "A" go,
    // "/welcome" remains.
    act(() => nav.popUntil((route) => route.name === '/welcome'));
    expect(names(nav)).toEqual(['/', '/welcome']);

    // No page passes this test, so only the rule that the first page stays ends the popping.
    act(() => nav.popUntil(() => false));
    expect(names(nav)).toEqual(['/']);
    // False tells the caller that nothing was popped.
    expect(nav.pop()).toBe(false);
    expect(heading('Root')).toBeInTheDocument();
  });

  it('answers null at once for a route name it does not know', async () => {
    const nav = mount();
    await expect(nav.pushNamed('/nowhere')).resolves.toBeNull();
    expect(names(nav)).toEqual(['/']);
  });

  it('answers null at once for a push before the navigator is built', async () => {
    // No navigator was rendered with this service's key, so the push has nowhere to go and must
    // not leave its caller waiting.
    await expect(new NavigationService().navigateTo(<Page title="Early" />)).resolves.toBeNull();
  });
});

describe('NavMethods on the root navigator', () => {
  it.each([
    ['navToInitial', NavMethods.navToInitial, '/welcome'],
    ['navToStart', NavMethods.navToStart, '/start'],
    ['navToStartByReferral', NavMethods.navToStartByReferral, '/start-referral'],
    ['navToMain', NavMethods.navToMain, '/main-navigation'],
    ['navToMainBypassed', NavMethods.navToMainBypassed, '/main-bypass-rt'],
  ])('%s makes %s the only page', (_, jump, name) => {
    // `NavMethods` find their navigator through the locator, so a mount with its own new service
    // would not see these jumps.
    const nav = mount('/', located);
    // A second page on the stack, so that the single name expected below shows the jump removed
    // both.
    push(nav, <Page title="Detail" />);
    act(() => void jump());
    expect(names(nav)).toEqual([name]);
  });

  it('navUntilTo makes the view the only page', () => {
    const nav = mount('/', located);
    act(() => void NavMethods.navUntilTo(<Page title="Announcement" />));
    expect(names(nav)).toEqual(['pushed']);
    expect(heading('Announcement')).toBeInTheDocument();
  });

  it('popAndNavigateTo pops, waits for the page to leave, then pushes', async () => {
    vi.useFakeTimers();
    const nav = mount('/', located);
    const profile = push(nav, <Page title="Profile" />);

    let started = false;
    // The flag is set when the promise of `popAndNavigateTo` settles, which shows below that it
    // does not wait for "Chat" to be closed.
    act(() => void NavMethods.popAndNavigateTo(<Page title="Chat" />).then(() => (started = true)));
    // Lets the pending promise callbacks run without moving the clock: the pop has answered, but
    // the pause has not begun to pass.
    await act(() => Promise.resolve());
    expect(profile.settled).toEqual({ value: null });
    expect(names(nav)).toEqual(['/']);

    // Stops one millisecond short of the pause, and the next step adds the last one, so the two
    // together pin its exact length.
    await act(() => vi.advanceTimersByTimeAsync(NAV_PAUSE_MS - 1));
    expect(heading('Chat')).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(started).toBe(true);
    expect(heading('Chat')).toBeInTheDocument();
  });

  it('asyncBack pops the page behind a loading overlay that closes first', async () => {
    vi.useFakeTimers();
    const nav = mount('/', located);
    const form = push(nav, <Page title="Form" />);

    // Not awaited yet: the pause inside it ends only when the fake clock is moved, so waiting here
    // would hang.
    const back = NavMethods.asyncBack();
    // The overlay is up at once while the page is still on the stack; the pop comes after the
    // pause.
    expect(DialogService.overlays.entries.map((entry) => entry.kind)).toEqual(['loading']);
    expect(names(nav)).toHaveLength(2);

    await act(() => vi.advanceTimersByTimeAsync(NAV_PAUSE_MS));
    await back;
    expect(DialogService.overlays.entries).toEqual([]);
    expect(form.settled).toEqual({ value: null });
  });
});

describe('the Android back button', () => {
  // Ionic starts listening to the platform's back button once an IonApp has loaded, and keeps on.
  beforeAll(async () => {
    const { unmount } = render(<IonApp />);
    let heard = false;
    const probe = () => (heard = true);
    document.addEventListener('ionBackButton', probe);
    // Each try sends another press, until Ionic turns one into its own `ionBackButton` event. A
    // single press sent too early would be lost.
    await waitFor(() => {
      document.dispatchEvent(new Event('backbutton'));
      expect(heard).toBe(true);
    });
    document.removeEventListener('ionBackButton', probe);
    unmount();
  });

  // Ionic answers the press through promises; act lets them run out.
  const pressBack = () =>
    act(async () => {
      document.dispatchEvent(new Event('backbutton'));
      await Promise.resolve();
    });

  it('pops a pushed page, which answers null', async () => {
    const nav = mount();
    // The page's `result` belongs to its "Done" button. The back button does not use it, so the
    // answer is null.
    const detail = push(nav, <Page title="Detail" result="unused" />);
    await pressBack();
    await waitFor(() => expect(detail.settled).toEqual({ value: null }));
  });

  it('does nothing on the main shell', async () => {
    setPlatformForTests('android');
    // The main shell is the first page here. Without its pop scope the press would go on to close
    // the app, as it does in the last test.
    const nav = mount('/main-navigation');
    await pressBack();
    expect(names(nav)).toEqual(['/main-navigation']);
    expect(exitApp).not.toHaveBeenCalled();
  });

  it('stays on a page whose pop scope says no', async () => {
    const nav = mount();
    const detail = push(nav, <Page title="Unsaved" stays />);
    await pressBack();
    // A refused pop leaves the push pending; it does not settle it with null.
    expect(detail.settled).toBeUndefined();
    expect(nav.entries).toHaveLength(2);
  });

  it('leaves a page under an open loading overlay alone', async () => {
    const nav = mount();
    push(nav, <Page title="Detail" />);
    // A bare element is enough: its presence in the document is what holds the page back.
    const loading = document.createElement('ion-loading');
    document.body.append(loading);
    await pressBack();
    // Removed before the check, so a failing expectation does not leave it in the document to
    // block later presses.
    loading.remove();
    expect(nav.entries).toHaveLength(2);
  });

  it('on the first page leaves it to the platform, which closes an Android app', async () => {
    const nav = mount();
    // The root page has no objection to being left, but there is nothing below it, so the press is
    // passed on and the stack stays as it was.
    await pressBack();
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(names(nav)).toEqual(['/']);
  });
});
