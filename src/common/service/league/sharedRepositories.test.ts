import { http, HttpResponse, type JsonBodyType } from 'msw';
import { MessageState } from '@/common/reactive/states/messageState';
import { SessionState } from '@/common/reactive/states/sessionState';
import { DialogService } from '@/common/service/dialog/dialogService';
import { inj } from '@/common/service/injector/inj';
import { UserRepository } from '@/common/service/user/userRepository';
import { SessionStorage } from '@/common/storage/sessionStorage';
import { userJson } from '@/test/records';
import { restTestbed } from '@/test/restTestbed';
import { bannerTexts } from '@/test/shownBanners';
import { PositionRepository } from '@/ui_draft/repo/positionRepository';
import { DraftState } from '@/ui_draft/state/draftState';
import { FilterModel } from '@/ui_filter/models/filterModel';
import { FilterState } from '@/ui_filter/state/filterState';
import { FreeAgentBidState } from '@/ui_free_agent/state/freeAgentBidState';
import { UserSpotState } from '@/common/reactive/states/userSpotState';
import { UserSpotRepository } from '@/ui_leagues/userSpotRepository';
import { MessageRepository } from './messageRepository';

const { server } = restTestbed();

const serve = (method: 'get' | 'post', path: string, body: JsonBodyType, status = 200) =>
  server.use(http[method](`*/api/v1${path}`, () => HttpResponse.json(body, { status })));

/** The paths asked, as "METHOD /path". */
function asked(): string[] {
  const lines: string[] = [];
  server.events.on('request:start', ({ request }) => {
    lines.push(`${request.method} ${new URL(request.url).pathname.replace('/api/v1', '')}`);
  });
  onTestFinished(() => server.events.removeAllListeners());
  return lines;
}

const chips = () =>
  [...(DraftState.instance.getPositionsStreamValue()?.values() ?? [])].map(
    (chip) => `${chip.name}${chip.selected ? '*' : ''}${chip.enabled ? '' : '-'}`,
  );

afterEach(() => {
  DraftState.instance.updatePositionsStream(null);
  FreeAgentBidState.instance.clean();
  UserSpotState.instance.setUpSpots();
  SessionState.instance.clean();
});

describe('PositionRepository', () => {
  beforeEach(async () => {
    await inj.get(SessionStorage).setUserId('u-9');
    FilterState.instance.updateFilterStream(new FilterModel());
  });

  it('enables ALL, FLEX and what the answer lists for the owner, on both screens', async () => {
    serve('get', '/draft/positions', { 'u-9': ['RB', 'WR', 'SS'], 'u-2': ['QB'] });
    await new PositionRepository().getPositions();
    expect(chips()).toEqual(['ALL*', 'QB-', 'RB', 'WR', 'TE-', 'FLEX', 'K-']);
    expect(FreeAgentBidState.instance.positions.value).toBe(
      DraftState.instance.getPositionsStreamValue(),
    );
  });

  it.each([
    ['RB', false, 'RB', ['ALL', 'QB-', 'RB*', 'WR', 'TE-', 'FLEX', 'K-'], 'GET /players/mobile'],
    ['SS', false, 'ALL', ['ALL', 'QB-', 'RB', 'WR', 'TE-', 'FLEX', 'K-'], 'GET /players/mobile'],
    [
      'FLEX',
      true,
      'FLEX',
      ['ALL', 'QB-', 'RB', 'WR', 'TE-', 'FLEX*', 'K-'],
      'POST /mobile/free-agent',
    ],
  ])(
    'sorts by %j (free agents: %j): filter %j',
    async (position, isFreeAgent, filter, shown, reload) => {
      serve('get', '/draft/positions', { 'u-9': ['RB', 'WR'] });
      serve('get', '/players/mobile', { players: [] });
      serve('post', '/mobile/free-agent', { players: [] });
      await new PositionRepository().getPositions();
      const lines = asked();
      new PositionRepository().sortByPosition(position, { isFreeAgent });
      expect(FilterState.instance.getFilterStreamValue().filter).toBe(filter);
      expect(chips()).toEqual(shown);
      await vi.waitFor(() => expect(lines).toEqual([reload]));
    },
  );

  it('sorts before the chips came without failing', () => {
    serve('get', '/players/mobile', { players: [] });
    expect(() => new PositionRepository().sortByPosition('QB')).not.toThrow();
    expect(FilterState.instance.getFilterStreamValue().filter).toBe('QB');
  });
});

describe('MessageRepository.getLeagueMessages', () => {
  const message = (id: string) => ({ id, message: `m${id}`, createdAtTime: Number(id) });

  it('publishes the messages newest first', async () => {
    serve('get', '/draft/chat-messages', [message('1'), message('2'), message('3')]);
    await new MessageRepository().getLeagueMessages();
    const ids = (MessageState.instance.messages.value as { id: string }[]).map((m) => m.id);
    expect(ids).toEqual(['3', '2', '1']);
  });

  it('publishes nothing when a message cannot be read', async () => {
    MessageState.instance.updateMessageListStream([]);
    serve('get', '/draft/chat-messages', [message('1'), { id: 5 }]);
    await new MessageRepository().getLeagueMessages();
    expect(MessageState.instance.getMessageListStreamValue()).toEqual([]);
  });
});

describe('UserRepository.updateUserDataRequest', () => {
  it('sends the names in order, publishes the user and closes its loading overlay', async () => {
    let body: unknown;
    server.use(
      http.post('*/api/v1/user', async ({ request }) => {
        body = await request.text();
        return HttpResponse.json(userJson({ teamName: 'Blitz' }));
      }),
    );
    const pop = vi.spyOn(DialogService, 'pop');
    expect(await new UserRepository().updateUserDataRequest('Ana', 'Ruiz', 'Blitz')).toBe(true);
    expect(body).toBe('{"teamName":"Blitz","firstName":"Ana","lastName":"Ruiz"}');
    expect(SessionState.instance.getValue()?.teamName).toBe('Blitz');
    expect(bannerTexts()).toContain('Updated user successfully');
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('closes the overlay on a failure too', async () => {
    serve('post', '/user', {}, 400);
    const pop = vi.spyOn(DialogService, 'pop');
    expect(await new UserRepository().updateUserDataRequest('Ana', 'Ruiz', 'Blitz')).toBe(false);
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('loads the user again when the answer is no user', async () => {
    serve('post', '/user', { id: 42 });
    serve('get', '/user', userJson({ teamName: 'Reloaded' }));
    const lines = asked();
    await new UserRepository().updateUserDataRequest('Ana', 'Ruiz', 'Blitz');
    await vi.waitFor(() => expect(SessionState.instance.getValue()?.teamName).toBe('Reloaded'));
    expect(lines).toEqual(['POST /user', 'GET /user']);
  });
});

describe('UserSpotRepository.getResults', () => {
  it.each([
    ['the spots of the answer', { users: [{ id: 'u-1', teamName: 'One' }] }, ['One']],
    ['no spots for an answer without "users"', {}, []],
  ])('publishes %s', async (_case, answer, names) => {
    serve('get', '/draft/history/latest', answer);
    expect(await new UserSpotRepository().getResults()).toBe(true);
    expect(UserSpotState.instance.value.map((spot) => spot.teamName)).toEqual(names);
  });

  it('keeps the lobby on a failure and answers false', async () => {
    serve('get', '/draft/history/latest', {}, 500);
    expect(await new UserSpotRepository().getResults()).toBe(false);
    expect(UserSpotState.instance.value).toHaveLength(12);
  });
});
