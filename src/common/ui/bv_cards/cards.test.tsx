import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { LeagueYears } from '@/common/models/leagueYears';
import { SalaryCapModel } from '@/common/models/salaryCapModel';
import { UserModel } from '@/common/models/userModel';
import { LeagueState } from '@/common/reactive/states/leagueState';
import { LeagueYearsState } from '@/common/reactive/states/leagueYearsState';
import { SalaryCapState } from '@/common/reactive/states/salaryCapState';
import { SessionState } from '@/common/reactive/states/sessionState';
import { Core } from '@/common/service/core/core';
import { inj } from '@/common/service/injector/inj';
import { InjectorService } from '@/common/service/injector/injectorService';
import { DeviceStorage } from '@/common/storage/deviceStorage';
import { SessionStorage } from '@/common/storage/sessionStorage';
import { FOTransactionState } from '@/ui_front_office/state/foTransactionState';
import { userJson } from '@/test/records';
import { MemoryLinkOpener, setLinkOpenerForTests } from '@/platform/linkOpener';
import { CurrentSalaryCapWidget } from './CurrentSalaryCapWidget';
import { DownloadCard } from './DownloadCard';
import { DownloadType } from './downloadType';

// jsdom serves the app from http://localhost:3000: production's REST service is under /api/v1.
const REST = 'http://localhost:3000/api/v1';
const COOKIE = 'jwt-bvSsoCookie=tok.en-1;';

describe('DownloadCard', () => {
  let opener: MemoryLinkOpener;

  beforeAll(async () => {
    if (!inj.isRegistered(DeviceStorage)) InjectorService.setupInjectors();
    await inj.allReady();
  });

  beforeEach(async () => {
    await Core.instance.changeEnv(true);
    await inj.get(SessionStorage).setProdCookie(COOKIE);
    opener = new MemoryLinkOpener();
    setLinkOpenerForTests(opener);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    SessionState.instance.update(UserModel.fromJson(userJson({ id: 'u-1', leagueId: 12 })));
    LeagueState.instance.updateSelectedTeamId('u-7');
  });

  afterEach(() => {
    setLinkOpenerForTests(null);
    SessionState.instance.clean();
    LeagueState.instance.clean();
    LeagueYearsState.instance.clean();
    FOTransactionState.instance.clean();
  });

  const tap = async (type: DownloadType) => {
    render(<DownloadCard downloadType={type} />);
    await userEvent.click(screen.getByRole('button'));
    await vi.waitFor(() => expect(opener.opened).toHaveLength(1));
    return opener.opened[0];
  };

  it.each([
    [DownloadType.LEAGUE_CAP_PDF, 'LEAGUE CAP SITUATION & ROSTERS', 'BV-FrontOffice-PDFDownload'],
    [DownloadType.DRAFT_HISTORY_PDF, 'DRAFT HISTORY (ALL SEASONS)', 'BV-FrontOffice-PDFDownload'],
    [DownloadType.DRAFT_HISTORY_CSV, 'DRAFT HISTORY (CSV)', 'BV-FrontOffice-CSVDowload'],
  ])('%s reads "%s" over "DOWNLOAD" beside its icon', (type, label, icon) => {
    const { container } = render(<DownloadCard downloadType={type} />);
    expect(screen.getByRole('button', { name: `${label} DOWNLOAD` })).toBeInTheDocument();
    expect(container.querySelector('img')!.getAttribute('src')).toContain(`${icon}.png`);
  });

  it('opens the league cap document signed in', async () => {
    const { address, inApp } = await tap(DownloadType.LEAGUE_CAP_PDF);
    expect(address).toBe(`${REST}/front-office/league-cap/pdf?jwt=tok.en-1`);
    expect(inApp).toBe(false);
  });

  it('opens the selected team’s draft history signed in, with the owner’s league', async () => {
    const { address } = await tap(DownloadType.DRAFT_HISTORY_PDF);
    expect(address).toBe(`${REST}/front-office/history/drafts/u-7/pdf?jwt=tok.en-1&leagueId=12`);
  });

  it('opens the draft history file of the history year without the session', async () => {
    FOTransactionState.instance.historyYear.next(2024);
    LeagueYearsState.instance.update([
      LeagueYears.fromMap({ year: 2023, type: 'DRAFT' }),
      LeagueYears.fromMap({ year: 2024, type: 'ROOKIE_DRAFT' }),
    ]);
    const { address } = await tap(DownloadType.DRAFT_HISTORY_CSV);
    expect(address).toBe(
      `${REST}/front-office/history/draft/csv?download=true&userId=u-7&leagueId=12&year=2024&type=ROOKIE_DRAFT`,
    );
  });

  it('writes "null" for what the draft history file link does not know', async () => {
    SessionState.instance.clean();
    LeagueState.instance.updateSelectedTeamId('u-7');
    const { address } = await tap(DownloadType.DRAFT_HISTORY_CSV);
    expect(address).toBe(
      `${REST}/front-office/history/draft/csv?download=true&userId=u-7&leagueId=null&year=null&type=null`,
    );
  });
});

describe('CurrentSalaryCapWidget', () => {
  const CAPS = [
    { year: 2024, amount: 127_750_000, isCurrent: true },
    { year: 2025, amount: 130_500_000, isCurrent: false },
  ];

  afterEach(() => SalaryCapState.instance.update([]));

  const rows = (container: HTMLElement) =>
    Array.from(container.querySelectorAll('.bv-salary-cap-row'), (row) => row.textContent);

  it.each([
    [
      'without the team salary shows only the caps',
      undefined,
      ['Current Salary Cap: $127.75 MM', '2025 Salary Cap: $130.50 MM'],
    ],
    [
      'with it the current row reads salary "/" cap',
      98_250_000,
      ['Current Salary Cap: $98.25 MM/$127.75 MM', '2025 Salary Cap: $130.50 MM'],
    ],
  ])('%s', (_name, teamSalary, expected) => {
    SalaryCapState.instance.update(CAPS.map((cap) => SalaryCapModel.fromMap(cap)));
    const { container } = render(<CurrentSalaryCapWidget teamSalary={teamSalary} />);
    expect(rows(container)).toEqual(expected);
  });

  it('shows the spinner while the caps load, then the caps that came', () => {
    SalaryCapState.instance.loadOn();
    const { container } = render(<CurrentSalaryCapWidget />);
    expect(rows(container)).toEqual([]);
    expect(container.querySelector('.bv-salary-caps')).toBeNull();
    SalaryCapState.instance.update([SalaryCapModel.fromMap(CAPS[1])]);
    act(() => SalaryCapState.instance.loadOff());
    expect(rows(container)).toEqual(['2025 Salary Cap: $130.50 MM']);
  });
});
