import type { KeyboardEvent } from 'react';

/** The tab a key moves to from `current` among `count`, as the tabs pattern has it; null for others. */
function tabReached(key: string, current: number, count: number): number | null {
  switch (key) {
    case 'ArrowRight':
    case 'ArrowDown':
      return (current + 1) % count;
    case 'ArrowLeft':
    case 'ArrowUp':
      return (current - 1 + count) % count;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return null;
  }
}

/**
 * The keys of a tablist: the arrows go to the next or previous tab (round the ends), Home and End
 * to the first and the last, and the tab reached is selected and takes the focus.
 */
export function onTabListKeyDown(
  event: KeyboardEvent<HTMLElement>,
  select: (index: number) => void,
): void {
  const tabs = [...event.currentTarget.querySelectorAll<HTMLElement>('[role="tab"]')];
  const current = tabs.findIndex((tab) => tab.contains(document.activeElement));
  if (current < 0) return;
  const next = tabReached(event.key, current, tabs.length);
  if (next === null) return;
  event.preventDefault();
  select(next);
  tabs[next].focus();
}

/** Only the selected tab is in the Tab order (the first while none is): the arrows do the rest. */
export const tabStop = (index: number, selected: number): 0 | -1 =>
  index === (selected < 0 ? 0 : selected) ? 0 : -1;
