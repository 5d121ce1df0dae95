import { http, HttpResponse, type JsonBodyType } from 'msw';
import type { setupServer } from 'msw/node';
import { DraftStatus } from '@/common/models/draftStatus';
import { UserModel } from '@/common/models/userModel';
import { UserSpotModel } from '@/common/models/userSpotModel';
import { SessionState } from '@/common/reactive/states/sessionState';
import { DraftStatusState } from '@/common/service/draft/draftStatusState';
import { NavigationState } from '@/common/service/navigation/navigationState';
import { NavRoute } from '@/common/service/navigation/navRoute';
import { Realtime } from '@/common/service/realtime/realtime';
import { inj } from '@/common/service/injector/inj';
import { SessionStorage } from '@/common/storage/sessionStorage';
import { FilterState } from '@/ui_filter/state/filterState';
import { DraftHelper } from '@/ui_draft/state/draftHelper';
import { DraftStateCollector } from '@/common/service/collector/draftStateCollector';
import { GameState } from '@/ui_draft/state/gameState';
import { userJson } from '@/test/records';

/** The owner of the live-draft tests: user u1 of league 5; the others are u2 to u12. */
export const OWNER = 'u1';
export const userIds = Array.from({ length: 12 }, (_, index) => `u${index + 1}`);

/**
 * A live draft of league 5, of the kind named as the service names it, on the draft screen with
 * nothing loaded yet; every REST call answers from `answers` (an empty object by default).
 * Answers the paths (with their queries) asked.
 */
export async function startLiveDraft(
  server: ReturnType<typeof setupServer>,
  { type = 'draft', answers = {} }: { type?: string; answers?: Record<string, JsonBodyType> } = {},
): Promise<string[]> {
  const seen: string[] = [];
  server.events.removeAllListeners('request:start');
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    seen.push(`${url.pathname.replace(/^.*\/api\/v1/, '')}${url.search}`);
  });
  const all: Record<string, JsonBodyType> = { '/league-members': [], ...answers };
  server.use(
    ...Object.entries(all).map(([path, body]) =>
      http.get(`*/api/v1${path}`, () => HttpResponse.json(body)),
    ),
    http.get('*/api/v1/*', () => HttpResponse.json({})),
  );
  // The stored user id names the owner too (the pick's position chips read it).
  await inj.get(SessionStorage).setUserId(OWNER);
  SessionState.instance.update(UserModel.fromJson(userJson({ id: OWNER, leagueId: 5 })));
  DraftStatusState.instance.update(DraftStatus.fromJson({ type }));
  NavigationState.instance.setRoute(NavRoute.DRAFT_SCREEN);
  const realtime = Realtime.instance;
  realtime.userId = OWNER;
  realtime.lastPickNumber = 0;
  realtime.draftLaunched = false;
  DraftStateCollector.clean(true);
  FilterState.instance.cleanFilterData();
  GameState.instance.clean();
  return seen;
}

/** Twelve slots a round, u1 to u12 in every round, and the twelve members. */
export function seedOrderAndMembers(rounds = 25): void {
  const order: Record<string, unknown[]> = {};
  for (let round = 1; round <= rounds; round++)
    order[String(round)] = userIds.map((userId, index) => ({ pick: index + 1, userId }));
  DraftHelper.objectToDraftOrder(order);
  GameState.instance.updateLeagueMembers(
    new Map(userIds.map((id) => [id, UserSpotModel.fromMap({ id, teamName: `Team ${id}` })!])),
  );
}
