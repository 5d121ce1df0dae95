/*
 * Renders the table's column headers and section bars and compares their texts, gaps and buttons
 * with what each table kind and bar type should show. Whose roster is on screen depends on shared
 * state: the session user set before each test, and a selected team id that only some cases set.
 * Both singletons are emptied afterwards, so the cases do not depend on their order.
 */
import { render, screen } from '@testing-library/react';
import { UserModel } from '@/common/models/userModel';
import { LeagueState } from '@/common/reactive/states/leagueState';
import { SessionState } from '@/common/reactive/states/sessionState';
import { userJson } from '@/test/records';
import { BuildHeaderLeft } from './BuildHeaderLeft';
import { BuildHeaderRight } from './BuildHeaderRight';
import { HeaderTable } from './HeaderTable';
import { HeaderType } from './headerType';
import { LeftContent, ScrollTableType } from './scrollTableType';

beforeEach(() => SessionState.instance.update(UserModel.fromJson(userJson({ id: 'u-1' }))));

// The selected team outlives a render; left in place, it would turn the next own-roster case into
// another team's.
afterEach(() => {
  SessionState.instance.clean();
  LeagueState.instance.clean();
});

describe('column headers', () => {
  it('caption six years from the statistics year, "Yearly Salary" and "Breakdown" in the middle', () => {
    const { container } = render(<BuildHeaderRight tableType={ScrollTableType.POSITION} />);
    // Each column gives a list of its own, because a middle column holds a title above its year:
    // the third reads "Yearly Salary" and then 2023.
    const columns = Array.from(container.querySelectorAll('.bv-hs-years > div'), (column) =>
      Array.from(column.querySelectorAll('.bv-text-app'), (text) => text.textContent),
    );
    expect(columns).toEqual([
      ['2021'],
      ['2022'],
      ['Yearly Salary', '2023'],
      ['Breakdown', '2024'],
      ['2025'],
      ['2026'],
    ]);
  });

  it('name the box score’s statistics, six groups and the totals', () => {
    const { container } = render(<BuildHeaderRight tableType={ScrollTableType.ALL_SCORE} />);
    const groups = Array.from(
      container.querySelectorAll('.bv-hs-stats-title'),
      (group) => group.textContent,
    );
    // textContent joins a group's title and captions without spaces: Passing, YDS, C/A, PCT and TD
    // become one string, so a changed order fails as well as a changed word.
    expect(groups).toEqual([
      'PassingYDSC/APCTTD',
      'RushingRSHYDSAVGTD',
      'ReceivingRECYDSAVGTD',
      'TurnoversINTFUML',
      'Kickers1-3940-4950+TOTXP',
      'MiscRET YDSTDCLTBNS2PCT',
    ]);
    expect(container.querySelector('.bv-hs-total')).toHaveTextContent('TotalFPTS');
  });

  it.each([
    [LeftContent.FRONT_OFFICE, 1],
    [LeftContent.REGULAR, 0],
  ])('of the ALL table in style %i start 45 pixels in: %i gap', (style, gaps) => {
    const { container } = render(
      <BuildHeaderLeft tableType={ScrollTableType.ALL} leftContent={style} />,
    );
    const gap = container.querySelectorAll<HTMLElement>('.bv-hs-action-gap');
    expect(gap).toHaveLength(gaps);
    if (gaps) expect(gap[0].style.width).toBe('45px');
    expect(screen.getByText('Slot')).toBeInTheDocument();
  });
});

describe('HeaderTable', () => {
  const hint = () => document.querySelector('.bv-hs-scroll-hint');

  // A null title means that QUARTERBACKS must be absent, and a null selection leaves the session
  // user's own roster.
  it.each([
    ['one’s own roster', null, 'QUARTERBACKS', false],
    ['another team’s', 'u-7', null, true],
  ])('QUARTERBACKS_SCROLL on %s', (_name, selected, title, tradeButton) => {
    if (selected) LeagueState.instance.updateSelectedTeamId(selected);
    render(<HeaderTable type={HeaderType.QUARTERBACKS_SCROLL} />);
    if (title) expect(screen.getByText(title)).toBeInTheDocument();
    else expect(screen.queryByText('QUARTERBACKS')).toBeNull();
    expect(screen.queryByRole('button', { name: 'MAKE TRADE OFFER' }) !== null).toBe(tradeButton);
    expect(hint()).toHaveTextContent('SCROLL');
  });

  it('BUTTON on one’s own team shows only the scroll hint, at the end of the bar', () => {
    const { container } = render(<HeaderTable type={HeaderType.BUTTON} />);
    expect(screen.queryByRole('button')).toBeNull();
    // With space-between the last of several children stands at the far edge, so the place in the
    // markup matters along with the style.
    expect(container.firstElementChild!.lastElementChild).toBe(hint());
    expect(container.firstElementChild).toHaveStyle({ justifyContent: 'space-between' });
  });

  // The title and the hint join without a space, hence STARTERSSCROLL; each string is matched as a
  // part of the bar's text.
  it.each([
    [HeaderType.STARTERS_SCROLL, 'STARTERSSCROLL'],
    [HeaderType.BENCH, 'BENCH'],
    [HeaderType.BACKSNRECEIVERS, 'BACKS AND RECEIVERS'],
    [HeaderType.KICKERS, 'KICKERS'],
    [HeaderType.SCROLL_GRAY, 'SCROLL'],
  ])('type %i reads %s', (type, text) => {
    const { container } = render(<HeaderTable type={type} />);
    expect(container.firstElementChild).toHaveTextContent(text);
  });
});
