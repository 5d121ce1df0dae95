/*
 * Runs the repository against mocked HTTP answers and checks what reaches the two season
 * singletons. Each case registers its own handler, awaits one repository call and then reads the
 * shared state, which is emptied after each case so that no season or week list carries over.
 */
import { http, HttpResponse } from 'msw';
import { restTestbed } from '@/test/restTestbed';
import { SeasonInfoRepository } from './seasonInfoRepository';
import { SeasonState } from './seasonState';
import { SeasonWeekState } from './seasonWeekState';

const { server } = restTestbed();

afterEach(() => {
  SeasonState.instance.clean();
  SeasonWeekState.instance.clean();
});

describe('SeasonInfoRepository', () => {
  it('publishes the season with its playoff weeks', async () => {
    let query = '';
    server.use(
      http.get('*/api/v1/season-info', ({ request }) => {
        query = new URL(request.url).search;
        return HttpResponse.json({
          seasonInfo: { year: 2022, season: 'REG', currentWeek: 15, statsYear: 2022 },
          playoffWeeks: { QUARTERFINAL_WEEK: 15 },
        });
      }),
    );
    await new SeasonInfoRepository().getSeasonInfo();
    // Polled rather than read once, so the check also holds if the state is filled after the
    // call's promise settles.
    await vi.waitFor(() => expect(SeasonState.instance.year).toBe(2022));
    expect(query).toBe('?includePlayoffs=true');
    expect(SeasonState.instance.value?.isPlayOffActive).toBe(true);
  });

  it('publishes the weeks in the order the service sent them', async () => {
    server.use(
      http.get('*/api/v1/season-info/weeks-info', () =>
        HttpResponse.json([
          { week: 1, startTime: 0, endTime: 10 },
          { week: 2, startTime: 10, endTime: 20 },
        ]),
      ),
    );
    await expect(new SeasonInfoRepository().getWeeksInfo()).resolves.toBe(true);
    expect(SeasonWeekState.instance.value.map((w) => w.week)).toEqual([1, 2]);
  });

  // The second row pairs a usable week with a string: the whole answer is refused, not cut down to
  // its good element.
  it.each([
    ['a failed call', () => HttpResponse.json({ errorMessage: 'down' }, { status: 500 })],
    ['an element that is not a week', () => HttpResponse.json([{ week: 1 }, 'two'])],
  ])('keeps the previous weeks after %s', async (_name, answer) => {
    // Seeding an empty list lets the checks below tell kept weeks from a partly stored answer,
    // which would hold week 1.
    SeasonWeekState.instance.update([]);
    server.use(http.get('*/api/v1/season-info/weeks-info', answer));
    await expect(new SeasonInfoRepository().getWeeksInfo()).resolves.toBe(false);
    expect(SeasonWeekState.instance.hasValue).toBe(true);
    expect(SeasonWeekState.instance.value).toEqual([]);
  });
});
