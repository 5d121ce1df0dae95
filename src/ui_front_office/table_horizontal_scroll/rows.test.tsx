/*
 * Renders the left and right halves of table rows and compares their cell texts for each table
 * kind, reading the cells from left to right. The league row cases go further: a tap sends a
 * request to the mocked server, and either the answer lands in the shared spending state and a
 * sheet opens, or a failure leaves a banner. Session, spending state and open sheets outlive a
 * render, so they are cleared after each test.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { UserModel } from '@/common/models/userModel';
import { SessionState } from '@/common/reactive/states/sessionState';
import { sheetRoutes } from '@/common/ui/bv_bottom_sheet/showModalBottomSheetBV';
import { fakePlayer } from '@/ui_player/test/players';
import { userJson } from '@/test/records';
import { restTestbed } from '@/test/restTestbed';
import { bannerTexts } from '@/test/shownBanners';
import { systemToastTexts } from '@/test/systemToasts';
import { LeagueSpendingModel } from '../model/leagueSpendingModel';
import { PositionPlayer } from '../model/positionPlayer';
import { TotalModel } from '../model/totalModel';
import { TeamSpendingState } from '../state/teamSpendingState';
import { PlayerModel } from '@/ui_player/model/playerModel';
import { BuildLeftContent, type RowElement } from './BuildLeftContent';
import { BuildRightContent } from './BuildRightContent';
import { ScrollTableType } from './scrollTableType';

const { server } = restTestbed();

const texts = (container: HTMLElement) =>
  Array.from(container.querySelectorAll('.bv-hs-cell'), (cell) => cell.textContent);

const right = (tableType: ScrollTableType, element: RowElement) =>
  texts(render(<BuildRightContent tableType={tableType} element={element} evenRow />).container);

/**
 * Three amounts for six year columns, with a zero in the middle, cover both ways a year can come
 * out empty; the given fields override the defaults because they are spread last.
 */
const team = (fields: Partial<Record<string, unknown>> = {}) =>
  LeagueSpendingModel.fromMap({
    teamName: 'Queens Quakes',
    userId: 'u-2',
    averageAge: 26,
    bdBalance: 5_250_000,
    yearlyAmounts: [{ amount: 90_000_000 }, { amount: 0 }, { amount: 40_000_000 }],
    ...fields,
  });

afterEach(() => {
  SessionState.instance.clean();
  TeamSpendingState.instance.clean();
  for (const { id } of sheetRoutes.entries) sheetRoutes.close(id);
});

describe('ALL rows', () => {
  it('show the remaining contract, the years left and the salary of each year under contract', () => {
    // 3 years at $2,000,000 give $6,000,000 remaining; then come the years left and six season
    // cells, three filled and three with a dash.
    const player = fakePlayer({ yearsLeftOnContract: 3, yearlyAmount: 2_000_000 });
    expect(right(ScrollTableType.ALL, player)).toEqual([
      '$6,000,000',
      '3',
      ...Array<string>(3).fill('$2,000,000'),
      ...Array<string>(3).fill('-'),
    ]);
  });

  it('read a contract in its last season as one year, without changing the record', () => {
    // Zero years left counts as one, so the total is 1 × $2,000,000 and one season cell is filled.
    const player = fakePlayer({ yearsLeftOnContract: 0, yearlyAmount: 2_000_000 });
    expect(right(ScrollTableType.ALL, player)).toEqual([
      '$2,000,000',
      '1',
      '$2,000,000',
      ...Array<string>(5).fill('-'),
    ]);
    // The row must derive the 1 without assigning it to the player it was given.
    expect(player.yearsLeftOnContract).toBe(0);
  });
});

describe('POSITION and LEAGUE rows', () => {
  it('show a team’s average age as a decimal, its balance in millions and "-" for no money', () => {
    // Average age, balance, then six years: 5,250,000 becomes $5.25 MM, and the zero second amount
    // reads like the missing last three.
    expect(right(ScrollTableType.LEAGUE, team())).toEqual([
      '26.0',
      '$5.25 MM',
      '$90,000,000',
      '-',
      '$40,000,000',
      // A list shorter than six years leaves the later years empty.
      '-',
      '-',
      '-',
    ]);
    // A whole age gets one decimal, but two decimals are not rounded away.
    expect(right(ScrollTableType.LEAGUE, team({ averageAge: 25.75 }))[0]).toBe('25.75');
  });

  it('show a position’s slots and its spending by year', () => {
    // The 2027 total is zero and four more years have no entry, which makes five dashes after the
    // first amount.
    const position = new PositionPlayer('WR', 6, 0, [
      new TotalModel(2026, 30_500_000, undefined, undefined, 0),
      new TotalModel(2027, 0, undefined, undefined, 0),
    ]);
    expect(right(ScrollTableType.POSITION, position)).toEqual([
      '$30,500,000',
      ...Array<string>(5).fill('-'),
    ]);
    const { container } = render(
      <BuildLeftContent tableType={ScrollTableType.POSITION} element={position} evenRow={false} />,
    );
    expect(texts(container)).toEqual(['WR', '6']);
  });

  it.each([
    [true, 'rgb(242, 242, 242)'],
    [false, 'rgb(255, 255, 255)'],
  ])('an even row %s is shaded %s on both halves', (evenRow, shade) => {
    const element = team();
    const { container } = render(
      <>
        <BuildLeftContent tableType={ScrollTableType.LEAGUE} element={element} evenRow={evenRow} />
        <BuildRightContent tableType={ScrollTableType.LEAGUE} element={element} evenRow={evenRow} />
      </>,
    );
    const halves = Array.from(container.querySelectorAll<HTMLElement>('.bv-hs-line'));
    expect(halves.map((half) => half.style.background)).toEqual([shade, shade]);
  });
});

describe('box-score rows', () => {
  // FLEX needs both position 1 and the flag; either alone falls back to the player's own position,
  // RB here. Without a roster position, the position id takes its part in the check.
  it.each([
    ['roster position 1 with the flex flag', { rosterPositionId: 1, isFlex: true }, 'FLEX'],
    ['roster position 1 without it', { rosterPositionId: 1, isFlex: false }, 'RB'],
    ['another position with the flag', { rosterPositionId: 0, isFlex: true }, 'RB'],
    ['no roster position: the position id', { positionId: 1, isFlex: true }, 'FLEX'],
    ['no position', { position: undefined }, '-'],
  ])('in %s read %s', (_name, fields, slot) => {
    const { container } = render(
      <BuildLeftContent
        tableType={ScrollTableType.ALL_SCORE}
        element={fakePlayer(fields)}
        evenRow
      />,
    );
    expect(texts(container)[0]).toBe(slot);
  });

  it('of a player on a bye read "BYE" over "-", and a tap says there is no match', async () => {
    render(
      <BuildRightContent
        tableType={ScrollTableType.ALL_SCORE}
        element={fakePlayer({ isBye: true })}
        evenRow
      />,
    );
    const opponent = screen.getByRole('button', { name: 'BYE -' });
    await userEvent.click(opponent);
    expect(systemToastTexts()).toEqual(['No match available currently']);
  });

  it('show each statistics group without its projected points', () => {
    const player = PlayerModel.fromMap({
      projectedPoints: 210,
      fantasyPoints: 18.4,
      stats: { passing: { cmp: 20, att: 30, yds: 3200, td: 25, passingInt: 9 } },
    });
    const { container } = render(
      <BuildRightContent tableType={ScrollTableType.ALL_SCORE} element={player} evenRow />,
    );
    const groups = Array.from(container.querySelectorAll('.bv-hs-stats'), (group) =>
      Array.from(group.querySelectorAll('.bv-hs-cell'), (cell) => cell.textContent),
    );
    // 20 completions of 30 attempts give 66.67 percent, shown with one decimal as 66.7.
    expect(groups[0]).toEqual(['3,200', '20/30', '66.7', '25']);
    // The record holds no fumbles, so that cell falls back to 0.0.
    expect(groups[3]).toEqual(['9', '0.0']);
    // The counts must match the captions of the header groups, or numbers would stand under the
    // wrong titles: Turnovers has INT and FUML, hence 2.
    expect(groups.map((group) => group.length)).toEqual([4, 4, 4, 2, 5, 5]);
    expect(texts(container).at(-1)).toBe('18.4');
  });
});

describe('a league row', () => {
  // An empty player list is enough: the sheet opens once the load succeeds, whatever the list
  // holds.
  const SPENDING = { players: [], totals: [{ year: 2026, amount: 90_000_000 }], bdBalance: 0 };

  beforeEach(() => SessionState.instance.update(UserModel.fromJson(userJson({ id: 'u-1' }))));

  it('asks for the team’s spending and then opens it in a sheet', async () => {
    const asked: string[] = [];
    server.use(
      http.get('*/api/v1/front-office/user-spending/:id', ({ params }) => {
        asked.push(String(params.id));
        return HttpResponse.json(SPENDING);
      }),
    );
    render(<BuildLeftContent tableType={ScrollTableType.LEAGUE} element={team()} evenRow />);
    await userEvent.click(screen.getByRole('button', { name: 'Queens Quakes' }));
    // The click returns before the request and the on-demand import of the sheet are done, so the
    // open sheet has to be waited for.
    await vi.waitFor(() => expect(sheetRoutes.entries).toHaveLength(1));
    expect(asked).toEqual(['u-2']);
    expect(TeamSpendingState.instance.value?.totals[0].amount).toBe(90_000_000);
  });

  it('whose spending fails to load says so and opens nothing', async () => {
    // An HTML body with status 500 shows that the banner carries its own message and not the
    // server's text.
    server.use(
      http.get(
        '*/api/v1/front-office/user-spending/:id',
        () => new HttpResponse('<html>errorMessage</html>', { status: 500 }),
      ),
    );
    render(<BuildLeftContent tableType={ScrollTableType.LEAGUE} element={team()} evenRow />);
    await userEvent.click(screen.getByRole('button', { name: 'Queens Quakes' }));
    await vi.waitFor(() => expect(bannerTexts()).toContain('Could not get Spending for this Team'));
    // The banner marks the failed load, so the absence of a sheet is checked only after it has
    // appeared.
    expect(sheetRoutes.entries).toHaveLength(0);
  });

  it('without an uploaded logo shows the placeholder', () => {
    const { container } = render(
      <BuildLeftContent tableType={ScrollTableType.LEAGUE} element={team()} evenRow />,
    );
    expect(container.querySelector('img')!.getAttribute('src')).toContain(
      'assets/splashscreen/img/logo.png',
    );
  });
});
