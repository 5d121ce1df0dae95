/*
 * Tests the career tab through what it renders, with records published into the shared CareerState
 * the way a real answer would be. The helpers read the table, the stat groups and the history
 * cards back by role, so the checks depend on accessible names and not on styles. Some tests
 * publish after rendering on purpose, to cover the update through the stream.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { careerJson, fantasyHistoryJson, seasonLogJson } from '@/test/careerRecords';
import { fakePlayer } from '@/ui_player/test/players';
import { CareerModel } from './careerModel';
import { CareerState } from './careerState';
import { PlayerProfileCareer } from './PlayerProfileCareer';

/**
 * Goes through CareerModel.fromMap, so the test data must pass the same reading rules as a server
 * answer. The act wrapper lets React finish the redraw before the next check.
 */
const publish = (json = careerJson()) =>
  act(() => CareerState.instance.update(CareerModel.fromMap(json)));

const table = () => screen.getByRole('table');
const columns = () =>
  within(table())
    .getAllByRole('columnheader')
    .map((th) => th.textContent);
/**
 * The first row holds the headers and is dropped, so a table without seasons gives an empty list.
 */
const rows = () =>
  within(table())
    .queryAllByRole('row')
    .slice(1)
    .map((tr) =>
      within(tr)
        .getAllByRole('cell')
        .map((td) => td.textContent),
    );
/**
 * Limited to the "Stat group" element because the SEASON LOG and FANTASY HISTORY sub-tabs have the
 * tab role too.
 */
const groups = () =>
  within(screen.getByRole('group', { name: 'Stat group' }))
    .getAllByRole('tab')
    .map((b) => b.textContent);
const openHistory = () => fireEvent.click(screen.getByRole('tab', { name: 'FANTASY HISTORY' }));

// CareerState is one shared instance, so a record published by one test would otherwise show up in
// the next.
beforeEach(() => CareerState.instance.clear());

describe('the career tab', () => {
  // A readable record is published first, which proves that the rookie flag hides the career even
  // when there is data.
  it('shows "COMING SOON" on both sub-tabs of a rookie', () => {
    publish();
    render(<PlayerProfileCareer player={fakePlayer({ isRookie: true })} />);
    expect(screen.getByRole('tabpanel')).toHaveTextContent('COMING SOON');
    openHistory();
    expect(screen.getByRole('tabpanel')).toHaveTextContent('COMING SOON');
    expect(screen.queryByRole('table')).toBeNull();
  });

  // WR and RB have the same three groups with the first two swapped, and that order decides which
  // one opens first.
  it.each([
    ['WR', ['RECEIVING', 'RUSHING', 'MISC']],
    ['TE', ['RECEIVING', 'RUSHING', 'MISC']],
    ['RB', ['RUSHING', 'RECEIVING', 'MISC']],
    ['K', ['YARDS']],
    ['QB', ['PASSING', 'RUSHING', 'TURNOVERS', 'MISC']],
    ['DEF', ['PASSING', 'RUSHING', 'TURNOVERS', 'MISC']],
  ])('gives a %s the groups %j, the first selected', (position, expected) => {
    render(<PlayerProfileCareer player={fakePlayer({ position })} />);
    expect(groups()).toEqual(expected);
    expect(screen.getByRole('tab', { name: expected[0] })).toHaveAttribute('aria-selected', 'true');
  });

  // Nothing is published here, so the table sees the empty record: SEASON and TEAM plus the five
  // receiving headers, and no rows.
  it('shows the years in league, and only the header row while the record is empty', () => {
    render(
      <PlayerProfileCareer player={fakePlayer({ position: 'WR', yearsInLeague: undefined })} />,
    );
    expect(screen.getByText('YEARS IN LEAGUE: 0')).toBeInTheDocument();
    expect(columns()).toEqual(['SEASON', 'TEAM', 'REC', 'YDS', 'AVG', 'TD', 'FP']);
    expect(rows()).toEqual([]);
  });

  // The record arrives after the first render, so the rows can only come from the stream. The
  // second one brings two seasons while MISC is selected: the rows change, the selection does not.
  it('draws a season per row and keeps the chosen group when a new record arrives', () => {
    render(<PlayerProfileCareer player={fakePlayer({ position: 'WR' })} />);
    publish();
    expect(rows()).toEqual([['2025', 'BUF', '1,235', '1,012', '12.2', '8.0', '149.2']]);
    fireEvent.click(screen.getByRole('tab', { name: 'MISC' }));
    expect(columns()).toEqual(['SEASON', 'TEAM', 'RET YDS', 'TD', 'CLT', 'BNS', '2PCT', 'FP']);
    publish(
      careerJson({ seasonLog: [seasonLogJson({ season: 2025 }), seasonLogJson({ season: 2024 })] }),
    );
    expect(rows().map((row) => row[0])).toEqual(['2025', '2024']);
    expect(screen.getByRole('tab', { name: 'MISC' })).toHaveAttribute('aria-selected', 'true');
  });

  // Missing kicking records show as "0/0" in all five kicking columns, while the FP column still
  // has its value.
  it('shows "0/0" for a kicker season without field goals or extra points', () => {
    render(<PlayerProfileCareer player={fakePlayer({ position: 'K' })} />);
    publish();
    expect(columns()).toEqual(['SEASON', 'TEAM', '1-39', '40-49', '50+', 'TOT', 'XP', 'FP']);
    expect(rows()).toEqual([['2025', 'BUF', '0/0', '0/0', '0/0', '0/0', '0/0', '-4.0']]);
  });
});

describe('the fantasy history', () => {
  const card = (year: string) => screen.getByRole('listitem', { name: year });

  // Checks a record without a history list and then one with an empty list; the panel stays in
  // place but has no content.
  it('shows nothing for the empty record nor for an empty history', () => {
    render(<PlayerProfileCareer player={fakePlayer()} />);
    openHistory();
    expect(screen.getByRole('tabpanel')).toBeEmptyDOMElement();
    publish(careerJson({ fantasyHistory: [] }));
    expect(screen.getByRole('tabpanel')).toBeEmptyDOMElement();
  });

  // textContent joins label and value without a separator, so the space before each number has to
  // come from the label.
  it('shows a card per season with its points and figures, updated when a record arrives', () => {
    render(<PlayerProfileCareer player={fakePlayer()} />);
    openHistory();
    publish();
    const text = card('2025').textContent;
    for (const part of [
      'Points scored regular season weeks 1-14: 180.5',
      'Points scored in playoffs season week 15 & 16: 22.0',
      'Total points scored: 202.5',
      '• ADP: 14.2',
      '• Roster%: 97.5',
      '• Position Rank: 6',
      '• Overall Rank: 21',
      '• $BD/PT: 22222.22',
    ]) {
      expect(text).toContain(part);
    }
  });

  // The default text belongs to the reader, and the card adds the trailing space, which the exact
  // comparison below includes. A missing ADP is read as 0 and formatted as "0.0".
  it('labels a season without texts with the defaults, and a missing ADP as 0.0', () => {
    render(<PlayerProfileCareer player={fakePlayer()} />);
    openHistory();
    publish(
      careerJson({
        fantasyHistory: [fantasyHistoryJson({ regularText: undefined, adp: undefined })],
      }),
    );
    expect(
      within(card('2025')).getByText('Points scored regular season weeks 1-14:', { exact: false })
        .textContent,
    ).toBe('Points scored regular season weeks 1-14: ');
    expect(card('2025').textContent).toContain('• ADP: 0.0');
  });
});
