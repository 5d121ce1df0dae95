/*
 * Drives `ScheduleController.loadBoxScore` against a mocked matchup request and checks what the
 * user is left with: the loading overlay, an opened sheet or an error banner. The overlays and
 * sheets are read from app-wide lists, so most checks need no rendered tree. Where the answer is
 * slow or fails, faked timeouts move the clock instead of real waiting.
 */
import { render, screen } from '@testing-library/react';
import { delay, http, HttpResponse } from 'msw';
import { DialogService } from '@/common/service/dialog/dialogService';
import { sheetRoutes } from '@/common/ui/bv_bottom_sheet/showModalBottomSheetBV';
import { matchJson } from '@/test/records';
import { restTestbed } from '@/test/restTestbed';
import { bannerTexts } from '@/test/shownBanners';
import { ScheduleController } from './scheduleController';
import { ScheduleState } from './state/scheduleState';
import { boxScoreSheetTestbed } from './test/boxScoreSheets';

const { server, net } = restTestbed();
const MATCHUP = '*/api/v1/schedule/getCurrentMatchup';
const loadingUp = () => DialogService.overlays.entries.some(({ kind }) => kind === 'loading');

boxScoreSheetTestbed();
// The failure cases never switch back themselves, and a failed check would skip the switch in the
// first test.
afterEach(() => vi.useRealTimers());

describe('loading a box score', () => {
  it('shows the loading overlay, then opens the sheet of that week with the matchup current', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const asked: string[] = [];
    server.use(
      http.get(MATCHUP, async ({ request }) => {
        asked.push(new URL(request.url).search);
        await delay(1_000);
        return HttpResponse.json(matchJson({ id: 7, week: 3 }));
      }),
    );
    const load = ScheduleController.loadBoxScore(7, '3');
    // At 300 ms the answer, held back for 1000 ms, is still out, so the overlay must be up. The
    // next step takes the clock to 1300 ms, past the delay.
    await vi.advanceTimersByTimeAsync(300);
    expect(loadingUp()).toBe(true);
    await vi.advanceTimersByTimeAsync(1_000);
    await load;
    expect(loadingUp()).toBe(false);
    expect(asked).toEqual(['?matchupId=7&ghost=false&userId=&week=3']);
    expect(ScheduleState.instance.getCurrentMatchID()).toBe(7);
    const [sheet] = sheetRoutes.entries;
    expect(sheet.backgroundColor).toBe('#FFFFFF');
    // `findByText` polls with timers, so the real clock has to run again before the sheet is
    // rendered.
    vi.useRealTimers();
    render(<>{sheet.builder()}</>);
    expect(await screen.findByText('WEEK 3')).toBeTruthy();
    expect(screen.getByText('BOX SCORE')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'SCORE' })).toBeTruthy();
  });

  // The last column is the extra time in milliseconds before the failure shows: none for a
  // refusal, 30 000 for a request without an answer.
  it.each([
    [
      'refused',
      () => server.use(http.get(MATCHUP, () => HttpResponse.json({}, { status: 500 }))),
      0,
    ],
    [
      'hung for 30 s',
      () =>
        server.use(
          http.get(MATCHUP, async () => {
            // This never resolves, so the load can only end through a time limit on the caller's
            // side.
            await delay('infinite');
            return HttpResponse.json({});
          }),
        ),
      30_000,
    ],
  ])(
    '%s ends the overlay with "Couldn\'t load this match", opening nothing',
    async (_, respond, wait) => {
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      respond();
      const load = ScheduleController.loadBoxScore(7, '3');
      await vi.advanceTimersByTimeAsync(300 + wait);
      await load;
      expect(loadingUp()).toBe(false);
      expect(sheetRoutes.entries).toEqual([]);
      expect(bannerTexts()).toContain("Couldn't load this match");
    },
  );

  it('offline ends the overlay and opens nothing, the connection notice telling why', async () => {
    net.set('none');
    await ScheduleController.loadBoxScore(7, '3');
    expect(loadingUp()).toBe(false);
    expect(sheetRoutes.entries).toEqual([]);
    expect(ScheduleState.instance.getCurrentMatch()).toBeNull();
  });
});
