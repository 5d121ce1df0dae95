/*
 * Drives the paged list through its fetch cycles under fake timers: the wait, the spinner, then
 * the wait again or the end text. Most tests use a fetch that stays pending until the test answers
 * it, so each state can be checked in between. The automatic fetch starts only after a frame has
 * passed, so a test lets a frame go by, or taps, before it answers. The footer is found by its
 * button role and judged by its text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { LoadMore } from './LoadMore';
import {
  buildBankingText,
  buildChatText,
  buildGeneralText,
  type StatusText,
} from './loadMoreStatus';

/**
 * Literal copies of the footer texts, so a change of wording in the status module fails here.
 */
const WAIT = 'wait for loading';
const LOADING = 'loading, wait for moment ...';
const GENERAL_END = 'Seems no more entries, tap to retry';

/** A fetch whose answers the test gives one by one. */
function pagedFetch() {
  // Resolvers in call order; the oldest open fetch is answered first.
  const pending: Array<(more: boolean) => void> = [];
  const fetchMore = vi.fn(() => new Promise<boolean>((resolve) => pending.push(resolve)));
  const answer = (more: boolean) =>
    act(async () => {
      // With no fetch open this does nothing, so an answer given too early leaves the footer as it
      // was.
      pending.shift()?.(more);
      // The code after the list's own await runs in a microtask; waiting for one here keeps its
      // status change inside act.
      await Promise.resolve();
    });
  return { fetchMore, answer };
}

/**
 * Matches the footer's 16 ms delay; the async form also lets settled promises run on.
 */
const frame = () => act(() => vi.advanceTimersByTimeAsync(16));
const footer = () => screen.getByRole('button');

// Must precede each render, as drawing an idle footer already sets its timer.
beforeEach(() => vi.useFakeTimers());

describe('LoadMore', () => {
  it('shows an empty list as its footer alone, which fetches one frame after it was drawn', async () => {
    const { fetchMore } = pagedFetch();
    const { container } = render(<LoadMore fetchMore={fetchMore} />);
    expect(container.children).toHaveLength(1);
    expect(footer()).toHaveTextContent(WAIT);
    // 15 ms is one short of the delay, so the next single millisecond must start the fetch.
    await act(() => vi.advanceTimersByTimeAsync(15));
    expect(fetchMore).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(fetchMore).toHaveBeenCalledTimes(1);
    expect(footer()).toHaveTextContent(LOADING);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
  });

  it.each<[string, StatusText | undefined, string]>([
    ['the general texts', undefined, GENERAL_END],
    ['the general texts, given', buildGeneralText, GENERAL_END],
    ['the bank ledger texts', buildBankingText, 'Beginning of Bank Ledger'],
    ['the chat texts', buildChatText, 'No more entries'],
  ])(
    'with %s, a fetch that brings nothing ends in %j; a tap fetches again',
    async (_, texts, end) => {
      const { fetchMore, answer } = pagedFetch();
      render(<LoadMore fetchMore={fetchMore} statusText={texts} />);
      await frame();
      await answer(false);
      expect(footer()).toHaveTextContent(end);
      expect(screen.queryByRole('progressbar')).toBeNull();
      // The click calls the fetch synchronously, before the first await, so no frame is needed
      // before counting.
      fireEvent.click(footer());
      expect(fetchMore).toHaveBeenCalledTimes(2);
      expect(footer()).toHaveTextContent(LOADING);
    },
  );

  it('puts the footer above the rows of a list drawn upwards', () => {
    const { fetchMore } = pagedFetch();
    const { container } = render(
      <LoadMore fetchMore={fetchMore} statusText={buildChatText} reverse>
        <p>message</p>
      </LoadMore>,
    );
    expect(container.firstElementChild).toBe(footer());
  });

  // Each true returns the footer to idle, whose new drawing sets another timer. Fetches one and
  // two answer true, the third false, and the last frame shows that the end status starts no
  // fourth.
  it('fetches page after page while the footer stays in range, until one brings nothing', async () => {
    const { fetchMore, answer } = pagedFetch();
    render(<LoadMore fetchMore={fetchMore} />);
    await frame();
    await answer(true);
    expect(footer()).toHaveTextContent(WAIT);
    await frame();
    await answer(true);
    await frame();
    await answer(false);
    await frame();
    expect(fetchMore).toHaveBeenCalledTimes(3);
    expect(footer()).toHaveTextContent(GENERAL_END);
  });

  // Idle, loading and idle again can fall into one drawing here, leaving the status unchanged.
  // Only the forced redraw then sets the timer for the second fetch.
  it('fetches on when a fetch answered before its spinner was drawn', async () => {
    const answers = [true, false];
    const fetchMore = vi.fn(() => Promise.resolve(answers.shift() ?? false));
    render(<LoadMore fetchMore={fetchMore} statusText={buildBankingText} />);
    await frame();
    await frame();
    expect(fetchMore).toHaveBeenCalledTimes(2);
    expect(footer()).toHaveTextContent('Beginning of Bank Ledger');
  });

  it('starts nothing on a tap while a fetch runs, and fetches at once on a tap while waiting', async () => {
    const { fetchMore, answer } = pagedFetch();
    render(<LoadMore fetchMore={fetchMore} />);
    fireEvent.click(footer());
    expect(fetchMore).toHaveBeenCalledTimes(1);
    // Ignored because the status ref already says loading; the frame after it shows that the first
    // drawing's timer was dropped too.
    fireEvent.click(footer());
    await frame();
    expect(fetchMore).toHaveBeenCalledTimes(1);
    await answer(false);
    expect(footer()).toHaveTextContent(GENERAL_END);
  });

  it('stays at its end when its owner draws it again with other rows', async () => {
    const { fetchMore, answer } = pagedFetch();
    const { rerender } = render(<LoadMore fetchMore={fetchMore}>{['a']}</LoadMore>);
    await frame();
    await answer(false);
    // The same component instance keeps its fail status, so the redraw sets no timer.
    rerender(<LoadMore fetchMore={fetchMore}>{['a', 'b']}</LoadMore>);
    await frame();
    expect(fetchMore).toHaveBeenCalledTimes(1);
    expect(footer()).toHaveTextContent(GENERAL_END);
  });

  it('ends a fetch that fails as one that brought nothing', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The rejection is caught inside the list and leaves the answer false, which gives the end
    // status.
    const fetchMore = vi.fn(() => Promise.reject(new Error('offline')));
    render(<LoadMore fetchMore={fetchMore} />);
    await frame();
    expect(footer()).toHaveTextContent(GENERAL_END);
  });

  it('drops the answer of a fetch that ends after the list went', async () => {
    const { fetchMore, answer } = pagedFetch();
    const { unmount } = render(<LoadMore fetchMore={fetchMore} />);
    await frame();
    unmount();
    // True is the telling answer: on a mounted list it would lead to a second fetch.
    await answer(true);
    await frame();
    expect(fetchMore).toHaveBeenCalledTimes(1);
  });

  it('shows the rows as they are, without a footer, when there is nothing to fetch', () => {
    const { container } = render(
      <LoadMore>
        <p>row</p>
      </LoadMore>,
    );
    // Comparing the whole markup also rules out a wrapper element.
    expect(container.innerHTML).toBe('<p>row</p>');
  });
});
