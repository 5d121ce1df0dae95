/*
 * Pins the two forms in which a filter record is sent, the player-list query string and the
 * free-agent body, and what survives construction, copying and range writes. Requests go through
 * _ApiService with a recording sender, so the path and body compared are the ones it builds.
 * RANGE_KEYS holds the 40 bounds in sending order; the body uses the same order without the Height
 * pair. Whole strings and key lists are compared, so moving a key fails a test as surely as
 * dropping one.
 */
import { _ApiService } from '@/common/service/api/endpoints/apiService';
import { recordingSender } from '@/test/recordingSender';
import { FilterState } from '../state/filterState';
import { FilterModel } from './filterModel';

// prettier-ignore
const RANGE_KEYS = [
  'minAge', 'maxAge', 'minHeight', 'maxHeight', 'minYear', 'maxYear', 'minSalary', 'maxSalary',
  'minYearsLeft', 'maxYearsLeft', 'minRushYards', 'maxRushYards', 'minRushAttemps', 'maxRushAttemps',
  'minRushAverage', 'maxRushAverage', 'minRushTouchDowns', 'maxRushTouchDowns', 'minRushFumbles',
  'maxRushFumbles', 'minPassingYards', 'maxPassingYards', 'minPassingCompletions',
  'maxPassingCompletions', 'minPassingCompletionsPct', 'maxPassingCompletionsPct',
  'minPassingInterceptions', 'maxPassingInterceptions', 'minPassingTouchDowns',
  'maxPassingTouchDowns', 'minPassingFumbles', 'maxPassingFumbles', 'minReceivingYards',
  'maxReceivingYards', 'minReceivingReceptions', 'maxReceivingReceptions', 'minReceivingTouchDowns',
  'maxReceivingTouchDowns', 'minReceivingFumbles', 'maxReceivingFumbles',
] as const;
/**
 * Drops minHeight and maxHeight, which leaves 38 of the 40 keys.
 */
const BODY_RANGE_KEYS = RANGE_KEYS.filter((key) => !key.endsWith('Height'));

/** The path the player-list request goes to for the record. */
function listPath(filter: FilterModel): string {
  const sender = recordingSender();
  // The promise is not awaited, so the service must call the sender synchronously for the next
  // line to find the request.
  void new _ApiService(sender.send).getPlayerList(filter.toListQuery());
  return sender.only().path;
}

describe('the player-list query string', () => {
  // The 56 are 40 range keys and 16 others, with availablePositions counted six times.
  it('is the default record for a fresh state: 56 keys in order, the empty ones included', () => {
    const path = listPath(FilterState.instance.getFilterStreamValue());
    // A list is sent by repeating its key, not by joining the values.
    const positions = ['QB', 'RB', 'WR', 'TE', 'K', 'FLEX'].map((p) => `availablePositions=${p}`);
    expect(path).toBe(
      [
        '/players/mobile?filterBy=ALL',
        'statsYear=2021',
        ...positions,
        'limit=50',
        'offset=1',
        'query=',
        'sort=rank.all',
        'order=asc',
        ...RANGE_KEYS.map((key) => `${key}=`),
        'teamId=',
        'detailed=true',
        'showIneligible=false',
      ].join('&'),
    );
  });

  it.each([
    ['a search text with "&" and "="', { query: 'a&b=c' }, 'query', 'a&b=c'],
    ['a position', { filter: 'RB' }, 'filterBy', 'RB'],
    ['a page', { offset: 3 }, 'offset', '3'],
    ['a range bound', { minRushAttemps: '120' }, 'minRushAttemps', '120'],
  ])('carries %s as one value', (_case, init, key, value) => {
    // URL needs a base to parse a bare path; the host plays no part. Reading through searchParams
    // undoes the encoding, so the value must come back exactly as it was set.
    const params = new URL(listPath(new FilterModel(init)), 'http://x').searchParams;
    expect(params.getAll(key)).toEqual([value]);
    // An unescaped "&" in the search text would split off another key and raise this count.
    expect([...params.keys()]).toHaveLength(56);
  });

  it('sends the Height pair and showIneligible, which the body leaves out', () => {
    const filter = new FilterModel();
    // The upper bound comes first in the arguments: 80 goes to maxHeight, 70 to minHeight.
    filter.updateAdvancedFilterById(2, '80', '70');
    filter.showIneligible = 'true';
    const params = new URL(listPath(filter), 'http://x').searchParams;
    expect([params.get('minHeight'), params.get('maxHeight')]).toEqual(['70', '80']);
    expect(params.get('showIneligible')).toBe('true');
  });
});

describe('the free-agent body', () => {
  // The 49 are 8 leading keys, the 38 range keys without Height, and 3 at the end.
  it('has the 49 keys of a default record, in order and of the wire kinds', () => {
    const body = new FilterModel().toMap();
    expect(Object.keys(body)).toEqual([
      'filter',
      'limit',
      'offset',
      'order',
      'query',
      'sort',
      'statsYear',
      'stat',
      ...BODY_RANGE_KEYS,
      'detailed',
      'teamId',
      'rookie',
    ]);
    // The kinds are mixed: limit and offset are numbers and rookie is a boolean, while detailed is
    // the text "true".
    expect(body).toMatchObject({
      limit: 50,
      offset: 1,
      rookie: false,
      detailed: 'true',
      filter: 'ALL',
    });
    // An unset bound is sent as the empty text, not left out.
    for (const key of BODY_RANGE_KEYS) expect(body[key]).toBe('');
  });

  it('is sent as the JSON body of the free-agent request', () => {
    const sender = recordingSender();
    const filter = new FilterModel({ query: 'a&b=c', offset: 2 });
    // toMap is passed in by the caller and sent as it is; the text with "&" and "=" needs no
    // escaping in a JSON body.
    void new _ApiService(sender.send).getAgentPlayer(filter.toMap());
    expect(sender.only()).toMatchObject({
      method: 'POST',
      path: '/mobile/free-agent',
      body: filter.toMap(),
    });
  });
});

describe('FilterModel', () => {
  it('starts Height, showIneligible, rookie and filtersOn at their defaults whatever it is given', () => {
    // Typed as a plain object, so the compiler does not check these keys when they are spread into
    // the argument.
    const init = {
      minHeight: '70',
      showIneligible: 'true',
      rookie: true,
      filtersOn: true,
    } as object;
    const filter = new FilterModel({ ...init, minAge: '21', sort: 'adp' });
    // minAge and sort do come through, which shows that the argument is read and the other keys
    // are passed over.
    expect(filter).toMatchObject({ minAge: '21', sort: 'adp' });
    expect(filter).toMatchObject({ minHeight: '', showIneligible: 'false', rookie: false });
  });

  it('copies through its map with limit 10 and the fields the body lacks at their defaults', () => {
    const original = new FilterModel({
      filter: 'WR',
      offset: 4,
      order: 'desc',
      query: 'lin',
      sort: 'adp',
      statsYear: '2020',
      stat: 'adp',
      teamId: 'KC',
      detailed: 'false',
      minAge: '22',
      maxReceivingFumbles: '3',
    });
    // These are assigned after construction because the constructor does not take them from its
    // argument.
    original.showIneligible = 'true';
    original.rookie = true;
    original.filtersOn = true;
    original.updateAdvancedFilterById(2, '80', '70');

    // The copy sees nothing but the map, so what toMap leaves out, such as Height, cannot reach
    // it.
    const copy = FilterModel.fromMap(original.toMap());

    expect(copy).toMatchObject({
      filter: 'WR',
      offset: 4,
      order: 'desc',
      query: 'lin',
      sort: 'adp',
      statsYear: '2020',
      stat: 'adp',
      teamId: 'KC',
      minAge: '22',
      maxReceivingFumbles: '3',
    });
    // The round trip is not lossless. limit becomes 10, not the 50 of a default record, and rookie
    // and detailed return to their defaults although the map has keys for them.
    expect(copy).toMatchObject({
      limit: 10,
      showIneligible: 'false',
      rookie: false,
      filtersOn: false,
      detailed: 'true',
      minHeight: '',
      maxHeight: '',
    });
  });

  // The id alone picks the pair, so these numbers must stay in step with the ids of the configured
  // ranges.
  it.each([
    [1, 'Age'],
    [2, 'Height'],
    [7, 'RushAttemps'],
    [12, 'PassingCompletions'],
    [13, 'PassingCompletionsPct'],
    [15, 'PassingTouchDowns'],
    [20, 'ReceivingFumbles'],
  ])(
    'writes element %i into the %s pair: the upper bound as max, the lower as min',
    (id, range) => {
      const filter = new FilterModel();
      filter.updateAdvancedFilterById(id, '90', '50');
      // Looks at all 40 bounds, so a write that also touched another pair would fail here.
      const changed = RANGE_KEYS.filter((key) => filter[key] !== '');
      expect(changed).toEqual([`min${range}`, `max${range}`]);
      // The casts only give the computed key a type that can index the record; at run time the key
      // is the pair's own, such as minHeight.
      expect([filter[`min${range}` as 'minAge'], filter[`max${range}` as 'maxAge']]).toEqual([
        '50',
        '90',
      ]);
    },
  );

  // 0 and 21 lie just outside the ids 1 to 20, and 2.5 lies between two of them. An unknown id is
  // ignored without an error.
  it.each([0, 21, -1, 2.5])('changes nothing for the element id %s', (id) => {
    const filter = new FilterModel();
    filter.updateAdvancedFilterById(id, '90', '50');
    // Compares the whole record with a fresh one, not just the range bounds.
    expect(filter).toEqual(new FilterModel());
  });
});
