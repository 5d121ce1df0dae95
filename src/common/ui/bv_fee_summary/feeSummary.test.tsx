/*
 * Renders the roster line, a single fee line and the whole fee summary, and compares the text each
 * one shows. Amounts with a fraction go in, so the cases also tell cutting to whole dollars from
 * rounding.
 */
import { render, screen } from '@testing-library/react';
import { BVDropResume } from './BVDropResume';
import { BVFeeItem } from './BVFeeItem';
import { BVRosterCount } from './BVRosterCount';

describe('BVRosterCount', () => {
  // Both rows use the same "31", so only the flag can account for the change of colour.
  it.each([
    ['not within the limit', false, '#BB1B2B'],
    ['within the limit', true, '#212B55'],
  ])('of "31" %s reads ROSTER SIZE: 31/30 with the count in %s', (_name, withinLimit, colour) => {
    const { container } = render(<BVRosterCount count="31" withinLimit={withinLimit} />);
    const parts = [...container.querySelectorAll('p > span')];
    expect(parts.map((part) => part.textContent)).toEqual(['ROSTER SIZE: ', '31', '/30']);
    expect(parts[1]).toHaveStyle({ color: colour });
  });
});

describe('BVFeeItem', () => {
  // 1250000.6 would round to $1,250,001, so $1,250,000 proves the fraction is cut. The amnesty row
  // has a fee of 900000 that must not show up in its texts.
  it.each([
    [
      'an amnesty drop',
      { label: 'Rory Ashbrook', amnesty: true, fee: 900000 },
      ['Rory Ashbrook', 'Amnesty Provision (x1)'],
    ],
    [
      'a paid drop, its whole dollars',
      { label: 'Rory Ashbrook', fee: 1250000.6 },
      ['Rory Ashbrook', '$1,250,000'],
    ],
    ['a line without a label', { fee: 0 }, ['Player', '$0']],
  ])('%s', (_name, props, texts) => {
    const { container } = render(<BVFeeItem {...props} />);
    expect([...container.querySelectorAll('span')].map((part) => part.textContent)).toEqual(texts);
  });
});

describe('BVDropResume', () => {
  it('shows the heading, the lines in order and the total in whole dollars', () => {
    const { container } = render(
      <BVDropResume
        totalFees={2500000.75}
        items={[
          <BVFeeItem key="a" label="First" fee={2000000} />,
          <BVFeeItem key="b" label="Second" fee={500000.75} />,
        ]}
      />,
    );
    expect(screen.getByText('PLAYER DROP FEE')).toBeVisible();
    expect(screen.getByText('(25% of remaining contract)')).toBeVisible();
    // Comparing the whole text at once also fixes the order of heading, lines and total.
    expect(container.textContent).toBe(
      'PLAYER DROP FEE(25% of remaining contract)First$2,000,000Second$500,000TOTAL$2,500,000',
    );
  });
});
