/*
 * Tests the league sheet from the HTTP answer to the cards on screen, with the REST service mocked
 * and the clock held at one instant. Each test sets its answer through serveLeagues, renders
 * LeagueModal and waits for the cards, a banner or a dialog. The league state is a shared instance
 * that outlives a rendered sheet, so it is cleaned before each test, and the reload test relies on
 * it surviving an unmount.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { LeagueState } from '@/common/reactive/states/leagueState';
import { UserLeagueType } from '@/common/service/league/userLeagueType';
import { Realtime } from '@/common/service/realtime/realtime';
import { closeAllRoutes, renderHost } from '@/test/dialogRoutes';
import { restTestbed } from '@/test/restTestbed';
import { bannerTexts } from '@/test/shownBanners';
import { EMPTY_LEAGUES_TEXT, LeagueModal } from './LeagueModal';

const { server } = restTestbed();

/**
 * Months count from 0, so this is 28 December 2026, 15:00 UTC, which is 10:00 AM in New York.
 */
const NOW = Date.UTC(2026, 11, 28, 15, 0, 0);
/**
 * startIn is the distance from NOW in milliseconds; null leaves draftStartTime out of the answer
 * altogether.
 */
const league = (id: number, name: string, startIn: number | null, userCount = '5') => ({
  id,
  name,
  isActive: true,
  userCount,
  data:
    startIn === null
      ? { isTestLeague: false }
      : { draftStartTime: NOW + startIn, isTestLeague: false },
});

/**
 * The kinds requested, as they stood in the path; tests also wait on it to know that a request has
 * arrived.
 */
let asked: string[];
function serveLeagues(answer: () => Response) {
  // A handler added later is matched first, so a second call within a test replaces the earlier
  // answer.
  server.use(
    http.get('*/api/v1/leagues/get-leagues/:type', ({ params }) => {
      asked.push(String(params.type));
      return answer();
    }),
  );
}

const cardNames = () =>
  screen.queryAllByRole('article').map((card) => card.getAttribute('aria-label'));

beforeEach(() => {
  asked = [];
  // Only Date is faked; the real timers keep running, which waitFor needs for its polling.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  LeagueState.instance.clean();
  LeagueState.instance.updateLeagueType(UserLeagueType.CASH_PRIZE_2);
});
afterEach(async () => {
  vi.useRealTimers();
  await closeAllRoutes();
  vi.restoreAllMocks();
});

describe('the joinable leagues', () => {
  // Bravo starts in 500 ms, which truncates to 0 whole seconds and is left out; Charlie's 1,500 ms
  // gives 1 and stays. Alpha starts an hour after NOW, hence 11:00 AM.
  it('asks for the kind held and shows the last league first, those about to draft left out', async () => {
    serveLeagues(() =>
      HttpResponse.json([
        league(1, 'Alpha', 3_600_000, '7'),
        league(2, 'Bravo', 500),
        league(3, 'Charlie', 1_500),
        league(4, 'Delta', null),
      ]),
    );
    render(<LeagueModal />);
    await waitFor(() => expect(cardNames()).toEqual(['DELTA ROOM', 'CHARLIE ROOM', 'ALPHA ROOM']));
    expect(asked).toEqual(['4']);
    const alpha = screen.getByRole('article', { name: 'ALPHA ROOM' });
    expect(within(alpha).getByText('7/12')).toBeInTheDocument();
    expect(alpha).toHaveTextContent('Date: Dec 28');
    expect(alpha).toHaveTextContent('Time: 11:00 AM EST');
    // No start: the epoch in New York.
    expect(screen.getByRole('article', { name: 'DELTA ROOM' })).toHaveTextContent('Date: Dec 31');
  });

  it('shows "EMPTY LEAGUES" for an empty answer, and only empty rows when every draft has begun', async () => {
    serveLeagues(() => HttpResponse.json([]));
    const { unmount } = render(<LeagueModal />);
    await waitFor(() => expect(asked).toEqual(['4']));
    // The request is recorded before its answer is handled, so the test also waits for the spinner
    // to go.
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(screen.getByText(EMPTY_LEAGUES_TEXT)).toBeInTheDocument();
    unmount();
    serveLeagues(() => HttpResponse.json([league(1, 'Alpha', -1000)]));
    render(<LeagueModal />);
    await waitFor(() => expect(screen.getAllByRole('listitem')).toHaveLength(1));
    // A league whose draft began a second ago still counts as an entry: its row is there without a
    // card, and the empty text stays away.
    expect([cardNames(), screen.queryByText(EMPTY_LEAGUES_TEXT)]).toEqual([[], null]);
  });

  it('keeps the list it had when a reload fails, and says so', async () => {
    serveLeagues(() => HttpResponse.json([league(1, 'Alpha', 3_600_000)]));
    const first = render(<LeagueModal />);
    await waitFor(() => expect(cardNames()).toEqual(['ALPHA ROOM']));
    // The next render is a new mount and so loads again, while the list in LeagueState remains.
    first.unmount();
    serveLeagues(() => HttpResponse.json({}, { status: 500 }));
    render(<LeagueModal />);
    await waitFor(() => expect(bannerTexts()).toContain('Please check your internet connection'));
    await waitFor(() => expect(cardNames()).toEqual(['ALPHA ROOM']));
  });

  it('"JOIN THIS LEAGUE " with the realtime connection off offers to reconnect and joins nothing', async () => {
    renderHost();
    const joins: unknown[] = [];
    // Records any join request, so the empty array at the end shows that none was sent.
    server.use(http.post('*/api/v1/join-league', () => void joins.push(1)));
    serveLeagues(() => HttpResponse.json([league(1, 'Alpha', 3_600_000)]));
    // Stubbed so that pressing "CONNECT ME" opens no real connection.
    vi.spyOn(Realtime.instance, 'forceReconnection').mockImplementation(() => undefined);
    render(<LeagueModal />);
    fireEvent.click(await screen.findByRole('button', { name: 'JOIN THIS LEAGUE' }));
    expect(await screen.findByRole('dialog')).toHaveTextContent('Realtime Connection is Off!');
    fireEvent.click(screen.getByRole('button', { name: 'CONNECT ME' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Reconnecting does not resume the join; the owner has to press the button again.
    expect(joins).toEqual([]);
  });
});
