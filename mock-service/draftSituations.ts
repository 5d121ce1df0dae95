import type { MockSettings } from './settings';
import draftStatus from './seed/draftStatus.json' with { type: 'json' };

/**
 * Where the signed-in owner stands in a draft, as the stand-in answers GET /draft/status; in
 * "predraft" the owner's league has not drafted yet: no roster, seven members, no draft time.
 */
export type DraftSituation =
  'none' | 'scheduled' | 'running' | 'lobby' | 'mock' | 'rookie' | 'predraft';

export const DRAFT_SITUATIONS: readonly DraftSituation[] = [
  'none',
  'scheduled',
  'running',
  'lobby',
  'mock',
  'rookie',
  'predraft',
];

const HOUR_MS = 60 * 60 * 1000;
/** The mock lobby the owner sits in, with the practice league it drafts for. */
export const MOCK_LOBBY = { lobbyId: 42, leagueId: 77 };

/** The start of the league's draft: two days ahead at the hour when scheduled, an hour ago once running. */
export function draftStartTime(situation: DraftSituation, now = Date.now()): number {
  if (situation === 'scheduled') return Math.ceil(now / HOUR_MS) * HOUR_MS + 48 * HOUR_MS;
  return Math.floor(now / HOUR_MS) * HOUR_MS - HOUR_MS;
}

/** The league's draft start as every answer tells it: the one a test set, else the situation's. */
export const leagueDraftStart = (
  settings: Pick<MockSettings, 'draftSituation' | 'leagueStartTime'>,
  now = Date.now(),
): number => settings.leagueStartTime ?? draftStartTime(settings.draftSituation, now);

/** The status body of a situation, for the session's league; an owner without a league drafts in none. */
export function draftStatusOf(
  situation: DraftSituation,
  leagueId: number | null,
  now = Date.now(),
  startTime = draftStartTime(situation, now),
) {
  const base = { ...draftStatus, leagueId };
  if (leagueId === null && situation !== 'lobby') return base;
  switch (situation) {
    case 'scheduled':
      return { ...base, type: 'draft', draftScheduled: true, startTime };
    case 'running':
      return { ...base, type: 'draft', draftScheduled: true, isInDraft: true, startTime };
    case 'rookie':
      return { ...base, type: 'rookie-draft', draftScheduled: true, isInDraft: true, startTime };
    // The lobby's mock draft under way, the owner seated in it.
    case 'mock':
      return { ...base, ...MOCK_LOBBY, type: 'mock-draft', isInDraft: true, startTime };
    case 'lobby':
      return {
        ...base,
        ...MOCK_LOBBY,
        type: 'mock-draft',
        isInLobby: true,
        startTime: now + 10 * 60 * 1000,
      };
    case 'none':
    case 'predraft':
      return base;
  }
}

export const draftSituationSetting = (value: string | undefined): DraftSituation =>
  DRAFT_SITUATIONS.find((situation) => situation === value) ?? 'none';
