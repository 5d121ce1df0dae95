import { screen, within } from '@testing-library/react';
import { hp } from '@/common/packages/screen_util/screenUtil';
import { renderInRoute } from '@/test/dialogRouteDouble';
import { OrderChangesDialog, type DraftOrderChange } from './OrderChangesDialog';

const change = (pick: number, over: Partial<DraftOrderChange> = {}): DraftOrderChange => ({
  pick,
  round: 1,
  previousOwner: { teamName: 'Gridiron Ghosts' },
  newOwner: { teamName: 'Blitz Bros' },
  ...over,
});
const changes = (n: number) => Array.from({ length: n }, (_, i) => change(i + 1));
/**
 * The header bar has the role of a row as well, so the first match is dropped.
 */
const rows = () => screen.getAllByRole('row').slice(1);

describe('OrderChangesDialog', () => {
  // The two sides of the limit: eight rows still stand in place, the ninth puts them all in the
  // box.
  it.each([
    [8, false],
    [9, true],
  ])('with %i changes scrolls them in a box: %s', (n, scrolls) => {
    renderInRoute(<OrderChangesDialog changes={changes(n)} />);
    expect(rows()).toHaveLength(n);
    const box = screen.queryByTestId('order-changes-scroll');
    if (scrolls) expect(box).toHaveStyle({ height: `${hp(42)}px` });
    else expect(box).toBeNull();
  });

  it('shows round, pick, previous and new owner, and "-" for what is missing', () => {
    renderInRoute(
      <OrderChangesDialog
        changes={[
          change(3, { round: 2 }),
          change(4, { round: null, previousOwner: null, newOwner: { teamName: null } }),
        ]}
      />,
    );
    expect(screen.getAllByRole('columnheader').map((h) => h.textContent)).toEqual([
      'Round',
      'Pick',
      'Previous Owner',
      'New Owner',
    ]);
    // getAllByText matches elements by their own text, so a row's wrappers add nothing and the
    // list holds its cells from left to right.
    const texts = rows().map((row) =>
      within(row)
        .getAllByText(/./)
        .map((cell) => cell.textContent),
    );
    expect(texts).toEqual([
      ['2', '3', 'Gridiron Ghosts', 'Blitz Bros'],
      ['-', '4', '-', '-'],
    ]);
  });
});
