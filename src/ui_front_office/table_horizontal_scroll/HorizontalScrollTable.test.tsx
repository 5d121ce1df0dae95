/*
 * Checks the table's size arithmetic through plain function calls, then the rendered component:
 * its lines, stripes and scrolling. Expected heights are written as counts of rows and bars and
 * multiplied by the same `hp` units the table uses, so they do not depend on one screen size. The
 * rendered tests compare the two halves line by line, since a row reads across only if both sides
 * hold the same sequence. The last test links two controllers and follows them past the table's
 * unmount.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { CustomScrollController } from '@/common/packages/customScrollController/customScrollController';
import { hp, wp } from '@/common/packages/screen_util/screenUtil';
import { fakePlayer } from '@/ui_player/test/players';
import { PositionPlayer } from '../model/positionPlayer';
import { HorizontalScrollTable } from './HorizontalScrollTable';
import { LeftContent, ScrollTableType } from './scrollTableType';
import { tableHeight, tableSplit } from './tableGeometry';

/**
 * Ids and names start again at 1 in each call, so two groups both hold a "Player 1"; a lookup by
 * name across groups would find several.
 */
const players = (count: number) =>
  Array.from({ length: count }, (_, i) => fakePlayer({ id: i + 1, name: `Player ${i + 1}` }));
const groups = (...counts: number[]) => counts.map(players);
const positions = (count: number) =>
  Array.from({ length: count }, (_, i) => new PositionPlayer(`P${i}`, 1, 0, []));

/**
 * Functions, not constants, so that `hp` is read when a test runs and not when the module loads.
 */
const r = () => hp(6);
const s = () => hp(7);

describe('table sizes', () => {
  // Rows here include column headers and totals. ALL with 3, 10 and 1 players has 14 players, 3
  // headers and 1 totals row, hence 18. ALL_SCORE with 9 and 7 needs 16 + 2 = 18, above its least
  // of 15 + 2 = 17. ALL with one group of 2 needs 4 rows and one bar, so the least, 6 rows and
  // three bars, wins.
  it.each([
    ['ALL with 3, 10 and 1 players', ScrollTableType.ALL, { groups: groups(3, 10, 1) }, 18, 3],
    ['ALL_SCORE with 9 and 5', ScrollTableType.ALL_SCORE, { groups: groups(9, 5) }, 16, 2],
    [
      'ALL_SCORE with 9 and 7, every row',
      ScrollTableType.ALL_SCORE,
      { groups: groups(9, 7) },
      18,
      2,
    ],
    ['POSITION with three rows, the least', ScrollTableType.POSITION, { rows: 3 }, 6, 0],
    ['POSITION with seven rows, every row', ScrollTableType.POSITION, { rows: 7 }, 8, 0],
    ['LEAGUE with twelve teams', ScrollTableType.LEAGUE, { rows: 12 }, 13, 0],
    ['LEAGUE with fourteen teams, every team', ScrollTableType.LEAGUE, { rows: 14 }, 15, 0],
    ['ALL with one group, the least', ScrollTableType.ALL, { groups: groups(2) }, 6, 3],
  ])('%s: rows and bars as counted', (_name, kind, lists, rows, bars) => {
    expect(tableHeight(kind, lists)).toBeCloseTo(rows * r() + bars * s(), 6);
  });

  // The left style matters only for the player kinds: POSITION stays at 30 and 70 even with
  // FRONT_OFFICE.
  it.each([
    [ScrollTableType.ALL, LeftContent.REGULAR, 35, 65],
    [ScrollTableType.ALL, LeftContent.FRONT_OFFICE, 49, 51],
    [ScrollTableType.ALL_SCORE, LeftContent.REGULAR, 35, 65],
    [ScrollTableType.POSITION, LeftContent.FRONT_OFFICE, 30, 70],
    [ScrollTableType.LEAGUE, LeftContent.REGULAR, 30, 70],
  ])('kind %i in style %i splits the width as its kind asks', (kind, style, left, right) => {
    expect(tableSplit(kind, style)).toEqual([wp(left), wp(right)]);
  });
});

describe('HorizontalScrollTable', () => {
  const part = (container: HTMLElement, side: 'left' | 'right') =>
    container.querySelector<HTMLElement>(`.bv-hs-${side}`)!;
  // Takes direct children only, so a bar, a header or a row counts as one line however much it
  // holds; fragments add no element of their own.
  const lines = (element: HTMLElement) =>
    Array.from(element.querySelectorAll<HTMLElement>('.bv-hs-side > *'));

  it('draws every box-score player, with the height to hold them', () => {
    const { container } = render(
      <HorizontalScrollTable tableType={ScrollTableType.ALL_SCORE} playerGroups={groups(9, 7)} />,
    );
    // Two bars, two headers and sixteen rows on each side.
    expect(lines(part(container, 'left'))).toHaveLength(20);
    expect(lines(part(container, 'right'))).toHaveLength(20);
    const height = parseFloat(container.querySelector<HTMLElement>('.bv-hs-table')!.style.height);
    expect(height).toBeCloseTo(18 * r() + 2 * s(), 2);
  });

  it('keeps an empty group’s section line and column header, and ends with the totals', () => {
    const { container } = render(
      <HorizontalScrollTable tableType={ScrollTableType.ALL} playerGroups={groups(2, 0, 1)} />,
    );
    const left = part(container, 'left');
    expect(within(left).getByText('BACKS AND RECEIVERS')).toBeInTheDocument();
    expect(within(left).getAllByText('Slot')).toHaveLength(3);
    expect(lines(left).at(-1)).toHaveTextContent('TOTALS');
    // Bar, header, 2 rows; bar, header; bar, header, 1 row; totals: both sides line up.
    expect(lines(left)).toHaveLength(10);
    expect(lines(part(container, 'right'))).toHaveLength(10);
  });

  it('stripes each group from its top, alike on both halves', () => {
    const { container } = render(
      <HorizontalScrollTable tableType={ScrollTableType.ALL} playerGroups={groups(3, 2)} />,
    );
    // Column headers are also `bv-hs-line` elements and are filtered out by their head class. With
    // groups of 3 and 2, the fourth value is "true" because the count restarts; striping straight
    // through would give "false".
    const stripes = (side: 'left' | 'right') =>
      lines(part(container, side))
        .filter((line) => line.matches('.bv-hs-line:not(.bv-hs-head)'))
        .map((line) => line.dataset.even);
    expect(stripes('left')).toEqual(['true', 'false', 'true', 'true', 'false']);
    expect(stripes('right')).toEqual(stripes('left'));
  });

  it('lets only the right part scroll', () => {
    const { container } = render(
      <HorizontalScrollTable tableType={ScrollTableType.POSITION} positionPlayers={positions(3)} />,
    );
    expect(part(container, 'left')).toHaveClass('bv-hs-left');
    expect(screen.getByRole('region', { name: 'Scrolled columns' })).toBe(part(container, 'right'));
  });

  it('scrolls on the caller’s controller, in step with a footer, and leaves it undisposed', () => {
    const table = new CustomScrollController('horizontal');
    const footer = new CustomScrollController('horizontal');
    const strip = document.createElement('div');
    document.body.append(strip);
    const detachStrip = footer.attach(strip);
    const moves: number[] = [];
    // The two listeners call each other's controller, which ends only because a jump to the
    // current offset notifies nobody. `moves` records each notice from the table, so an echo would
    // show up as an extra entry.
    table.addListener(() => {
      moves.push(table.offset);
      footer.jumpTo(table.offset);
    });
    footer.addListener(() => table.jumpTo(footer.offset));

    const { container, unmount } = render(
      <HorizontalScrollTable
        tableType={ScrollTableType.POSITION}
        positionPlayers={positions(3)}
        horizontalController={table}
      />,
    );
    const right = part(container, 'right');
    // Setting `scrollLeft` does not raise the event in a simulated DOM, so the test fires it by
    // hand.
    right.scrollLeft = 120;
    fireEvent.scroll(right);
    expect(strip.scrollLeft).toBe(120);
    strip.scrollLeft = 40;
    fireEvent.scroll(strip);
    expect(right.scrollLeft).toBe(40);
    // One move each way: the answering jumps found the offset already there.
    expect(moves).toEqual([120, 40]);

    unmount();
    expect(table.hasClients).toBe(false);
    // The footer's listener still runs and asks the table's controller to jump to 10, but with no
    // element attached that adds no move.
    strip.scrollLeft = 10;
    fireEvent.scroll(strip);
    expect(moves).toEqual([120, 40]);
    const again = document.createElement('div');
    table.attach(again);
    again.scrollLeft = 5;
    fireEvent.scroll(again);
    // Its listeners are still there: the table did not dispose what it did not make.
    expect(moves).toEqual([120, 40, 5]);
    // The strip was added to the body by hand, so unmounting the table does not remove it; the
    // test has to detach and remove it itself.
    detachStrip();
    strip.remove();
  });
});
