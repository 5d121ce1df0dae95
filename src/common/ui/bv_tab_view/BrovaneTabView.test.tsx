/*
 * Exercises the tab view through its roles, by click and by keyboard, and checks which panel is
 * shown, where the focus lands and what the caller is told. It also covers how the row's width is
 * shared among the tabs, and the heading a tabbed screen falls back to.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { BodyTabBuilderScreen } from '@/common/ui/bv_screen_builder/BodyBuilderScreen';
import { BrovaneTabView, tabShares } from './BrovaneTabView';

const pages = [<p key="a">first page</p>, <p key="b">second page</p>];

describe('BrovaneTabView', () => {
  // With two pages the last valid index is 1, so 2 is out of range and opens the first page.
  it.each([
    [1, 'second page'],
    [2, 'first page'],
  ])('opens on initial index %i with %s', (initialIndex, shown) => {
    render(<BrovaneTabView titles={['A', 'B']} pages={pages} initialIndex={initialIndex} />);
    expect(screen.getByRole('tabpanel')).toHaveTextContent(shown);
  });

  it('selects a tapped tab and reports its title', () => {
    const onTap = vi.fn();
    render(<BrovaneTabView titles={['A', 'B']} pages={pages} onTap={onTap} />);
    fireEvent.click(screen.getByRole('tab', { name: 'B' }));
    expect(screen.getByRole('tabpanel')).toHaveTextContent('second page');
    expect(onTap).toHaveBeenCalledWith('B');
  });

  // ArrowLeft on the first tab wraps round to the last one.
  it.each([
    ['ArrowRight', 'B', 'second page'],
    ['ArrowLeft', 'C', 'third page'],
    ['End', 'C', 'third page'],
    ['Home', 'A', 'first page'],
  ])('%s from the first tab selects and focuses %s', (key, tab, shown) => {
    const three = [...pages, <p key="c">third page</p>];
    render(<BrovaneTabView titles={['A', 'B', 'C']} pages={three} />);
    const first = screen.getByRole('tab', { name: 'A' });
    first.focus();
    fireEvent.keyDown(first, { key });
    expect(screen.getByRole('tab', { name: tab })).toHaveFocus();
    // Finding the panel by the tab's name also proves that the panel is labelled by the selected
    // tab.
    expect(screen.getByRole('tabpanel', { name: tab })).toHaveTextContent(shown);
    // One Tab stop: the selected tab alone.
    const stops = screen.getAllByRole('tab').filter((each) => each.tabIndex === 0);
    expect(stops).toEqual([screen.getByRole('tab', { name: tab })]);
  });

  it('shows only the page without titles', () => {
    render(<BrovaneTabView pages={pages} />);
    expect(screen.queryByRole('tablist')).toBeNull();
    expect(screen.getByText('first page')).toBeInTheDocument();
  });

  // The given shares count when there is one for each title; a list that is too short, empty or
  // null gives equal shares of 1.
  it.each([
    [
      [9, 8],
      [9, 8],
    ],
    [[9], [1, 1]],
    [[], [1, 1]],
    [null, [1, 1]],
  ])('shares the row by %j', (flexes, shares) => {
    expect(tabShares(['A', 'B'], flexes)).toEqual(shares);
  });

  it('titles a tabbed frame without a title "Title"', () => {
    render(<BodyTabBuilderScreen tabLabels={['A']} tabViews={[pages[0]]} />);
    expect(screen.getByRole('heading', { name: 'Title' })).toBeInTheDocument();
  });
});
