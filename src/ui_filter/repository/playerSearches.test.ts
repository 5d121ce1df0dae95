/*
 * Checks what the text and team searches send, what they publish and what they tell the user.
 * Requests are caught by a mock server and recorded by `seen`, while results are read from the
 * state singletons, which `beforeEach` resets. General searches go out as a GET with query
 * parameters and free-agent searches as a POST with a JSON body, so the two are checked in
 * different ways. One group holds answers back and releases them in a chosen order, to show that
 * the latest search wins.
 */
import { http, HttpResponse, type DefaultBodyType, type StrictRequest } from 'msw';
import { firstValueFrom, skip } from 'rxjs';
import { DraftStatus } from '@/common/models/draftStatus';
import { DraftStatusState } from '@/common/service/draft/draftStatusState';
import { PlayersFoundState } from '../state/playersFoundState';
import { SearchDataState } from '../state/searchDataState';
import { TeamsFoundState } from '../state/teamsFoundState';
import { playerJson } from '@/test/records';
import { restTestbed } from '@/test/restTestbed';
import { clearFound, fakeTeam, foundPlayer, teamJson } from '@/ui_filter/test/searchRecords';
import { systemToastTexts } from '@/test/systemToasts';
import { Toast } from '@/common/service/toast/toast';
import { SessionExpiry } from '@/common/service/api/sessionExpiry';
import { bannerTexts } from '@/test/shownBanners';
import { PlayerSearchRepository } from './playerSearches';

const { server, net } = restTestbed();
const SEARCH_FAILED = "Couldn't search players. Please try again";

interface Seen {
  method: string;
  url: URL;
  body: unknown;
}

/** Every request the service saw, with its JSON body. */
function seen(): Seen[] {
  const requests: Seen[] = [];
  server.events.on('request:start', ({ request }) => {
    const entry: Seen = { method: request.method, url: new URL(request.url), body: undefined };
    // Recorded before the body is read, so the order and count of requests are right at once;
    // `body` is filled in later, and tests that check it wait for it.
    requests.push(entry);
    if (request.method === 'POST') {
      // A body can be read only once, so a clone is read and the original is left to the handler.
      void request
        .clone()
        .json()
        .then((body: unknown) => (entry.body = body));
    }
  });
  return requests;
}

const found = () => PlayersFoundState.instance.getValue()?.map((player) => player.name);
const teams = () => TeamsFoundState.instance.getValue()?.map((team) => team.id);
/**
 * Reads the current selection by taking the first value the stream gives a new subscriber.
 */
const selected = () => firstValueFrom(TeamsFoundState.instance.getTeamSelectedEvents());

const answer = (names: string[], teamIds: string[] = []) =>
  HttpResponse.json({
    players: names.map((name, i) => playerJson({ id: i + 1, name })),
    teams: teamIds.map((id) => teamJson(id)),
  });

beforeEach(() => {
  clearFound();
  DraftStatusState.instance.update(null);
  // The field has to hold a text, since an answer that finds it empty clears the lists.
  SearchDataState.instance.updateQuery('ab');
});
afterEach(() => server.events.removeAllListeners());

describe('the text search', () => {
  it.each([
    ['outside a draft', null, 'false'],
    ['in a real draft', 'draft', 'true'],
  ])('asks the general list for the query %s', async (_case, type, ineligible) => {
    if (type) DraftStatusState.instance.update(DraftStatus.fromJson({ status: 'STARTED', type }));
    server.use(http.get('*/api/v1/players/mobile', () => answer(['Sam Abbot'], ['BUF'])));
    const requests = seen();
    // A team is selected beforehand, so the null at the end shows that the text search cleared it.
    TeamsFoundState.instance.updateTeamSelectedStream(fakeTeam('MIA'));

    await new PlayerSearchRepository().doSearch('ab');

    const query = requests[0].url.searchParams;
    // The general list gets an empty `detailed`, while the free-agent body below gets "false".
    // Only `showIneligible` depends on the draft.
    expect([query.get('query'), query.get('detailed'), query.get('showIneligible')]).toEqual([
      'ab',
      '',
      ineligible,
    ]);
    expect([query.get('offset'), query.get('limit'), query.get('teamId')]).toEqual(['1', '50', '']);
    expect(found()).toEqual(['Sam Abbot']);
    expect(teams()).toEqual(['BUF']);
    expect(await selected()).toBeNull();
  });

  it('says "Searching players" at the top, then posts the query with detailed "false"', async () => {
    const order: string[] = [];
    // Skips the first emission, so that only a toast raised after this point is recorded.
    const toasts = Toast.requests.changes.pipe(skip(1)).subscribe(() => order.push('toast'));
    onTestFinished(() => toasts.unsubscribe());
    server.use(
      http.post('*/api/v1/mobile/free-agent', () => {
        order.push('request');
        return answer(['Sam Abbot']);
      }),
    );
    const requests = seen();

    await new PlayerSearchRepository().doAgentSearch('ab');

    expect(systemToastTexts()).toEqual(['Searching players']);
    expect(Toast.requests.entries[0].position).toBe('top');
    // The toast must be up before the request is answered, not after it. Later toast changes are
    // cut off by the slice.
    expect(order.slice(0, 2)).toEqual(['toast', 'request']);
    await vi.waitFor(() =>
      expect(requests[0].body).toMatchObject({ query: 'ab', detailed: 'false' }),
    );
    // `toMap` leaves this field out. The wait above makes sure the body is there, so the check
    // cannot pass on an undefined one.
    expect(requests[0].body).not.toHaveProperty('showIneligible');
    expect(found()).toEqual(['Sam Abbot']);
  });

  it('asks nothing for an empty query', async () => {
    const requests = seen();
    await new PlayerSearchRepository().doSearch('');
    await new PlayerSearchRepository().doAgentSearch('');
    expect(requests).toEqual([]);
    // The toast is held back too: nobody is told of a search that does not happen.
    expect(systemToastTexts()).toEqual([]);
  });

  it('empties both lists when the field was cleared before the answer came', async () => {
    // Starts with a player in the list, so an empty result means the list was emptied and not
    // merely left unfilled.
    PlayersFoundState.instance.update([foundPlayer()]);
    server.use(
      http.get('*/api/v1/players/mobile', () => {
        // Clears the field while the request is under way, after the search began with "ab".
        SearchDataState.instance.updateQuery('');
        return answer(['Sam Abbot'], ['BUF']);
      }),
    );
    await new PlayerSearchRepository().doSearch('ab');
    expect([found(), teams()]).toEqual([[], []]);
  });

  it.each([
    [
      'a 500',
      () => HttpResponse.json({}, { status: 500 }),
      ['status code 500: Server Error, please reload app', SEARCH_FAILED],
    ],
    [
      "a portal's page",
      () => HttpResponse.text('<html>Sign in to the Wi-Fi</html>', { status: 200 }),
      [SEARCH_FAILED],
    ],
    ['an answer of another shape', () => HttpResponse.json([]), [SEARCH_FAILED]],
    ['a broken connection', () => HttpResponse.error(), [SEARCH_FAILED]],
  ])('tells %s and changes nothing', async (_, respond, told) => {
    // The kept player shows that a failed search neither replaces nor empties the list.
    PlayersFoundState.instance.update([foundPlayer({ name: 'Kept' })]);
    server.use(http.get('*/api/v1/players/mobile', respond));
    // The failure reaches the user through banners; the promise still resolves, so callers need no
    // catch.
    await expect(new PlayerSearchRepository().doSearch('ab')).resolves.toBeUndefined();
    expect(found()).toEqual(['Kept']);
    // A 500 gives two banners, the general one for the status and then the search's own. The other
    // cases give only the second, among them the two answers with status 200 that cannot be read.
    await vi.waitFor(() => expect(bannerTexts()).toEqual(told));
  });

  it('sends nothing offline, and a 401 there ends the session', async () => {
    const requests = seen();
    net.set('none');
    await new PlayerSearchRepository().doSearch('ab');
    expect(requests).toEqual([]);
    expect(bannerTexts()).toEqual(['No internet Connection']);

    net.set('wifi');
    const logOut = vi.fn(() => Promise.resolve());
    // `register` returns the function that removes the handler again, which runs when the test
    // ends.
    onTestFinished(SessionExpiry.register(logOut));
    server.use(http.get('*/api/v1/players/mobile', () => HttpResponse.json({}, { status: 401 })));
    await new PlayerSearchRepository().doSearch('ab');
    await vi.waitFor(() => expect(logOut).toHaveBeenCalledTimes(1));
  });
});

/** Answers held until the test lets each go (by query or team id), so they can come out of order. */
function heldAnswers() {
  const waiting = new Map<string, () => void>();
  const hold = async (request: StrictRequest<DefaultBodyType>) => {
    const params = new URL(request.url).searchParams;
    const teamId = params.get('teamId') ?? '';
    // A team search is held under its team id and a text search under its text, since a team
    // search sends an empty query.
    const key = teamId || (params.get('query') ?? '');
    // The resolver itself is stored, so the handler stays pending until `release` calls it.
    await new Promise<void>((release) => waiting.set(key, release));
    // The names show which request was answered: "ab" gives the player "ab player" and the team
    // "AB", and "BUF" gives "BUF player" and no teams.
    return answer([`${key} player`], teamId ? [] : [key.toUpperCase()]);
  };
  server.use(http.get('*/api/v1/players/mobile', ({ request }) => hold(request)));
  return {
    release: async (key: string) => {
      // The request reaches the handler some time after the search is called, so the key may not
      // be there yet.
      await vi.waitFor(() => expect(waiting.has(key)).toBe(true));
      waiting.get(key)!();
    },
  };
}

describe('answers that come out of order', () => {
  it('drops the answer of an older search that comes after a newer one', async () => {
    const held = heldAnswers();
    const older = new PlayerSearchRepository().doSearch('a');
    const newer = new PlayerSearchRepository().doSearch('ab');
    // The newer search is answered and finished first; the older answer then arrives with the list
    // already filled.
    await held.release('ab');
    await newer;
    await held.release('a');
    await older;
    // Had the late answer been taken, this would read "a player" and the team below "A".
    expect(found()).toEqual(['ab player']);
    expect(teams()).toEqual(['AB']);
  });

  it("drops a team's players that come after a newer text search", async () => {
    const held = heldAnswers();
    // Text and team searches write the same player list, so they must outdate each other as well
    // as themselves.
    const team = new PlayerSearchRepository().doSearchPlayersByTeam(fakeTeam('BUF'));
    const text = new PlayerSearchRepository().doSearch('ab');
    await held.release('ab');
    await text;
    await held.release('BUF');
    await team;
    expect(found()).toEqual(['ab player']);
    // The dropped answer must not select its team either, or BUF would be marked above players
    // found by text.
    expect(await selected()).toBeNull();
  });
});

describe('the players of a team', () => {
  it.each([
    ['general list', false],
    ['free agents', true],
  ])('selects the team, then lists its players, in the %s', async (_case, agent) => {
    // Two teams are listed beforehand to show that choosing one leaves the found teams alone,
    // although the answer carries an empty team list.
    TeamsFoundState.instance.update([fakeTeam('BUF'), fakeTeam('MIA')]);
    server.use(
      http.get('*/api/v1/players/mobile', () => answer(['Bills one'])),
      http.post('*/api/v1/mobile/free-agent', () => answer(['Bills one'])),
    );
    const requests = seen();
    const order: string[] = [];
    const listeners = [
      TeamsFoundState.instance.getTeamSelectedEvents().subscribe(() => order.push('team')),
      PlayersFoundState.instance.getEvents().subscribe(() => order.push('players')),
    ];
    onTestFinished(() => listeners.forEach((listener) => listener.unsubscribe()));
    // Subscribing may already have delivered current values; these are dropped so that only the
    // search's own updates are compared.
    order.length = 0;
    const team = fakeTeam('BUF');

    const repository = new PlayerSearchRepository();
    await (agent
      ? repository.doSearchAgentPlayersByTeam(team)
      : repository.doSearchPlayersByTeam(team));

    // Exactly one update each, with the team first: a listener that redraws on the players already
    // sees the right selection.
    expect(order).toEqual(['team', 'players']);
    // The very object passed in is selected, not a copy built from the answer.
    expect(await selected()).toBe(team);
    expect(found()).toEqual(['Bills one']);
    expect(teams()).toEqual(['BUF', 'MIA']);
    if (agent) {
      await vi.waitFor(() =>
        expect(requests[0].body).toMatchObject({ teamId: 'BUF', detailed: 'false', query: '' }),
      );
    } else {
      expect(requests[0].url.searchParams.get('teamId')).toBe('BUF');
      expect(requests[0].url.searchParams.get('detailed')).toBe('');
    }
  });

  it('asks nothing for a team without id, and changes nothing on a failed answer', async () => {
    const requests = seen();
    // With an empty id the request would carry no team, so the search stops before sending.
    await new PlayerSearchRepository().doSearchPlayersByTeam(fakeTeam(''));
    expect(requests).toEqual([]);
    server.use(http.get('*/api/v1/players/mobile', () => HttpResponse.json({}, { status: 404 })));
    PlayersFoundState.instance.update([foundPlayer({ name: 'Kept' })]);
    await new PlayerSearchRepository().doSearchPlayersByTeam(fakeTeam('BUF'));
    expect(found()).toEqual(['Kept']);
    // The team is not selected when its players could not be loaded, so the selection and the list
    // stay in step.
    expect(await selected()).toBeNull();
  });
});
