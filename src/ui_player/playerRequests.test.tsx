/*
 * Checks how the repository reads the drop fee, the contract history and the two-step drop from
 * mocked answers. Each table pairs an answer with the expected result, and the recorded request
 * lines show which calls really went out. Recording must start before the repository is called.
 */
import { http, HttpResponse } from 'msw';
import { AnalyticsService } from '@/common/service/analytics/analyticsService';
import { inj } from '@/common/service/injector/inj';
import { playerJson } from '@/test/records';
import { restTestbed } from '@/test/restTestbed';
import { seenLines } from '@/test/seenLines';
import { bannerTexts } from '@/test/shownBanners';
import { PlayerModel } from './model/playerModel';
import { PlayerRepository } from './playerRepository';

const { server } = restTestbed();

const seen = () => seenLines(server);

const player = (id: number, name = `P${id}`) => PlayerModel.fromMap(playerJson({ id, name }));

afterEach(() => server.events.removeAllListeners());

describe('the drop fee and the contract history', () => {
  // Only a real number counts as a fee: the text '100' is not converted, and a missing field gives
  // null as well.
  it.each([
    [{ dropFee: 2_500_000 }, 2_500_000],
    [{ dropFee: 1250.5 }, 1250.5],
    [{ dropFee: '100' }, null],
    [{}, null],
  ])('reads the fee of %j as %s', async (body, fee) => {
    server.use(http.get('*/api/v1/free-agent/player/:id/drop-fee', () => HttpResponse.json(body)));
    expect(await new PlayerRepository().getPlayerFee(player(4))).toBe(fee);
  });

  it('gives no fee when the call fails', async () => {
    server.use(
      http.get('*/api/v1/free-agent/player/:id/drop-fee', () =>
        HttpResponse.json({}, { status: 400 }),
      ),
    );
    expect(await new PlayerRepository().getPlayerFee(player(4, 'Sam Carter'))).toBeNull();
  });

  // The last two rows have the same empty list, so the status alone separates "no history" (false)
  // from "could not be asked" (null).
  it.each([
    [200, [{ year: 2020 }], true],
    [200, [], false],
    [500, [], null],
  ])('reads a contract history answered %i %j as %s', async (status, body, has) => {
    const requests = seen();
    server.use(
      http.get('*/api/v1/player/:id/history/contract/:years', () =>
        HttpResponse.json(body, { status }),
      ),
    );
    expect(await new PlayerRepository().hasContractHistory(player(4))).toBe(has);
    expect(requests[0].line).toBe('GET /player/4/history/contract/7');
  });
});

describe('dropPlayer', () => {
  // Columns after the name: can-waive answer, waiver status, result, requests in order, and number
  // of finished-drop events. A refused waiver still shows both requests but records no event.
  it.each([
    [
      'allowed and waived',
      200,
      200,
      true,
      ['GET /can-waive-player/4', 'GET /free-agent/waive/4?useAmnesty=true'],
      1,
    ],
    [
      'allowed, waiver refused',
      200,
      400,
      false,
      ['GET /can-waive-player/4', 'GET /free-agent/waive/4?useAmnesty=true'],
      0,
    ],
    ['refused', 403, 200, false, ['GET /can-waive-player/4'], 0],
    // Only a plain yes lets the drop on.
    ['answered no', false, 200, false, ['GET /can-waive-player/4'], 0],
    ['answered with no flag', {}, 200, false, ['GET /can-waive-player/4'], 0],
  ])('%s', async (_case, canWaive, waive, dropped, lines, finished) => {
    // A number stands for a status, anything else is the body itself. 403 is sent as status 400
    // with the body true, so the refusal has to come from the status and not from the body.
    server.use(
      http.get('*/api/v1/can-waive-player/:id', () =>
        typeof canWaive === 'number'
          ? HttpResponse.json(true, { status: canWaive === 403 ? 400 : canWaive })
          : HttpResponse.json(canWaive),
      ),
      http.get('*/api/v1/free-agent/waive/:id', () => HttpResponse.json({}, { status: waive })),
      http.get('*/api/v1/roster-current-matchup', () => HttpResponse.json({ players: [] })),
    );
    const event = vi.spyOn(inj.get(AnalyticsService), 'dropPlayerFinished');
    const requests = seen();
    expect(await new PlayerRepository().dropPlayer(player(4, 'Sam Carter'), true)).toBe(dropped);
    // The roster reload is started without being awaited, so its request may or may not be
    // recorded by now; it is left out to keep the comparison stable.
    expect(requests.map((r) => r.line).filter((l) => !l.includes('roster'))).toEqual(lines);
    expect(event).toHaveBeenCalledTimes(finished);
    if (dropped) {
      expect(event.mock.calls[0][0]).toMatchObject({ id: 4, name: 'Sam Carter' });
      await vi.waitFor(() => expect(bannerTexts()).toContain('Dropped Sam Carter'));
    }
  });
});
