/*
 * Checks two repositories end to end: msw answers their HTTP calls, and the assertions read what
 * ends up in the shared state singletons, the banners and the dialog service. Each test sets its
 * answers first, then calls a fresh repository, then looks at the state. Since the singletons
 * outlive a test, the session is cleaned after each one and the message list is reset where its
 * old content would matter.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { MessageState } from '@/common/reactive/states/messageState';
import { SessionState } from '@/common/reactive/states/sessionState';
import { DialogService } from '@/common/service/dialog/dialogService';
import { UserRepository } from '@/common/service/user/userRepository';
import { userJson } from '@/test/records';
import { restTestbed } from '@/test/restTestbed';
import { bannerTexts } from '@/test/shownBanners';
import { MessageRepository } from './messageRepository';

const { server } = restTestbed();

/**
 * The leading wildcard matches any host, so only the path after "/api/v1" has to be given. A
 * handler added here is tried before those added earlier.
 */
const serve = (method: 'get' | 'post', path: string, body: JsonBodyType, status = 200) =>
  server.use(http[method](`*/api/v1${path}`, () => HttpResponse.json(body, { status })));

/** The paths asked, as "METHOD /path". */
function asked(): string[] {
  // The array is returned while still empty and fills as requests start, so call this before the
  // action under test.
  const lines: string[] = [];
  server.events.on('request:start', ({ request }) => {
    lines.push(`${request.method} ${new URL(request.url).pathname.replace('/api/v1', '')}`);
  });
  onTestFinished(() => server.events.removeAllListeners());
  return lines;
}

afterEach(() => SessionState.instance.clean());

describe('MessageRepository.getLeagueMessages', () => {
  const message = (id: string) => ({ id, message: `m${id}`, createdAtTime: Number(id) });

  it('publishes the messages newest first', async () => {
    serve('get', '/draft/chat-messages', [message('1'), message('2'), message('3')]);
    await new MessageRepository().getLeagueMessages();
    const ids = (MessageState.instance.messages.value as { id: string }[]).map((m) => m.id);
    expect(ids).toEqual(['3', '2', '1']);
  });

  it('publishes nothing when a message cannot be read', async () => {
    // Without this reset, the three messages published by the test above would still be in the
    // list. The second record fails while the list is being mapped, before the state is updated,
    // so the readable first one is not published either.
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
        // Read as raw text, because a parsed object would compare equal whatever the order of its
        // keys.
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
    // Polls, since the reload may still be running when the update call resolves.
    await vi.waitFor(() => expect(SessionState.instance.getValue()?.teamName).toBe('Reloaded'));
    expect(lines).toEqual(['POST /user', 'GET /user']);
  });
});
