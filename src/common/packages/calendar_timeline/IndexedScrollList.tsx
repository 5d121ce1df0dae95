import { useLayoutEffect, useRef, type ReactNode } from 'react';

interface IndexedScrollListProps {
  label: string;
  itemCount: number;
  itemBuilder: (index: number) => ReactNode;
  height: number;
  paddingStart?: number;
  paddingEnd?: number;
  /** The item placed at `initialAlignment` when the list is first laid out. */
  initialIndex: number;
  /** Where that item's leading edge goes, as a fraction of the list's width. */
  initialAlignment: number;
  className?: string;
}

/**
 * A horizontal scroller that opens with one item near its leading edge; afterwards only the user
 * scrolls it.
 */
export function IndexedScrollList({
  label,
  itemCount,
  itemBuilder,
  height,
  paddingStart = 0,
  paddingEnd = 0,
  initialIndex,
  initialAlignment,
  className,
}: IndexedScrollListProps) {
  const list = useRef<HTMLDivElement>(null);
  const opening = useRef({ index: initialIndex, alignment: initialAlignment });

  useLayoutEffect(() => {
    const strip = list.current;
    if (!strip) return;
    const place = () => {
      const { index, alignment } = opening.current;
      const item = strip.children[index] as HTMLElement | undefined;
      if (!item) return;
      const from = item.getBoundingClientRect().left - strip.getBoundingClientRect().left;
      strip.scrollLeft += from - alignment * strip.clientWidth;
    };
    if (strip.clientWidth > 0 || typeof ResizeObserver === 'undefined') {
      place();
      return;
    }
    // A list drawn before its page is laid out has no width to place the item in yet.
    const observer = new ResizeObserver(() => {
      if (strip.clientWidth === 0) return;
      observer.disconnect();
      place();
    });
    observer.observe(strip);
    return () => observer.disconnect();
  }, []);

  return (
    <div
      ref={list}
      role="group"
      aria-label={label}
      className={`bv-indexed-list${className ? ` ${className}` : ''}`}
      style={{ height, paddingInlineStart: paddingStart, paddingInlineEnd: paddingEnd }}
    >
      {Array.from({ length: itemCount }, (_, i) => itemBuilder(i))}
    </div>
  );
}
