/*
 * Checks the download card through the addresses it opens and the banner it shows on failure, and
 * the salary cap widget through the text of its rows. The card's tests rely on a shared testbed
 * for taps and refused links. The widget's tests feed the SalaryCapState singleton directly, so it
 * is emptied after each one.
 */
import { act, render, screen } from '@testing-library/react';
import { SalaryCapModel } from '@/common/models/salaryCapModel';
import { SalaryCapState } from '@/common/reactive/states/salaryCapState';
import userEvent from '@testing-library/user-event';
import { DOWNLOAD_REST as REST, downloadCardTestbed } from '@/test/downloadCard';
import { bannerTexts } from '@/test/shownBanners';
import { CurrentSalaryCapWidget } from './CurrentSalaryCapWidget';
import { DownloadCard } from './DownloadCard';
import { DownloadType } from './downloadType';

describe('DownloadCard', () => {
  const { tap, refuseLinks } = downloadCardTestbed();

  it.each([
    [DownloadType.LEAGUE_CAP_PDF, 'LEAGUE CAP SITUATION & ROSTERS', 'BV-FrontOffice-PDFDownload'],
    [DownloadType.DRAFT_HISTORY_PDF, 'DRAFT HISTORY (ALL SEASONS)', 'BV-FrontOffice-PDFDownload'],
    [DownloadType.DRAFT_HISTORY_CSV, 'DRAFT HISTORY (CSV)', 'BV-FrontOffice-CSVDowload'],
  ])('%s reads "%s" over "DOWNLOAD" beside its icon', (type, label, icon) => {
    const { container } = render(<DownloadCard downloadType={type} />);
    // The name is matched in full, which also checks the space between the label and the bar.
    expect(screen.getByRole('button', { name: `${label} DOWNLOAD` })).toBeInTheDocument();
    expect(container.querySelector('img')!.getAttribute('src')).toContain(`${icon}.png`);
  });

  it('opens the league cap document signed in', async () => {
    const { address, inApp } = await tap(DownloadType.LEAGUE_CAP_PDF);
    // This address carries the session token and no league id, unlike the draft history below.
    expect(address).toBe(`${REST}/front-office/league-cap/pdf?jwt=tok.en-1`);
    expect(inApp).toBe(false);
  });

  it('opens the selected team’s draft history signed in, with the owner’s league', async () => {
    const { address } = await tap(DownloadType.DRAFT_HISTORY_PDF);
    expect(address).toBe(`${REST}/front-office/history/drafts/u-7/pdf?jwt=tok.en-1&leagueId=12`);
  });

  it('tells the owner of a link the device cannot open, without its session', async () => {
    // Links have to be refused before the tap, since the download starts at once.
    refuseLinks();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<DownloadCard downloadType={DownloadType.LEAGUE_CAP_PDF} />);
    await userEvent.click(screen.getByRole('button'));
    // The banner appears only after the download's promise has rejected, so it is polled for. The
    // expected message ends at the path: the query with the token must not reach the screen.
    await vi.waitFor(() =>
      expect(bannerTexts()).toEqual([`Could not launch ${REST}/front-office/league-cap/pdf`]),
    );
  });
});

describe('CurrentSalaryCapWidget', () => {
  // One current season and one later one, so both kinds of row are drawn: the first is labelled
  // "Current", the second by its year. 130500000 reads as $130.50 MM, with two decimals kept.
  const CAPS = [
    { year: 2024, amount: 127_750_000, isCurrent: true },
    { year: 2025, amount: 130_500_000, isCurrent: false },
  ];

  afterEach(() => SalaryCapState.instance.update([]));

  // A row's text pieces are joined into one string, so their order and the slash are checked too.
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
    // The state is filled before rendering, so the rows are there at the first read.
    SalaryCapState.instance.update(CAPS.map((cap) => SalaryCapModel.fromMap(cap)));
    const { container } = render(<CurrentSalaryCapWidget teamSalary={teamSalary} />);
    expect(rows(container)).toEqual(expected);
  });

  it('shows the spinner while the caps load, then the caps that came', () => {
    // Loading is switched on before rendering, so the rows are absent from the start.
    SalaryCapState.instance.loadOn();
    const { container } = render(<CurrentSalaryCapWidget />);
    expect(rows(container)).toEqual([]);
    expect(container.querySelector('.bv-salary-caps')).toBeNull();
    // The caps are put in before loading is switched off, so the rows shown afterwards must pick
    // up a value that is already held.
    SalaryCapState.instance.update([SalaryCapModel.fromMap(CAPS[1])]);
    act(() => SalaryCapState.instance.loadOff());
    expect(rows(container)).toEqual(['2025 Salary Cap: $130.50 MM']);
  });
});
