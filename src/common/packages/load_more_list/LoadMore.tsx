import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Logger } from '@/common/service/logger/logger';
import { unawaited } from '@/common/service/logger/unawaited';
import { DefaultLoadMoreDelegate } from './DefaultLoadMoreView';
import { buildGeneralText, LoadMoreStatus, type StatusText } from './loadMoreStatus';

export interface LoadMoreProps {
  /** The list's rows; the footer follows the last one. */
  children?: ReactNode;
  /** Fetches the next page into the owner's list: true when more may follow. */
  fetchMore?: () => Promise<boolean>;
  /** The footer's texts; the general ones unless given. */
  statusText?: StatusText;
  /** A list drawn upwards (the chat): the footer is its top row. */
  reverse?: boolean;
  /** The footer's role among the rows, as a list's rows are list items. */
  footerRole?: 'listitem';
}

// A footer this close to the visible part of its list counts as built, as a list keeps a margin
// of rows ready beyond what shows.
const BUILT_MARGIN = 250;
// The footer asks for the next page one frame after it was drawn.
const NOTIFY_DELAY_MS = 16;

/** Whether the element lies within its scrolled ancestors' and the screen's visible part. */
function withinBuiltRange(element: HTMLElement): boolean {
  const rect = element.getBoundingClientRect();
  const boxes: Array<{ top: number; bottom: number }> = [{ top: 0, bottom: window.innerHeight }];
  for (let parent = element.parentElement; parent; parent = parent.parentElement) {
    if (/(auto|scroll|hidden)/.test(getComputedStyle(parent).overflowY)) {
      boxes.push(parent.getBoundingClientRect());
    }
  }
  return boxes.every(
    (box) => rect.bottom >= box.top - BUILT_MARGIN && rect.top <= box.bottom + BUILT_MARGIN,
  );
}

/**
 * A paged list: a footer after the rows fetches the next page when it comes into range, shows a
 * spinner while the fetch runs, and the end text once a fetch brought nothing, where a tap asks
 * again.
 */
export function LoadMore({
  children,
  fetchMore,
  statusText = buildGeneralText,
  reverse = false,
  footerRole,
}: LoadMoreProps) {
  const [status, setStatus] = useState(LoadMoreStatus.idle);
  const current = useRef(status);
  const shown = useRef(false);
  const footer = useRef<HTMLButtonElement>(null);
  // Without an observer (a test's document) the footer always counts as in range.
  const [inRange, setInRange] = useState(() => typeof IntersectionObserver === 'undefined');

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // Each change draws the footer anew, also one back to the status it had: a fetch answered
  // before its loading status was drawn must still start the next one.
  const [, setDrawings] = useState(0);
  // Changes that arrive after the list went are dropped.
  const updateStatus = useCallback((next: LoadMoreStatus) => {
    if (!shown.current) return;
    current.current = next;
    setStatus(next);
    setDrawings((n) => n + 1);
  }, []);

  const loadMore = useCallback(async () => {
    if (!fetchMore) return;
    updateStatus(LoadMoreStatus.loading);
    let more = false;
    try {
      more = (await fetchMore()) === true;
    } catch (error) {
      // A fetch that fails counts as the end, so the footer does not spin for good.
      Logger.error(error, 'LoadMore');
    }
    updateStatus(more ? LoadMoreStatus.idle : LoadMoreStatus.fail);
  }, [fetchMore, updateStatus]);

  useEffect(() => {
    const element = footer.current;
    if (!element || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (entries) => setInRange(entries.some((entry) => entry.isIntersecting)),
      { rootMargin: `${BUILT_MARGIN}px 0px` },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [fetchMore]);

  // Each drawing of the footer in range and idle asks for the next page a frame later; the row
  // may have been pushed out of range by the page that just came in.
  useEffect(() => {
    if (!fetchMore || status !== LoadMoreStatus.idle || !inRange) return;
    const timer = setTimeout(() => {
      const element = footer.current;
      if (current.current !== LoadMoreStatus.idle || !element) return;
      if (!withinBuiltRange(element)) return;
      unawaited(loadMore(), 'LoadMore');
    }, NOTIFY_DELAY_MS);
    return () => clearTimeout(timer);
  });

  if (!fetchMore) return <>{children}</>;
  const button = (
    <button
      ref={footer}
      type="button"
      className="bv-load-more-footer"
      aria-busy={status === LoadMoreStatus.loading}
      onClick={() => {
        if (current.current !== LoadMoreStatus.loading) unawaited(loadMore(), 'LoadMore');
      }}
    >
      {DefaultLoadMoreDelegate.buildChild(status, statusText)}
    </button>
  );
  const row = footerRole ? <div role={footerRole}>{button}</div> : button;
  return (
    <>
      {reverse && row}
      {children}
      {!reverse && row}
    </>
  );
}
