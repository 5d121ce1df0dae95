import type { PreferencesStore, TextStore } from '@/platform/preferencesStore';

const PROD_COOKIE = 'cookie_1';
const DEV_COOKIE = 'cookie_2';
const USER_ID = 'user_id';
const LOBBY_ID = 'lobby_id';
const LEAGUE_ID = 'league_id';
const FMC_TOKEN = 'fmc_token';
const INTERCOM = 'intercom';
const WS_BANNER = 'ws_banner';

/** The session cookies; on devices they live in the secure store. */
export const SESSION_COOKIE_KEYS = [PROD_COOKIE, DEV_COOKIE] as const;

// Every delete walks this list in order. Some keys are no longer written but are still removed,
// so that nothing an older session left behind survives a logout. "ws_banner" is not in it.
const SESSION_KEYS = [
  PROD_COOKIE,
  DEV_COOKIE,
  'cookie',
  USER_ID,
  LOBBY_ID,
  LEAGUE_ID,
  'user_image',
  'draft_launched',
  FMC_TOKEN,
  'spot_position',
  'rate_counter',
  'league_type',
  INTERCOM,
] as const;

/** Preferences of the signed-in session, removed by logout according to its delete mode. */
export class SessionStorage {
  /** `cookies` holds "cookie_1" and "cookie_2": the secure store on devices, else `prefs` itself. */
  constructor(
    private readonly prefs: PreferencesStore,
    private readonly cookies: TextStore = prefs,
  ) {}

  getProdCookie(): string | null {
    return this.cookies.getString(PROD_COOKIE);
  }

  setProdCookie(cookie: string): Promise<boolean> {
    return this.cookies.setString(PROD_COOKIE, cookie);
  }

  getDevCookie(): string | null {
    return this.cookies.getString(DEV_COOKIE);
  }

  setDevCookie(cookie: string): Promise<boolean> {
    return this.cookies.setString(DEV_COOKIE, cookie);
  }

  getUserId(): string | null {
    return this.prefs.getString(USER_ID);
  }

  setUserId(id: string): Promise<boolean> {
    return this.prefs.setString(USER_ID, id);
  }

  getLobbyId(): number | null {
    return this.prefs.getInt(LOBBY_ID);
  }

  /** A null id writes nothing and answers false. */
  setLobbyId(id: number | null): Promise<boolean> {
    return id === null ? Promise.resolve(false) : this.prefs.setInt(LOBBY_ID, id);
  }

  getLeagueId(): number | null {
    return this.prefs.getInt(LEAGUE_ID);
  }

  /** A null id writes nothing and answers false. */
  setLeagueId(id: number | null): Promise<boolean> {
    return id === null ? Promise.resolve(false) : this.prefs.setInt(LEAGUE_ID, id);
  }

  getFMCToken(): string | null {
    return this.prefs.getString(FMC_TOKEN);
  }

  setFMCToken(token: string): Promise<boolean> {
    return this.prefs.setString(FMC_TOKEN, token);
  }

  /** True when the key holds any value. */
  verifyIntercom(): boolean {
    return this.prefs.getString(INTERCOM) !== null;
  }

  setIntercom(): Promise<boolean> {
    return this.prefs.setBool(INTERCOM, true);
  }

  getWSBanner(): boolean {
    return this.prefs.getBool(WS_BANNER) ?? false;
  }

  setWSBanner(value: boolean): Promise<boolean> {
    return this.prefs.setBool(WS_BANNER, value);
  }

  deleteDataSaved(): Promise<void> {
    return this.deleteSessionKeys([]);
  }

  deleteSavedButCookies(): Promise<void> {
    return this.deleteSessionKeys([PROD_COOKIE, DEV_COOKIE]);
  }

  deleteSavedButDev(): Promise<void> {
    return this.deleteSessionKeys([DEV_COOKIE]);
  }

  deleteSavedButProd(): Promise<void> {
    return this.deleteSessionKeys([PROD_COOKIE]);
  }

  async deleteLobbyValues(): Promise<void> {
    await this.prefs.remove(LOBBY_ID);
    await this.prefs.remove(LEAGUE_ID);
  }

  // One key at a time in list order. A failed removal does not stop the keys after it, or a
  // logout would leave them (the cookie among them) behind; the first failure is reported.
  private async deleteSessionKeys(keep: readonly string[]): Promise<void> {
    const failures: unknown[] = [];
    for (const key of SESSION_KEYS) {
      if (keep.includes(key)) continue;
      await this.storeOf(key)
        .remove(key)
        .catch((error: unknown) => failures.push(error));
    }
    if (failures.length > 0) throw failures[0];
  }

  private storeOf(key: string): TextStore {
    return key === PROD_COOKIE || key === DEV_COOKIE ? this.cookies : this.prefs;
  }
}
