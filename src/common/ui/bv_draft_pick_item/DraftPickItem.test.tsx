/*
 * Renders DraftPickItem into a bare container and checks the text a user reads, with and without a
 * pick number, and that a missing pick leaves the container empty.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DraftPickTrade } from '@/common/models/draftPickTrade';
import { DraftPickItem } from './DraftPickItem';

describe('DraftPickItem', () => {
  it.each([
    [null, 'Draft Pick 2023, Round 1 TBD\n(Queens Quakes)'],
    [7, 'Draft Pick 2023, Round 1 #7\n(Queens Quakes)'],
  ])('with pick number %s reads its two lines', (pickNumber, text) => {
    const pick = new DraftPickTrade({
      year: 2023,
      round: 1,
      pickNumber,
      originalUserTeamName: 'Queens Quakes',
    });
    const { container } = render(<DraftPickItem pick={pick} imageAlignment="center" />);
    // The picture's span comes first, so the last child is the text. The line break is a real
    // newline character in one string, which textContent keeps.
    expect(container.querySelector('span:last-child')?.textContent).toBe(text);
    expect(container.querySelector('img')).not.toBeNull();
  });

  it('shows nothing without a pick', () => {
    const { container } = render(<DraftPickItem pick={null} imageAlignment="bottomCenter" />);
    expect(container).toBeEmptyDOMElement();
  });
});
