/*
 * Tests on-demand views with hand-made loaders in place of real imports. A loader that resolves,
 * rejects once or is held open decides whether the wrapper draws the view, the alert with its
 * retry, or nothing yet. The second group checks that waiting for a preload ends on success, on
 * failure or at the limit. Loaded code and the pending load are kept per lazyView call, so each
 * test makes its own view.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Logger } from '@/common/service/logger/logger';
import { lazyView, loadedWithin } from './lazyView';

function Greeting({ name }: { name: string }) {
  return <p>Hello {name}</p>;
}

describe('lazyView', () => {
  it('draws the view with its props once its code has loaded', async () => {
    const View = lazyView(() => Promise.resolve(Greeting));
    render(<View name="owner" />);
    expect(await screen.findByText('Hello owner')).toBeInTheDocument();
  });

  it('says the page could not be loaded instead of failing the app, and loads it on retry', async () => {
    const errors = vi.spyOn(Logger, 'error').mockImplementation(() => undefined);
    // React also reports an error caught by a boundary to the console; this keeps the expected
    // failure out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = vi
      .fn<() => Promise<typeof Greeting>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(Greeting);
    const View = lazyView(load);
    render(
      <div>
        <p>Rest of the app</p>
        <View name="owner" />
      </div>,
    );

    expect(await screen.findByRole('alert')).toHaveTextContent(
      'This page could not be loaded. Check your connection and try again.',
    );
    // The boundary sits inside the lazy view, so its siblings stay on the page when the load
    // fails.
    expect(screen.getByText('Rest of the app')).toBeInTheDocument();
    expect(errors).toHaveBeenCalledWith(expect.any(TypeError), 'lazyView');

    await userEvent.click(screen.getByText('Try again'));
    expect(await screen.findByText('Hello owner')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    // The lazy component and the mount effect both ask for the code but share the pending promise,
    // so two calls mean one per attempt.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('draws a preloaded view in its first render, loading its code once', async () => {
    const load = vi.fn(() => Promise.resolve(Greeting));
    const View = lazyView(load);
    // Must finish before the render: the view picks the loaded component once, when it mounts.
    await View.preload();
    render(<View name="owner" />);
    // No wait: a view that suspended would only show after a later frame.
    expect(screen.getByText('Hello owner')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('counts as drawn once its content is drawn, not while its code loads', async () => {
    let arrive = (_view: typeof Greeting): void => undefined;
    // The loader runs only when the view first renders, so `arrive` does nothing useful before
    // that.
    const View = lazyView(() => new Promise<typeof Greeting>((resolve) => (arrive = resolve)));
    const drawn = { value: false };
    void View.drawn().then(() => (drawn.value = true));
    render(<View name="owner" />);
    // What the first frame drew, the fallback, has been committed.
    await act(() => Promise.resolve());
    expect(drawn.value).toBe(false);

    arrive(Greeting);
    // The mark that settles this promise shares the Suspense boundary with the content, so the
    // greeting is already in the document here.
    await View.drawn();
    expect(screen.getByText('Hello owner')).toBeInTheDocument();
  });

  it('asks again after a failed preload', async () => {
    const load = vi
      .fn<() => Promise<typeof Greeting>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(Greeting);
    const View = lazyView(load);
    // The caller gets the original error, and the failed promise is dropped, which lets the render
    // below start a second load.
    await expect(View.preload()).rejects.toThrow(TypeError);
    render(<View name="owner" />);
    expect(await screen.findByText('Hello owner')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('loadedWithin', () => {
  it.each([
    ['loads', () => Promise.resolve()],
    ['fails', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('goes on once the code %s', async (_outcome, preload) => {
    // The limit is far longer than either load takes, so it is the settled preload that ends the
    // wait.
    await expect(loadedWithin({ preload }, 60_000)).resolves.toBeUndefined();
  });

  it('goes on after the limit when the code is slow, without waiting for it', async () => {
    vi.useFakeTimers();
    let settled = false;
    // This preload never settles, so only the timer can resolve the wait: still open at 2999 ms,
    // done at 3000.
    void loadedWithin({ preload: () => new Promise<void>(() => undefined) }, 3000).then(() => {
      settled = true;
    });
    await vi.advanceTimersByTimeAsync(2999);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toBe(true);
  });
});
