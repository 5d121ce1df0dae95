/*
 * Shows one page at a time, with an optional row of tab titles above it, and keeps the selected
 * index in its own state. Titles and pages are matched by position: the index that marks a title
 * active also picks the page. Clicks and the tablist's keys both go through one function, which
 * moves the selection first and then tells the caller the title. Without titles there is no row to
 * switch with, so the starting page stays.
 */
import { useId, useState, type ReactNode } from 'react';
import { isTablet, hp, wp } from '@/common/packages/screen_util/screenUtil';
import { AppColors } from '@/common/theme/appColors';
import { onTabListKeyDown, tabStop } from './tabListKeys';

interface TabViewProps {
  titles?: readonly string[] | null;
  pages: readonly ReactNode[];
  initialIndex?: number;
  onTap?: (title: string) => unknown;
  flexes?: readonly number[] | null;
  stretchPage?: boolean;
  /** The titles' text size, for long titles; the kit's size when absent. */
  titleSize?: number;
}

/** Each tab's share of the row: the flexes when there is one for every title, else equal. */
export function tabShares(titles: readonly string[], flexes?: readonly number[] | null): number[] {
  // Flexes count only when they cover every title, so a row never mixes given and default shares.
  // Three titles with [2, 1] come out as 1, 1, 1, while [2, 1, 1, 5] gives 2, 1, 1 and leaves the
  // spare value unused.
  const usable = flexes && flexes.length > 0 && flexes.length >= titles.length;
  return titles.map((_, index) => (usable ? flexes[index] : 1));
}

/** A row of tab titles over the selected tab's page. */
export function BrovaneTabView({
  titles,
  pages,
  initialIndex = 0,
  onTap,
  flexes,
  stretchPage = false,
  titleSize,
}: TabViewProps) {
  // Read on the first render only, so a later change of initialIndex does not move the tab. An
  // index past the last page starts at 0: with three pages, 3 becomes 0 and 2 stays.
  const [selected, setSelected] = useState(() => (initialIndex < pages.length ? initialIndex : 0));
  const shares = titles ? tabShares(titles, flexes) : [];
  // Ties each tab to the panel by id, and keeps two tab views on one screen from sharing ids.
  const ids = useId();
  const choose = (index: number) => {
    setSelected(index);
    // Called on every choice, also when the tab tapped is already the selected one.
    if (titles) onTap?.(titles[index]);
  };
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', height: stretchPage ? '100%' : undefined }}
    >
      {titles && (
        <div
          role="tablist"
          className="bv-tab-view-titles"
          onKeyDown={(event) => onTabListKeyDown(event, choose)}
          style={{ display: 'flex', height: hp(3.8), background: '#fff' }}
        >
          {titles.map((title, index) => {
            const active = index === selected;
            return (
              <button
                key={`${title}-${index}`}
                type="button"
                role="tab"
                id={`${ids}-tab-${index}`}
                aria-selected={active}
                aria-controls={`${ids}-panel`}
                tabIndex={tabStop(index, selected)}
                onClick={() => choose(index)}
                style={{
                  flex: shares[index],
                  border: 0,
                  background: '#fff',
                  borderBottom: active
                    ? `2px solid ${AppColors.darkBlue}`
                    : '2px solid transparent',
                  color: active ? '#174285' : AppColors.softGrey,
                  fontSize: titleSize ?? wp(isTablet() ? 2.4 : 3.4),
                  whiteSpace: 'nowrap',
                  overflow: 'hidden',
                }}
              >
                {title}
              </button>
            );
          })}
        </div>
      )}
      <div
        role="tabpanel"
        id={`${ids}-panel`}
        aria-labelledby={titles ? `${ids}-tab-${selected}` : undefined}
        style={stretchPage ? { flex: 1, minHeight: 0 } : undefined}
      >
        {pages[selected]}
      </div>
    </div>
  );
}
