/*
 * Checks the salary bar chart alone, then the card that pages through six seasons of it. The chart
 * tests read each fill's share from its data attribute and the axis from its label text, as no
 * real layout is computed. The card tests scroll the pager by hand and read the year and dots that
 * follow from it. The card takes the salary cap from a shared state once, when it mounts, so a cap
 * has to be set before rendering, and the state is emptied after each card test.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { SalaryCapModel } from '@/common/models/salaryCapModel';
import { SalaryCapState } from '@/common/reactive/states/salaryCapState';
import { BarChartCard } from './BarChartCard';
import { BarChartModel } from './barChartModel';
import { BVBarChart } from './BVBarChart';

const LOGO = 'assets/draft/img/team_banners/BuffaloBills-Logo.png';

const teams = (count: number, amount = 50, year = 2024) =>
  Array.from({ length: count }, () => new BarChartModel(LOGO, amount, year));

const shares = (root: HTMLElement) =>
  Array.from(root.querySelectorAll<HTMLElement>('.bv-bar-chart-fill'), (fill) =>
    Number(fill.dataset.share),
  );

const axis = (root: HTMLElement) =>
  Array.from(root.querySelectorAll('.bv-bar-chart-axis span'), (label) =>
    Number(label.textContent),
  );

describe('BVBarChart', () => {
  // Eleven, thirteen and none all miss the required twelve, so the given bars are dropped as a
  // whole. A placeholder's amount of 4 against the maximum of 100 gives the share 0.04, and its
  // empty logo address draws no image.
  it.each([11, 13, 0])('given %i bars draws twelve placeholders of 4 without logos', (count) => {
    const { container } = render(<BVBarChart maxAmount={100} bars={teams(count)} />);
    expect(shares(container)).toEqual(Array(12).fill(0.04));
    expect(container.querySelectorAll('img')).toHaveLength(0);
  });

  it('fills a track by the share of the maximum, and never past it', () => {
    // The first five amounts cover the edges: 150 is cut to the maximum and -20 is raised to 0.
    // Seven bars of 25 bring the list to twelve, without which placeholders would be drawn
    // instead.
    const bars = [100, 50, 150, 0, -20, ...Array<number>(7).fill(25)].map(
      (amount: number) => new BarChartModel(LOGO, amount, 2024),
    );
    const { container } = render(<BVBarChart maxAmount={100} bars={bars} />);
    expect(shares(container).slice(0, 6)).toEqual([1, 0.5, 1, 0, 0, 0.25]);
    expect(container.querySelectorAll('.bv-bar-chart-bar img')).toHaveLength(12);
    expect(container.querySelector<HTMLElement>('.bv-bar-chart-fill')!.style.width).toBe('100%');
  });

  // Tick k reads k eighths of the maximum in rounded millions: for 127,750,000 tick 1 is 15.97,
  // shown as 16, and tick 8 is 127.75, shown as 128.
  it.each([
    [127_750_000, [0, 16, 32, 48, 64, 80, 96, 112, 128]],
    [200_000_000, [0, 25, 50, 75, 100, 125, 150, 175, 200]],
    [0, Array(9).fill(0)],
  ])('with the maximum %i the axis reads %j', (maxAmount, labels) => {
    const { container } = render(<BVBarChart maxAmount={maxAmount} bars={teams(12)} />);
    expect(axis(container)).toEqual(labels);
  });

  // Without the guard for such maximums, 0 would divide 0 by 0 into NaN, and -5 would give -5 /
  // -5, a full bar.
  it.each([0, -5])('with a maximum of %i draws empty tracks', (maxAmount) => {
    const { container } = render(<BVBarChart maxAmount={maxAmount} bars={teams(12)} />);
    expect(shares(container)).toEqual(Array(12).fill(0));
  });

  it('lays out 26 rows: a spacer before each bar and after the last, then the axis', () => {
    const { container } = render(<BVBarChart maxAmount={100} bars={teams(12)} />);
    const chart = container.querySelector('.bv-bar-chart')!;
    const rows = Array.from(chart.children);
    // Twelve pairs of spacer and bar make 24 rows, and the closing spacer and the axis make 26.
    // The fragments around the pairs add no element of their own.
    expect(rows).toHaveLength(26);
    expect(rows[25]).toHaveClass('bv-bar-chart-axis');
    expect(rows.filter((row) => row.classList.contains('bv-bar-chart-bar'))).toHaveLength(12);
  });
});

describe('BarChartCard', () => {
  const season = (year: number, amount: number) => teams(12, amount, year);
  const SEASONS = [2024, 2025, 2026, 2027, 2028, 2029].map((year, i) => season(year, 10 + i));

  // jsdom lays nothing out: the pager is given a width and scrolled by hand, as a swipe would.
  function swipeTo(page: number, width = 366) {
    const pager = screen.getByRole('region', { name: 'Salaries by season' });
    // The scroll handler returns early on a width of 0, so the width has to be defined before the
    // event is fired.
    Object.defineProperty(pager, 'clientWidth', { configurable: true, value: width });
    pager.scrollLeft = page * width;
    fireEvent.scroll(pager);
  }

  const year = () => document.querySelector('.bv-bar-card-year')!.textContent;
  const dots = () =>
    Array.from(document.querySelectorAll<HTMLElement>('.bv-bar-card-dot'), (dot) => ({
      current: dot.dataset.current === 'true',
      colour: dot.style.background,
    }));

  afterEach(() => SalaryCapState.instance.update([]));

  it('shows the first season, then follows the page it settles on', () => {
    render(<BarChartCard seasons={SEASONS} />);
    expect(year()).toBe('2024');
    expect(screen.getByText('ANNUAL SALARIES OVERVIEW')).toBeInTheDocument();

    swipeTo(2);
    expect(year()).toBe('2026');
    expect(dots().map((dot) => dot.current)).toEqual([false, false, true, false, false, false]);
    // The style reads back in rgb form: #1B2656 becomes 27, 38, 86.
    expect(dots()[2].colour).toBe('rgb(27, 38, 86)');
    expect(
      dots()
        .filter((dot) => !dot.current)
        .map((dot) => dot.colour),
    ).toEqual(Array(5).fill('rgb(158, 158, 158)'));
    expect(screen.getByRole('img', { name: 'Season 3 of 6' })).toBeInTheDocument();
  });

  it('does not turn the page while the pager is between two', () => {
    render(<BarChartCard seasons={SEASONS} />);
    const pager = screen.getByRole('region', { name: 'Salaries by season' });
    Object.defineProperty(pager, 'clientWidth', { configurable: true, value: 366 });
    // 200 / 366 rounds to page 1, but the pager is still 166 pixels short of it. The handler
    // accepts a page only within one pixel of its resting place.
    pager.scrollLeft = 200;
    fireEvent.scroll(pager);
    expect(year()).toBe('2024');
  });

  it('keeps the year shown when the page it settles on has no bars', () => {
    render(<BarChartCard seasons={[SEASONS[0], SEASONS[1], []]} />);
    swipeTo(1);
    // An empty season has no first bar to take a year from, so the dot moves on while the label
    // stays.
    swipeTo(2);
    expect(year()).toBe('2025');
    expect(dots()[2].current).toBe(true);
  });

  it('starts on the statistics year without seasons, and scales bars to the latest cap', () => {
    SalaryCapState.instance.update([
      SalaryCapModel.fromMap({ year: 2024, amount: 200, isCurrent: true }),
    ]);
    const { container } = render(<BarChartCard seasons={[season(2024, 100)]} />);
    const firstPage = container.querySelector('.bv-bar-card-page')!;
    expect(Number(firstPage.querySelector<HTMLElement>('.bv-bar-chart-fill')!.dataset.share)).toBe(
      0.5,
    );
    // This render adds a second card beside the first one, hence the index 1 below.
    render(<BarChartCard seasons={[]} />);
    expect(document.querySelectorAll('.bv-bar-card-year')[1].textContent).toBe('2021');
  });
});
