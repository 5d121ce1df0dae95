/*
 * Checks that getResults publishes the spots it is served and answers true even for an empty list,
 * but leaves the state alone and answers false when the request fails.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { UserSpotState } from '@/common/reactive/states/userSpotState';
import { restTestbed } from '@/test/restTestbed';
import { UserSpotRepository } from './userSpotRepository';

const { server } = restTestbed();

const serve = (path: string, body: JsonBodyType, status = 200) =>
  server.use(http.get(`*/api/v1${path}`, () => HttpResponse.json(body, { status })));

// Sets the seats up again: the publishing cases leave one spot or none, while the failure case
// counts on twelve it does not set itself.
afterEach(() => UserSpotState.instance.setUpSpots());

describe('UserSpotRepository.getResults', () => {
  it.each([
    ['the spots of the answer', { users: [{ id: 'u-1', teamName: 'One' }] }, ['One']],
    ['no spots for an answer without "users"', {}, []],
  ])('publishes %s', async (_case, answer, names) => {
    serve('/draft/history/latest', answer);
    expect(await new UserSpotRepository().getResults()).toBe(true);
    expect(UserSpotState.instance.value.map((spot) => spot.teamName)).toEqual(names);
  });

  it('keeps the lobby on a failure and answers false', async () => {
    serve('/draft/history/latest', {}, 500);
    expect(await new UserSpotRepository().getResults()).toBe(false);
    expect(UserSpotState.instance.value).toHaveLength(12);
  });
});
