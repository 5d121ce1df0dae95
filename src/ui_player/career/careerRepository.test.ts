/*
 * Runs the career request against a mocked server and checks what reaches CareerState. A readable
 * answer is published, while an unreadable or failed one must leave the current record alone. The
 * state is shared, so it is cleared before each test.
 */
import { http, HttpResponse } from 'msw';
import { Logger } from '@/common/service/logger/logger';
import { careerJson, fantasyHistoryJson } from '@/test/careerRecords';
import { restTestbed } from '@/test/restTestbed';
import type { CareerModel } from './careerModel';
import { CareerRepository } from './careerRepository';
import { CareerState } from './careerState';

const { server } = restTestbed();

/**
 * The returned list fills as requests come in, so read it after awaiting getData. Entries have the
 * API prefix removed, as in "GET /player/1042/career".
 */
function answer(body: unknown, status = 200): string[] {
  const paths: string[] = [];
  server.use(
    http.get('*/api/v1/player/:id/career', ({ request }) => {
      paths.push(`${request.method} ${new URL(request.url).pathname.replace('/api/v1', '')}`);
      return HttpResponse.json(body as object, { status });
    }),
  );
  return paths;
}

/** The records published from now on (the stream replays its current one first). */
function published(): CareerModel[] {
  const records: CareerModel[] = [];
  const subscription = CareerState.instance.careerStream.subscribe((c) => records.push(c));
  onTestFinished(() => subscription.unsubscribe());
  // Emptied in place, since the subscriber goes on pushing into this same array.
  records.length = 0;
  return records;
}

beforeEach(() => CareerState.instance.clear());

describe('CareerRepository.getData', () => {
  it('asks for the player career and publishes the record', async () => {
    const paths = answer(careerJson());
    await new CareerRepository().getData(1042);
    expect(paths).toEqual(['GET /player/1042/career']);
    const career = CareerState.instance.career;
    expect(career.seasonLog).toHaveLength(1);
    expect(career.fantasyHistory?.[0].totalPoints).toBe(202.5);
  });

  it.each([
    ['"yearsInLeague" as a text', careerJson({ yearsInLeague: '4' }), 200],
    [
      'a history without "totalPoints"',
      careerJson({ fantasyHistory: [fantasyHistoryJson({ totalPoints: undefined })] }),
      200,
    ],
    ['a failed call', { errorMessage: 'No such player' }, 404],
  ])('publishes nothing for %s', async (_case, body, status) => {
    // Silences the expected error output and lets the test count the calls.
    const logged = vi.spyOn(Logger, 'error').mockImplementation(() => undefined);
    answer(body, status);
    const before = CareerState.instance.career;
    const records = published();
    await new CareerRepository().getData(1042);
    expect(records).toEqual([]);
    // Compares identity, so even an equal copy of the old record would fail.
    expect(CareerState.instance.career).toBe(before);
    // An unreadable answer must be logged exactly once; for the failed call the test makes no
    // claim about logging.
    if (status === 200) expect(logged).toHaveBeenCalledOnce();
  });
});

describe('CareerState', () => {
  // Clearing has to publish, not just replace the stored value: an open view learns of the empty
  // record only through the stream.
  it('clears to a new empty record, so the next profile shows no stale career', async () => {
    answer(careerJson());
    await new CareerRepository().getData(1042);
    const records = published();
    CareerState.instance.clear();
    expect(records).toHaveLength(1);
    expect(records[0].seasonLog).toBeUndefined();
    expect(records[0].fantasyHistory).toBeUndefined();
  });
});
