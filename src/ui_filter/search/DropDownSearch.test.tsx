/*
 * Tests the search field against a mocked server and a fake one-second clock: when an edit turns
 * into a request, what text is sent, and what becomes of the spinner and the shared lists. The
 * handlers log requests into `asked`, while the answers come back through the singleton states,
 * which is where the tests read them. Because those states outlive a test, the setup seeds them
 * afresh before each one. The usual order is to type, move the clock with `wait`, then poll with
 * `vi.waitFor` until the answer has landed.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { firstValueFrom } from 'rxjs';
import { PlayersFoundState } from '@/ui_filter/state/playersFoundState';
import { SearchDataState } from '@/ui_filter/state/searchDataState';
import { TeamsFoundState } from '@/ui_filter/state/teamsFoundState';
import { PlayerSearchRepository } from '@/ui_filter/repository/playerSearches';
import { playerJson } from '@/test/records';
import { restTestbed } from '@/test/restTestbed';
import { fakeTeam, foundPlayer, teamJson } from '@/ui_filter/test/searchRecords';
import { systemToastTexts } from '@/test/systemToasts';
import { DropDownSearch } from './DropDownSearch';

const { server } = restTestbed();

interface Asked {
  method: string;
  query: string | null;
  body?: unknown;
  atMs: number;
}

let asked: Asked[];

beforeEach(() => {
  asked = [];
  // Old results with a selected team, so that a test can tell lists that were replaced or emptied
  // from lists left alone.
  PlayersFoundState.instance.update([foundPlayer({ id: 5, name: 'Earlier' })]);
  TeamsFoundState.instance.update([fakeTeam('MIA')]);
  TeamsFoundState.instance.updateTeamSelectedStream(fakeTeam('MIA'));
  const answer = { players: [playerJson({ id: 1, name: 'Abe Found' })], teams: [teamJson('BUF')] };
  server.use(
    http.get('*/api/v1/players/mobile', ({ request }) => {
      asked.push({
        method: 'GET',
        query: new URL(request.url).searchParams.get('query'),
        atMs: Date.now(),
      });
      return HttpResponse.json(answer);
    }),
    http.post('*/api/v1/mobile/free-agent', async ({ request }) => {
      const body = (await request.json()) as { query: string };
      asked.push({ method: 'POST', query: body.query, body, atMs: Date.now() });
      return HttpResponse.json(answer);
    }),
  );
});
afterEach(() => vi.restoreAllMocks());

/** The field on the fake one-second clock; `wait` moves it on and lets what it started run. */
async function field(isFreeAgent = false) {
  // Faked before the render, so that the interval the field starts on mount runs on this clock.
  // `setTimeout` stays real, so work scheduled with it goes on without `wait`.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
  const view = render(<DropDownSearch width={300} height={30} isFreeAgent={isFreeAgent} />);
  const input = await screen.findByRole<HTMLInputElement>('textbox', {
    name: 'Search by player or team',
  });
  const user = userEvent.setup({ delay: null });
  const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
  return { ...view, input, user, wait };
}

const indicator = () => screen.queryByRole('progressbar', { name: 'Searching' });
const found = () => PlayersFoundState.instance.getValue()?.map((player) => player.name);
const teams = () => TeamsFoundState.instance.getValue()?.map((team) => team.id);
/**
 * Resolves with the first value a new subscriber gets, so it counts on the stream replaying the
 * current selection.
 */
const selected = () => firstValueFrom(TeamsFoundState.instance.getTeamSelectedEvents());

describe('the countdown', () => {
  it.each([100, 900])(
    'searches "a" then "b" typed %i ms after the start once, one to two seconds after the "b"',
    async (bAtMs) => {
      // The ticks fall at 1000 and 2000 ms after the start. With "b" at 100 ms the search starts
      // at 2000, 1900 ms later; with "b" at 900 ms it is 1100 ms later. The "b" sets the count
      // back to two, but no tick lies between the letters, so both cases end on the second tick.
      const { input, user, wait } = await field();
      await user.type(input, 'a');
      await wait(bAtMs);
      await user.type(input, 'b');
      const typedAt = Date.now();
      await wait(999);
      expect(asked).toEqual([]);
      await wait(1001);
      await vi.waitFor(() => expect(asked).toHaveLength(1));
      expect(asked[0]).toMatchObject({ method: 'GET', query: 'ab' });
      expect(asked[0].atMs - typedAt).toBeGreaterThanOrEqual(1000);
      expect(asked[0].atMs - typedAt).toBeLessThanOrEqual(2000);
      await vi.waitFor(() => expect(found()).toEqual(['Abe Found']));
      expect(teams()).toEqual(['BUF']);
      // Three more ticks find the count at zero and return early, so the same text is not searched
      // twice.
      await wait(3000);
      expect(asked).toHaveLength(1);
    },
  );

  it('in free-agent mode says "Searching players", then posts the query with detailed "false"', async () => {
    const { input, user, wait } = await field(true);
    await user.type(input, 'ab');
    await wait(2000);
    await vi.waitFor(() => expect(asked).toHaveLength(1));
    expect(asked[0]).toMatchObject({ method: 'POST', body: { query: 'ab', detailed: 'false' } });
    expect(systemToastTexts()).toEqual(['Searching players']);
  });

  it('searches the text without its blanks but publishes it as typed; blanks alone ask nothing', async () => {
    const search = vi.spyOn(PlayerSearchRepository.prototype, 'doSearch');
    const { input, user, wait } = await field();
    await user.type(input, '  ab  ');
    expect(SearchDataState.instance.getQueryValue()).toBe('  ab  ');
    await wait(2000);
    await vi.waitFor(() => expect(asked).toHaveLength(1));
    expect(asked[0].query).toBe('ab');

    await user.clear(input);
    // Blanks are not the empty string, so the field treats them as an edit: spinner on, countdown
    // started. Only the trim at the end turns them into '', for which the repository is called but
    // no request goes out.
    await user.type(input, '   ');
    expect(indicator()).toBeInTheDocument();
    await wait(2000);
    expect(search.mock.calls.at(-1)).toEqual(['']);
    await vi.waitFor(() => expect(indicator()).not.toBeInTheDocument());
    expect(asked).toHaveLength(1);
  });
});

describe('the indicator and the lists', () => {
  it('shows the indicator from the first edit; clearing the field empties everything at once', async () => {
    const { input, user } = await field();
    expect(indicator()).not.toBeInTheDocument();
    await user.type(input, 'ab');
    expect(indicator()).toBeInTheDocument();

    await user.clear(input);

    // No `wait` comes before these checks: the emptying must happen in the edit handler itself,
    // not in a later search.
    expect(SearchDataState.instance.getQueryValue()).toBe('');
    expect([found(), teams()]).toEqual([[], []]);
    expect(await selected()).toBeNull();
    expect(indicator()).not.toBeInTheDocument();
  });

  it('hides the indicator when the search fails, and keeps the lists', async () => {
    server.use(http.get('*/api/v1/players/mobile', () => HttpResponse.error()));
    const { input, user, wait } = await field();
    await user.type(input, 'ab');
    await wait(2000);
    await vi.waitFor(() => expect(indicator()).not.toBeInTheDocument());
    expect([found(), teams()]).toEqual([['Earlier'], ['MIA']]);
  });

  it('stops its clock when it goes: an edit still counting down is never searched', async () => {
    const search = vi.spyOn(PlayerSearchRepository.prototype, 'doSearch');
    const { input, user, wait, unmount } = await field();
    await user.type(input, 'ab');
    unmount();
    await wait(5000);
    expect(search).not.toHaveBeenCalled();
  });

  it('publishes a search that ends after the field went, without drawing it again', async () => {
    let answer!: () => void;
    server.use(
      http.get('*/api/v1/players/mobile', async () => {
        await new Promise<void>((resolve) => (answer = resolve));
        return HttpResponse.json({ players: [playerJson({ name: 'Late' })], teams: [] });
      }),
    );
    const errors = vi.spyOn(console, 'error');
    const { input, user, wait, unmount } = await field();
    await user.type(input, 'ab');
    await wait(2000);
    // `answer` is set inside the handler, so this also proves that the request is under way before
    // the field goes.
    await vi.waitFor(() => expect(answer).toBeDefined());
    unmount();
    answer();
    await vi.waitFor(() => expect(found()).toEqual(['Late']));
    // The field's cleanup has set `shown` to false, so the end of the search skips `setLoading`.
    expect(errors).not.toHaveBeenCalled();
  });
});
