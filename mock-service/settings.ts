import { draftSituationSetting, type DraftSituation } from './draftSituations';

/** Knobs that tests and developers turn to make the stand-in service answer in a given way. */
export interface MockSettings {
  /**
   * How POST /mobile/check answers: a normal start, a blocked device, an available update, an
   * announcement over the app (the global modal screen closed: the start goes on), or the welcome
   * screen closed for maintenance (the start stops on the maintenance page).
   */
  appCheck: 'ok' | 'blocked' | 'update' | 'announcement' | 'maintenance';
  /** The one-time code that every sign-in and sign-up code of the stand-in is. */
  demoCode: string;
  /** The owner's draft: none, a scheduled start-up draft, a running one, a mock lobby, a rookie draft. */
  draftSituation: DraftSituation;
  /** How long GET /user takes to answer, in milliseconds (tests of a slow service). */
  userDelayMs: number;
  /** A refused pick lists a pending trade that holds the pick. */
  pickTrades: boolean;
  /** A pick answers this status instead of taking the pick; null takes it. */
  pickFailStatus: number | null;
  /** Paths below /api/v1 that are taken and never answered, as a service that hangs. */
  hangPaths: string[];
  /**
   * Requests refused with status 500, as a failing service: a path below /api/v1 (any method) or
   * a method and a path ("POST /queued-players").
   */
  refusePaths: string[];
  /** Whether the chats refuse every message, as the service does for a closed chat. */
  chatRefuses: boolean;
  /**
   * The start-up draft's start (epoch milliseconds) in the league information; null gives the
   * draft situation's own, and none before the league has a draft scheduled.
   */
  leagueStartTime: number | null;
  /** The mock lobby's draft start (epoch milliseconds); null: ten minutes after it is first seen. */
  lobbyStartTime: number | null;
  /** Whether the mock lobby tells its room of each seat taken and left ("user-joined", "user-left"). */
  lobbyJoinEvents: boolean;
  /** The season's champion: none while it is played, the demo owner, or another owner (owner 2). */
  seasonWinner: 'none' | 'demo' | 'other';
  /**
   * Whether the roster answer locks a player whose game of the live week has kicked off (no move,
   * no drop), as the service does; off for tests of a roster that is all free to change.
   */
  lockStartedGames: boolean;
  /** The owner's roster is topped up to 30 players outside injured reserve, so a bid must drop. */
  fullRoster: boolean;
  /**
   * The app check's disabled screens and announcements as a test chose them (maps of the service's
   * form); null leaves the list of the `appCheck` mode.
   */
  disabledScreens: unknown[] | null;
}

export const defaultSettings = (): MockSettings => ({
  appCheck: (process.env.MOCK_APP_CHECK as MockSettings['appCheck'] | undefined) ?? 'ok',
  demoCode: process.env.MOCK_DEMO_CODE ?? '123456',
  draftSituation: draftSituationSetting(process.env.MOCK_DRAFT),
  userDelayMs: 0,
  pickTrades: false,
  pickFailStatus: null,
  hangPaths: [],
  refusePaths: [],
  chatRefuses: process.env.MOCK_CHAT === 'refuse',
  leagueStartTime: null,
  lobbyStartTime: null,
  lobbyJoinEvents: true,
  seasonWinner: 'none',
  lockStartedGames: true,
  fullRoster: process.env.MOCK_FULL_ROSTER === '1',
  disabledScreens: null,
});
