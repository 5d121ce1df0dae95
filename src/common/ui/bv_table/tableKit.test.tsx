/*
 * Renders the table header, the table body, the standings table and the pill tabs, and checks them
 * through the DOM. Proportions, heights and colours are read from inline styles, since the
 * components set them there. The pill tabs live in another folder but are tested here along with
 * the table parts.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { hp } from '@/common/packages/screen_util/screenUtil';
import { TableOptions } from '@/common/ui/bv_table_tabs/TableOptions';
import { BVTableBuilder } from './BVTableBuilder';
import { TableBodyBuilder } from './TableBodyBuilder';
import { TableGreyHeader } from './TableGreyHeader';

/**
 * The selected pill's #1E2C5C as the DOM reports it: hex 1E, 2C and 5C are 30, 44 and 92.
 */
const NAVY = 'rgb(30, 44, 92)';

describe('TableGreyHeader', () => {
  it('gives each title its proportion, 2 without one, and is 6 % of the screen high', () => {
    // Three titles but two flexes: C has no entry of its own, so the third cell falls back to 2.
    const { container } = render(<TableGreyHeader titles={['A', 'B', 'C']} flexes={[1, 3]} />);
    const header = container.querySelector<HTMLElement>('.bv-table-grey-header')!;
    expect(Array.from(header.children, (cell) => (cell as HTMLElement).style.flexGrow)).toEqual([
      '1',
      '3',
      '2',
    ]);
    // No height is passed here, so this checks the default, computed with the same helper the
    // header uses.
    expect(header.style.height).toBe(`${hp(6)}px`);
    expect(header).toHaveTextContent('ABC');
  });

  it('without titles is an empty grey row of the height given', () => {
    const { container } = render(<TableGreyHeader height={30} />);
    const header = container.querySelector<HTMLElement>('.bv-table-grey-header')!;
    // The titles default to an empty list, so the row is still drawn but holds no cells.
    expect(header.childElementCount).toBe(0);
    expect(header.style.height).toBe('30px');
  });
});

describe('TableBodyBuilder and BVTableBuilder', () => {
  // Reads the row backgrounds in document order, so a test compares the whole stripe pattern at
  // once.
  const stripes = (container: HTMLElement) =>
    Array.from(
      container.querySelectorAll<HTMLElement>('.bv-table-row'),
      (row) => row.style.background,
    );

  it('stripe three rows grey, white, grey, each from the row function', () => {
    const { container } = render(
      <TableBodyBuilder items={['x', 'y', 'z']} rowBuilder={(item) => <span>{item}</span>} />,
    );
    // Rows at even indexes are grey: 0 and 2 get #F2F2F2, which reads back as 242 three times, and
    // row 1 gets white.
    expect(stripes(container)).toEqual([
      'rgb(242, 242, 242)',
      'rgb(255, 255, 255)',
      'rgb(242, 242, 242)',
    ]);
    expect(screen.getByText('y')).toBeInTheDocument();
  });

  it('without items draw no rows', () => {
    // Leaving items out is allowed: they default to an empty list, and the row function is not
    // called.
    const { container } = render(<TableBodyBuilder rowBuilder={() => null} />);
    expect(stripes(container)).toEqual([]);
  });

  it('the standings table is titled RK, Team, Rec, PF and PA', () => {
    // One item is enough, since the titles and proportions are constants of the table and do not
    // depend on its rows.
    const { container } = render(
      <BVTableBuilder headerHeight={40} items={[1]} rowBuilder={(n) => <span>{n}</span>} />,
    );
    const header = container.querySelector<HTMLElement>('.bv-table-grey-header')!;
    expect(Array.from(header.children, (cell) => cell.textContent)).toEqual([
      'RK',
      'Team',
      'Rec',
      'PF',
      'PA',
    ]);
    expect(Array.from(header.children, (cell) => (cell as HTMLElement).style.flexGrow)).toEqual([
      '1',
      '3',
      '1',
      '1',
      '1',
    ]);
  });
});

describe('TableOptions', () => {
  // Picks tabs by colour and not by aria-selected, so it tests what the user sees. It returns
  // labels, so two tabs with the same label appear twice.
  const navy = () =>
    screen
      .getAllByRole('tab')
      .filter((tab) => tab.style.background === NAVY)
      .map((tab) => tab.textContent);

  it('without a choice has no navy tab until a tap, and a tap on the chosen one calls again', async () => {
    const chosen = vi.fn();
    render(<TableOptions options={['WEEKLY', 'OVERALL']} onOptionSelected={chosen} />);
    expect(navy()).toEqual([]);
    await userEvent.click(screen.getByRole('tab', { name: 'OVERALL' }));
    expect(navy()).toEqual(['OVERALL']);
    await userEvent.click(screen.getByRole('tab', { name: 'OVERALL' }));
    // The second tap changes nothing on screen but still reports, because the callback runs
    // without comparing the new choice with the old one.
    expect(chosen.mock.calls).toEqual([['OVERALL'], ['OVERALL']]);
    expect(screen.getByRole('tab', { name: 'OVERALL' })).toHaveAttribute('aria-selected', 'true');
  });

  it('turns two tabs of one label navy together, starting on the label given', () => {
    // The choice is held as a label and not as an index, so "A" matches the first and the third
    // tab alike.
    render(<TableOptions options={['A', 'B', 'A']} selectedOption="A" />);
    expect(navy()).toEqual(['A', 'A']);
  });
});
