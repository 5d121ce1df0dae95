/*
 * Runs toggleQueueSettings against a mocked REST service and compares the body sent, the
 * preference the session's user record then holds and the banners shown. Each test begins with
 * savePlayerQueue true in SessionState, so a switch to false is visible and a failed one must
 * leave true behind.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { UserModel } from '@/common/models/userModel';
import { SessionState } from '@/common/reactive/states/sessionState';
import type { JsonMap } from '@/common/utility/parse';
import { userJson } from '@/test/records';
import { restTestbed } from '@/test/restTestbed';
import { bannerTexts } from '@/test/shownBanners';
import { QueuePlayerRepository } from './queuePlayerRepository';

const { server } = restTestbed();

/**
 * Handlers given to server.use are tried before those already there, and the leading * matches
 * whichever host the client calls.
 */
const serve = (method: 'get' | 'post', path: string, body: JsonBodyType, status = 200) =>
  server.use(http[method](`*/api/v1${path}`, () => HttpResponse.json(body, { status })));

describe('QueuePlayerRepository.toggleQueueSettings', () => {
  const PREFERENCE = '/users/save-queue-preference';
  // A function, so that the record is read after the call has run.
  const saved = () => SessionState.instance.getValue()?.data?.savePlayerQueue;
  beforeEach(() => {
    const json = userJson() as { data: JsonMap };
    SessionState.instance.update(
      UserModel.fromJson({ ...json, data: { ...json.data, savePlayerQueue: true } }),
    );
  });

  it.each([
    [true, 'Save queue on!'],
    [false, 'Save queue off!'],
  ])('switched to %s shows "%s" and keeps the record in step', async (flag, message) => {
    let sent: unknown;
    server.use(
      http.post('*/api/v1/users/save-queue-preference', async ({ request }) => {
        sent = await request.json();
        return HttpResponse.json({});
      }),
    );
    await new QueuePlayerRepository().toggleQueueSettings(flag);
    expect([sent, saved(), bannerTexts()]).toEqual([{ saveQueue: flag }, flag, [message]]);
  });

  // The last row answers 200 with HTML, so a good status alone must not count as saved.
  it.each([
    [true, 'a 500', () => serve('post', PREFERENCE, { errorMessage: 'Try again' }, 500)],
    [false, 'a 500', () => serve('post', PREFERENCE, { errorMessage: 'Try again' }, 500)],
    [
      false,
      "a portal's page",
      () =>
        server.use(
          http.post(`*/api/v1${PREFERENCE}`, () => HttpResponse.text('<html>Wi-Fi</html>')),
        ),
    ],
  ])('switched to %s and answered with %s keeps the preference it had', async (flag, _, answer) => {
    answer();
    await expect(new QueuePlayerRepository().toggleQueueSettings(flag)).resolves.toBe(false);
    expect(saved()).toBe(true);
    // The banner may show after the call resolves. Waiting for one first matters, since an empty
    // list would pass the next check by itself.
    await vi.waitFor(() => expect(bannerTexts()).not.toEqual([]));
    expect(bannerTexts()).not.toContain(`Save queue ${flag ? 'on' : 'off'}!`);
  });
});
