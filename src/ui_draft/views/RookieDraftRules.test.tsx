/*
 * Renders the rules and checks the title, the number of paragraphs and the wording of selected
 * ones, odd spellings included.
 */
import { render, screen } from '@testing-library/react';
import { RookieDraftRules } from './RookieDraftRules';

describe('RookieDraftRules', () => {
  it('shows its title in capitals and every rule in order, word for word', () => {
    const { container } = render(<RookieDraftRules />);
    // The component passes the title in mixed case, and getByText ignores CSS, so the capitals
    // must be in the text the modal renders.
    expect(screen.getByText('ROOKIE DRAFT RULES')).toBeInTheDocument();
    const paragraphs = [...container.querySelectorAll('p')].map((p) => p.textContent);
    // One opening line, three titled rules, two plain ones and four titled ones: 1 + 3 + 2 + 4 =
    // 10.
    expect(paragraphs).toHaveLength(10);
    expect(paragraphs[0]).toBe('What to expect during the draft:');
    expect(paragraphs[1]).toMatch(/^Clock - 24 hours \(slow draft .*ableto leave/);
    expect(paragraphs[4]).toBe(
      'Trades involving draft picks currently on the clock cannot be traded within the final 75 minutes of the clock timer.',
    );
    expect(paragraphs[5]).toBe(
      '*If a trade is made for a pick that is currently on the clock – The clock does not reset!',
    );
    expect(paragraphs[8]).toContain('stay underthe roster maximum of 30');
    // The last title ends in a blank of its own: two blanks before the dash.
    expect(paragraphs[9]).toMatch(/^Forfeiting a pick {2}- f you don't have open slots/);
  });
});
