/*
 * Shows two horizontal strips whose scroll controllers are linked. ScrollSection owns both
 * controllers, each Strip attaches one to its element, and the link then joins the pair.
 */
import { useEffect, useRef, useState } from 'react';
import {
  CustomScrollController,
  linkScrollControllers,
} from '@/common/packages/customScrollController/customScrollController';
import { RemoveOverScrollGlow } from '@/common/packages/removeOverScrollGlow/RemoveOverScrollGlow';

const WEEKS = Array.from({ length: 18 }, (_, i) => i + 1);

function Strip({
  label,
  controller,
  cells,
}: {
  label: string;
  controller: CustomScrollController;
  /**
   * Each text is also the React key, so the cells of one strip must differ.
   */
  cells: string[];
}) {
  const strip = useRef<HTMLDivElement>(null);
  // Effects run after the element is in the page, so the ref is set by then. What attach returns
  // becomes the effect's cleanup.
  useEffect(() => controller.attach(strip.current!), [controller]);
  return (
    <div
      ref={strip}
      role="region"
      aria-label={label}
      tabIndex={0}
      style={{ display: 'flex', overflowX: 'auto', gap: 4, padding: '4px 0' }}
    >
      {cells.map((cell) => (
        <span
          key={cell}
          style={{
            flex: 'none',
            width: 64,
            padding: 6,
            background: '#F2F2F2',
            textAlign: 'center',
          }}
        >
          {cell}
        </span>
      ))}
    </div>
  );
}

/** Two strips kept at one offset, whichever is scrolled, inside a subtree without over-scroll glow. */
export function ScrollSection() {
  // The initializer makes the pair once; new controllers on each render would rerun the attach and
  // link effects every time.
  const [[head, body]] = useState(() => [
    new CustomScrollController('horizontal'),
    new CustomScrollController('horizontal'),
  ]);
  // On mount, React runs the effects of the child strips first, so both controllers are attached
  // before they are linked.
  useEffect(() => linkScrollControllers(head, body), [head, body]);
  return (
    <RemoveOverScrollGlow>
      <Strip label="Weeks" controller={head} cells={WEEKS.map((week) => `WEEK ${week}`)} />
      <Strip
        label="Points"
        controller={body}
        cells={WEEKS.map((week) => `${(week * 7.3).toFixed(1)}`)}
      />
    </RemoveOverScrollGlow>
  );
}
