import { http, HttpResponse } from 'msw';
import type { setupServer } from 'msw/node';
// The filter screen reloads the draft pool the draft wires as its pool's code loads.
import '@/ui_draft/repo/poolRepository';
import { FilterModel } from '@/ui_filter/models/filterModel';
import { FilterState } from '@/ui_filter/state/filterState';

/** One range of the advanced-filter configuration, as the service sends it. */
export const rangeJson = (id: unknown, overrides: Record<string, unknown> = {}) => ({
  id,
  title: `Range ${String(id)}`,
  initRange: 0,
  endRange: 100,
  active: false,
  type: 'slider',
  primaryText: 'MIN',
  secondaryText: 'MAX',
  textFormat: 'units',
  ...overrides,
});

/** Two groups: Age 20 to 40 and Years in league, then Salary and Age again (one id in two groups). */
export const FILTER_CONFIG = [
  {
    title: 'PLAYER',
    advancedFilters: [
      rangeJson(1, { title: 'Age', initRange: 20, endRange: 40 }),
      rangeJson(3, { title: 'Years in\nthe league', type: 'units', initRange: 0, endRange: 20 }),
      rangeJson(2, {
        title: 'Height',
        type: 'ruler',
        initRange: 66,
        endRange: 80,
        textFormat: 'inches',
      }),
    ],
  },
  {
    title: 'CONTRACT',
    advancedFilters: [
      rangeJson(5, { title: 'Years left', type: 'globe', initRange: 1, endRange: 10 }),
      rangeJson(1, { title: 'Age', initRange: 20, endRange: 40 }),
    ],
  },
  { title: 'RUSHING', advancedFilters: [rangeJson(6, { title: 'Rushing\nyards' })] },
];

/** What the player lists and the filter's configuration were asked. */
export interface FilterRequests {
  lists: URL[];
  freeAgents: Array<Record<string, unknown>>;
  queues: number;
  saves: unknown[];
}

/**
 * The service as the filter screen meets it: the configuration (the given list), the two player
 * lists and the queue answering empty, the save-queue preference answering `saveStatus`.
 */
export function filterService(
  server: ReturnType<typeof setupServer>,
  { config = FILTER_CONFIG, saveStatus = 200 } = {},
): FilterRequests {
  const seen: FilterRequests = { lists: [], freeAgents: [], queues: 0, saves: [] };
  server.use(
    http.get('*/api/v1/mobile/config', () =>
      HttpResponse.json({ draftConfig: { filtersAvailable: config } }),
    ),
    http.get('*/api/v1/players/mobile', ({ request }) => {
      seen.lists.push(new URL(request.url));
      return HttpResponse.json({ players: [] });
    }),
    http.post('*/api/v1/mobile/free-agent', async ({ request }) => {
      seen.freeAgents.push((await request.json()) as Record<string, unknown>);
      return HttpResponse.json({ players: [] });
    }),
    http.get('*/api/v1/queued-players', () => {
      seen.queues += 1;
      return HttpResponse.json([]);
    }),
    http.post('*/api/v1/users/save-queue-preference', async ({ request }) => {
      seen.saves.push(await request.json());
      return saveStatus === 200
        ? HttpResponse.json({})
        : HttpResponse.json({ errorMessage: 'Try again' }, { status: saveStatus });
    }),
  );
  return seen;
}

/** Every stream of the filter back at its start: no configuration kept, no ranges, default queries. */
export function resetFilterState(): void {
  const state = FilterState.instance;
  state.cleanFilterData();
  state.updateAdvancedFilterStream(new FilterModel());
  state.updateAdvancedFilterDataStream([]);
  state.updateTempAdvancedFilterDataStream([]);
}
