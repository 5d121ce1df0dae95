import { UserLeagueType } from '@/common/service/league/userLeagueType';
import { numberOf, isJsonMap, type JsonMap } from '@/common/utility/parse';

const LEAGUE_TYPES = Object.values(UserLeagueType).filter(
  (value): value is UserLeagueType => typeof value === 'number',
);

const TYPE_TEXTS: Partial<Record<UserLeagueType, string>> = {
  [UserLeagueType.LOVE_OF_THE_GAME]: 'Love of the Game',
  [UserLeagueType.PRIVATE_BETA]: 'Beta League',
  [UserLeagueType.CASH_PRIZE_1]: '$600 Cash Prize Pool',
  [UserLeagueType.CASH_PRIZE_2]: '$1200 Cash Prize Pool',
  [UserLeagueType.MOCK_DRAFT]: 'Mock Draft',
};

export const LEAGUE_LOGO_ASSET = 'assets/splashscreen/img/logo.png';
const TYPE_AVATARS: Partial<Record<UserLeagueType, string>> = {
  [UserLeagueType.LOVE_OF_THE_GAME]: 'assets/switch_league/BV-SwitchLeagues-LoveofTheGame.png',
  [UserLeagueType.CASH_PRIZE_1]: 'assets/switch_league/BV-SwitchLeagues-600CashPrizePool.png',
  [UserLeagueType.CASH_PRIZE_2]: 'assets/switch_league/BV-SwitchLeagues-1200CashPrizePool.png',
  [UserLeagueType.MOCK_DRAFT]: 'assets/switch_league/BV-SwitchLeagues-MockDraft.png',
};

// A league entry is shown, never refused: a key of another kind reads as missing.
const integer = (json: JsonMap, key: string): number | undefined => {
  const value = json[key];
  return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
};
const text = (json: JsonMap, key: string): string | undefined =>
  typeof json[key] === 'string' ? json[key] : undefined;
const flag = (json: JsonMap, key: string): boolean | undefined =>
  typeof json[key] === 'boolean' ? json[key] : undefined;

/** Only a whole number inside the list names a kind; a text such as "5" names none. */
function typeOf(value: unknown): UserLeagueType | undefined {
  if (typeof value !== 'number' || !Number.isInteger(value)) return undefined;
  return LEAGUE_TYPES[value];
}

/** The league's pictures; the switcher shows the medium one. */
export class SwitchLeagueData {
  constructor(readonly s3Storage?: { lg?: string; md?: string; sm?: string }) {}

  static fromJson(json: unknown): SwitchLeagueData {
    const storage = isJsonMap(json) ? json.s3Storage : undefined;
    if (!isJsonMap(storage)) return new SwitchLeagueData();
    return new SwitchLeagueData({
      lg: text(storage, 'lg'),
      md: text(storage, 'md'),
      sm: text(storage, 'sm'),
    });
  }
}

/** One of the user's leagues, as GET "/user-leagues" lists it. */
export class SwitchLeagueModel {
  leagueId?: number;
  leagueName?: string;
  leagueAlias?: string;
  userCount?: number;
  draftStartTime?: number;
  defaultValue?: boolean;
  type?: UserLeagueType;
  mockDraftLobbyId?: number;
  data?: SwitchLeagueData;
  onSale = false;
  inDraft = false;
  numPendingTradeOffers = 0;

  static fromJson(json: unknown): SwitchLeagueModel | null {
    if (!isJsonMap(json)) return null;
    const league = new SwitchLeagueModel();
    league.leagueId = integer(json, 'leagueId');
    league.leagueName = text(json, 'leagueName');
    league.leagueAlias = text(json, 'leagueAlias');
    league.userCount = integer(json, 'userCount');
    league.draftStartTime = integer(json, 'draftStartTime');
    league.defaultValue = flag(json, 'default');
    league.type = typeOf(json.type);
    league.mockDraftLobbyId = integer(json, 'mockDraftLobbyId');
    if ('data' in json) league.data = SwitchLeagueData.fromJson(json.data);
    league.onSale = flag(json, 'onSale') ?? false;
    league.inDraft = flag(json, 'inDraft') ?? false;
    league.numPendingTradeOffers = numberOf(json.numPendingTradeOffers, 'integer') ?? 0;
    return league;
  }

  /** What a store purchase reports to analytics; the pictures and the flags stay out. */
  toJson(): JsonMap {
    return {
      leagueId: this.leagueId ?? null,
      leagueName: this.leagueName ?? null,
      leagueAlias: this.leagueAlias ?? null,
      userCount: this.userCount ?? null,
      draftStartTime: this.draftStartTime ?? null,
      defaultValue: this.defaultValue ?? null,
      type: this.type ?? null,
      mockDraftLobbyId: this.mockDraftLobbyId ?? null,
    };
  }

  get typeText(): string {
    return (this.type !== undefined && TYPE_TEXTS[this.type]) || 'Undefined';
  }

  /** The picture of the league's kind, for a league without a picture of its own. */
  get typeAvatar(): string {
    return (this.type !== undefined && TYPE_AVATARS[this.type]) || LEAGUE_LOGO_ASSET;
  }

  get mediumImage(): string {
    return this.data?.s3Storage?.md ?? '';
  }

  /** The alias, or the name when the service sent no alias (an empty alias stays empty). */
  get title(): string {
    return this.leagueAlias ?? this.leagueName ?? '';
  }
}

/** The service's answer to a team bought in the store. */
export class BuyTeamResponse {
  constructor(
    readonly newLeague: SwitchLeagueModel | null,
    readonly canRenew: boolean,
  ) {}

  static fromJson(json: unknown): BuyTeamResponse {
    const map = isJsonMap(json) ? json : {};
    return new BuyTeamResponse(
      isJsonMap(map.newLeague) ? SwitchLeagueModel.fromJson(map.newLeague) : null,
      typeof map.canRenew === 'boolean' ? map.canRenew : false,
    );
  }

  toJson(): JsonMap {
    return { newLeague: this.newLeague?.toJson() ?? null, canRenew: this.canRenew };
  }
}
