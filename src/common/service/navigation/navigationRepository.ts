import { scheduleLinks } from '@/common/service/season/scheduleLinks';
import type { AnnounceScreenModel } from '@/common/models/announceScreenModel';
import { DeviceModel } from '@/common/models/deviceModel';
import type { ApiResponse } from '@/common/service/api/apiRequest';
import { BVApi } from '@/common/service/api/bvApi';
import { settleQuietly } from '@/common/service/api/pendingAnswer';
import { LeagueRepository } from '@/common/service/league/leagueRepository';
import { Logger } from '@/common/service/logger/logger';
import { SeasonInfoRepository } from '@/common/service/season/seasonInfoRepository';
import { SeasonState } from '@/common/service/season/seasonState';
import { SEASON_TYPE } from '@/common/service/season/seasonType';
import { JsonTypeError } from '@/common/utility/jsonCast';
import type { JsonMap } from '@/common/utility/parse';
import { AboutSourceState } from './aboutSourceState';
import { leagueEntryLoads } from './leagueEntryLoads';
import { MaintenanceState } from './maintenanceState';

// Loads whose failures their repositories report themselves: nobody waits on them here.
function start(load: () => Promise<unknown>, event: string): void {
  load().catch((error: unknown) => Logger.error(error, event));
}

const textOf = (entry: unknown): string =>
  typeof entry === 'string' ? entry : (JSON.stringify(entry) ?? String(entry));

/** What the app check answered, read in full before any of it is stored. */
function readAppCheck(answer: JsonMap): {
  updateAvailable: boolean;
  deviceBlocked: boolean;
  disabledScreens: AnnounceScreenModel[];
  aboutSources: string[] | null;
} {
  const update = answer.updateAvailable;
  if (update !== undefined && update !== null && typeof update !== 'boolean') {
    throw new JsonTypeError(`"updateAvailable" is not a flag: ${typeof update}`);
  }
  const sources = answer.aboutSources;
  return {
    updateAvailable: update ?? false,
    // Only the flag itself blocks: "yes", 1 and the like do not.
    deviceBlocked: answer.deviceBlocked === true,
    disabledScreens: DeviceModel.fromMap(answer).disabledScreens ?? [],
    aboutSources: Array.isArray(sources) && sources.length > 0 ? sources.map(textOf) : null,
  };
}

// The launch's app check, sent as soon as the services are up so that its answer comes in while
// the splash page is being drawn; the launch's routing takes it instead of sending its own.
let launchCheck: Promise<ApiResponse> | null = null;

/** The loads the start-up routing runs at fixed points, and the app check. */
export class NavigationRepository extends BVApi {
  private static _seasonInfoRepository: SeasonInfoRepository | undefined;
  private static _leagueRepository: LeagueRepository | undefined;

  static get seasonInfoRepository(): SeasonInfoRepository {
    return (NavigationRepository._seasonInfoRepository ??= new SeasonInfoRepository());
  }

  static get leagueRepository(): LeagueRepository {
    return (NavigationRepository._leagueRepository ??= new LeagueRepository());
  }

  /** GET "/season-info?includePlayoffs=true" into `SeasonState`. */
  static loadSeason(): Promise<void> {
    return NavigationRepository.seasonInfoRepository.getSeasonInfo();
  }

  /** Starts the league loads every league screen needs, all at once, and returns. */
  static inLeagueBaseCalls(): void {
    const league = NavigationRepository.leagueRepository;
    start(() => league.getTeamUsers(), 'getTeamUsers');
    start(() => league.getSalaryCaps(), 'getSalaryCaps');
    start(() => league.checkReferralStatus(), 'checkReferralStatus');
    start(() => league.getLeagueYears(), 'getLeagueYears');
    for (const [name, load] of leagueEntryLoads()) start(load, name);
  }

  /** The loads of a first screen on the dashboard; the week calendar only in the regular season. */
  static async inLeagueCalls(): Promise<void> {
    NavigationRepository.inLeagueBaseCalls();
    // The brackets of the selected year, once the years are in; outside the regular season
    // too, for the schedule entry to open the losers bracket to an owner who plays it.
    if (SeasonState.instance.realSeason === SEASON_TYPE.REGULAR) {
      await NavigationRepository.seasonInfoRepository.getWeeksInfo();
      await scheduleLinks.loadAvailableYears();
    }
    start(() => scheduleLinks.getPlayOffs(), 'getPlayOffs');
  }

  /** Sends the launch's app check ahead of its routing; the next `docheckAppUpdates` answers it. */
  sendLaunchCheck(): void {
    launchCheck = this.checkRequest();
    settleQuietly(launchCheck);
  }

  private checkRequest(): Promise<ApiResponse> {
    return this.apiService.checkAppUpdates(new DeviceModel().toMap());
  }

  /** POST "/mobile/check"; a failed check leaves `MaintenanceState` as it was. */
  docheckAppUpdates(): Promise<boolean> {
    const request = launchCheck ?? this.checkRequest();
    launchCheck = null;
    return BVApi.returnBoolCall(request, {
      onSuccessObject: (answer) => {
        const check = readAppCheck(answer);
        const state = MaintenanceState.instance;
        state.updateAvailable.next(check.updateAvailable);
        state.deviceBlocked.next(check.deviceBlocked);
        state.disabledScreens.next(check.disabledScreens);
        if (check.aboutSources) AboutSourceState.instance.update(check.aboutSources);
      },
    });
  }
}
