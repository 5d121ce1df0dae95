/*
 * Drives the player and news repositories against a mocked HTTP server and checks what they leave
 * behind: requested addresses, banners, logged errors, the page handed to navigation and the
 * streams of PlayerProfileState. Navigation is replaced by a spy, so no screen really opens.
 * Handlers and address recording have to be set up before the repository is called. The state is
 * one shared instance that the cleanup here does not reset, so a test that expects it empty must
 * empty it first.
 */
import { http, HttpResponse } from 'msw';
import type { Observable } from 'rxjs';
import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { inj } from '@/common/service/injector/inj';
import { Logger } from '@/common/service/logger/logger';
import { NavigationService } from '@/common/service/navigation/navigationService';
import { SeasonService } from '@/common/service/season/seasonService';
import { restTestbed } from '@/test/restTestbed';
import { bannerTexts, clearBanners } from '@/test/shownBanners';
import { PlayerProfileButtonType } from './model/playerProfileButtonType';
import { PlayerNewsRepository } from './playerNewsRepository';
import { PlayerRepository } from './playerRepository';
import { wireProfileActions } from './profile/profileActions';
import { PlayerProfileState } from './state/playerProfileState';

const { server } = restTestbed();

/** What a replaying stream holds now. */
function latest<T>(stream: Observable<T>): T | undefined {
  // Subscribing and leaving at once catches only what the stream emits synchronously; one that
  // holds nothing yet gives undefined.
  let value: T | undefined;
  stream.subscribe((v) => (value = v)).unsubscribe();
  return value;
}

function seenUrls(): string[] {
  // The array is returned while still empty and fills as requests start, so call this before the
  // request and read the array afterwards. The prefix is cut off:
  // "/api/v1/player/7?statsFilter=2020" is kept as "/player/7?statsFilter=2020".
  const urls: string[] = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    urls.push(url.pathname.replace('/api/v1', '') + url.search);
  });
  return urls;
}

afterEach(() => {
  // Without this, the listeners of earlier tests would go on recording the requests of later ones.
  server.events.removeAllListeners();
  clearBanners();
});

describe('PlayerRepository.getPlayerProfile', () => {
  it("loads the profile of the statistics year and opens it with its type's action row", async () => {
    // Serves only as an identity: the test checks that this very function reaches the page as its
    // actions.
    const bidRow = () => null;
    onTestFinished(
      wireProfileActions({ [PlayerProfileButtonType.FreeAgent]: () => Promise.resolve(bidRow) }),
    );
    server.use(
      http.get('*/api/v1/player/:id', () =>
        HttpResponse.json({ id: 7, playerKey: 'k7', playerNameApp: 'S. Carter' }),
      ),
      http.get('*/api/v1/roto-wire/player/:key/news', () => HttpResponse.json([])),
    );
    const urls = seenUrls();
    const open = vi.spyOn(inj.get(NavigationService), 'navigateTo').mockResolvedValue(null);
    await new PlayerRepository().getPlayerProfile(7, {
      buttonType: PlayerProfileButtonType.FreeAgent,
    });
    // The repository starts the news request without awaiting it, so getPlayerProfile may resolve
    // before the second address is recorded.
    await vi.waitFor(() => expect(urls).toHaveLength(2));
    expect(urls).toEqual([
      `/player/7?statsFilter=${SeasonService.statYear}`,
      '/roto-wire/player/k7/news',
    ]);
    expect(bannerTexts()).toContain('Loading player profile...');
    expect(open).toHaveBeenCalledOnce();
    // navigateTo receives a React element, so its props can be read without rendering the profile.
    const page = open.mock.calls[0][0] as { props: Record<string, unknown> };
    expect(page.props.actions).toBe(bidRow);
    expect(page.props.player).toMatchObject({ id: 7, playerKey: 'k7' });
  });

  it.each([404, 500])(
    'says once it could not get the profile (%i) and opens nothing, asking no news',
    async (status) => {
      server.use(http.get('*/api/v1/player/:id', () => HttpResponse.json({}, { status })));
      const urls = seenUrls();
      const open = vi.spyOn(inj.get(NavigationService), 'navigateTo').mockResolvedValue(null);
      await new PlayerRepository().getPlayerProfile(42);
      // Counted rather than merely looked for, since a message shown twice would also pass
      // toContain.
      expect(bannerTexts().filter((t) => t === "Couldn't get player profile")).toHaveLength(1);
      expect(open).not.toHaveBeenCalled();
      // The news call comes after the check for a loaded player, so a failed profile leaves just
      // this one request.
      expect(urls).toEqual([`/player/42?statsFilter=${SeasonService.statYear}`]);
    },
  );

  it('opens the profile without a row whose code cannot be loaded, and logs why', async () => {
    onTestFinished(
      wireProfileActions({
        // The profile and the row's loader are awaited together in one Promise.all. The rejection
        // has to be turned into null before it gets there, or the whole opening would fail
        // although the player was loaded.
        [PlayerProfileButtonType.Draft]: () => Promise.reject(new Error('chunk gone')),
      }),
    );
    server.use(
      http.get('*/api/v1/player/:id', () => HttpResponse.json({ id: 7, playerKey: 'k7' })),
      http.get('*/api/v1/roto-wire/player/:key/news', () => HttpResponse.json([])),
    );
    // Replaced to keep the expected error out of the output and to read its first argument below.
    const logged = vi.spyOn(Logger, 'error').mockImplementation(() => undefined);
    const open = vi.spyOn(inj.get(NavigationService), 'navigateTo').mockResolvedValue(null);
    await new PlayerRepository().getPlayerProfile(7, { buttonType: PlayerProfileButtonType.Draft });
    await vi.waitFor(() => expect(open).toHaveBeenCalledOnce());
    const page = open.mock.calls[0][0] as { props: Record<string, unknown> };
    expect([page.props.actions, page.props.player]).toEqual([
      null,
      expect.objectContaining({ id: 7 }),
    ]);
    expect(logged.mock.calls[0][0]).toEqual(new Error('chunk gone'));
  });

  it('opens by the key and asks the news of that key', async () => {
    // The answer has an id but no playerKey. That is accepted only because the profile is asked
    // for by key: the news then uses the argument "pk-9", whereas a request by number would be
    // rejected as having no key.
    server.use(
      http.get('*/api/v1/player/:id', () => HttpResponse.json({ id: 9 })),
      http.get('*/api/v1/roto-wire/player/:key/news', () => HttpResponse.json([])),
    );
    const urls = seenUrls();
    vi.spyOn(inj.get(NavigationService), 'navigateTo').mockResolvedValue(null);
    await new PlayerRepository().getPlayerProfileKey('pk-9');
    await vi.waitFor(() => expect(urls).toContain('/roto-wire/player/pk-9/news'));
  });
});

/**
 * Shaped like the service's record, whose data keys are capitalised; the model exposes them in
 * lower case, as data.headline.
 */
const news = (id: number, headline: string) => ({
  id,
  newsDate: '2026-09-08T15:30:00.000Z',
  createdAt: '2026-09-08T15:30:00.000Z',
  updatedAt: '2026-09-08T15:30:00.000Z',
  data: { Headline: headline, Notes: 'n' },
});

describe('PlayerNewsRepository.getPlayerNews', () => {
  it('leaves out an item it cannot read and publishes the others', async () => {
    // The second entry has text where a map belongs. Reading it fails for that entry alone, so the
    // loop still reaches the third and the published list is First, Third.
    server.use(
      http.get('*/api/v1/roto-wire/player/:key/news', () =>
        HttpResponse.json([news(1, 'First'), { id: 2, data: 'broken' }, news(3, 'Third')]),
      ),
    );
    // Awaited directly, and the list is published within the call, so the state can be read
    // straight after it.
    await new PlayerNewsRepository().getPlayerNews('k');
    const shown = PlayerProfileState.instance.getPlayerNews()?.map((n) => n.data.headline);
    expect(shown).toEqual(['First', 'Third']);
  });

  it('says so when the news cannot be had', async () => {
    // Clears the news an earlier test published; otherwise the null expected at the end could not
    // show that the failed call published nothing.
    PlayerProfileState.instance.updatePlayerNews(null);
    server.use(
      http.get('*/api/v1/roto-wire/player/:key/news', () => HttpResponse.json({}, { status: 500 })),
    );
    await new PlayerNewsRepository().getPlayerNews('k');
    expect(bannerTexts()).toContain("Couldn't get player news");
    expect(PlayerProfileState.instance.getPlayerNews()).toBeNull();
  });
});

describe("the profile tabs' loads", () => {
  // The least a week needs here; the tests tell weeks apart by weekNumber.
  const week = (weekNumber: number) => ({
    weekNumber,
    opponent: 'SEA',
    stats: {},
    projectedPoints: 3,
  });

  it('publishes a game log of the asked year; a year without weeks keeps the weeks shown', async () => {
    const urls = seenUrls();
    // Only 2020 has weeks and a season. The answer for 2019 has an empty week list and no
    // seasonStats, so neither stream has anything new to publish.
    server.use(
      http.get('*/api/v1/player/game-log/:id', ({ request }) =>
        new URL(request.url).searchParams.get('statsFilter') === '2020'
          ? HttpResponse.json({
              seasonStats: { projectedPoints: 99.5, stats: {} },
              weeklyStats: [week(1)],
            })
          : HttpResponse.json({ weeklyStats: [] }),
      ),
    );
    const state = PlayerProfileState.instance;
    // 2020 must be asked first: it puts in place the values that the empty year is then expected
    // to keep.
    await new PlayerRepository().getPlayerGameLogStats(5, { year: 2020 });
    await new PlayerRepository().getPlayerGameLogStats(5, { year: 2019 });
    expect(urls).toEqual([
      '/player/game-log/5?statsFilter=2020',
      '/player/game-log/5?statsFilter=2019',
    ]);
    // Still week 1 of 2020 after the 2019 call, because an empty list skips the update; the season
    // total of 99.5 stays for the same kind of reason.
    expect(latest(state.getPlayerGameLogWeekStream())?.map((w) => w.weekNumber)).toEqual([1]);
    expect(latest(state.getPlayerGameLogStatsStream())?.projectedPoints).toBe(99.5);
  });

  it('publishes the projected weeks and season with its total', async () => {
    // The total stands beside stats in the answer, not inside it. The repository copies it onto
    // the stats it publishes, which is why 250.5 is read from them below.
    server.use(
      http.get('*/api/v1/player/projections/:id', () =>
        HttpResponse.json({
          weeklyProjections: [week(1), week(2)],
          totalStats: { stats: {}, projectedPoints: 250.5 },
        }),
      ),
    );
    const state = PlayerProfileState.instance;
    await new PlayerRepository().getPlayerProjectionsStats(5);
    expect(latest(state.getPlayerProjectionsWeekStream())).toHaveLength(2);
    expect(latest(state.getPlayerProjectionsStatsStream())?.projectedPoints).toBe(250.5);
  });
});
