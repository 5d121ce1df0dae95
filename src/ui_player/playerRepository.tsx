import { AnalyticsService } from '@/common/service/analytics/analyticsService';
import { BVApi } from '@/common/service/api/bvApi';
import { inj } from '@/common/service/injector/inj';
import { Logger } from '@/common/service/logger/logger';
import { JsonTypeError } from '@/common/utility/jsonCast';
import { isJsonMap, type JsonMap, Parse } from '@/common/utility/parse';
import { SeasonService } from '@/common/service/season/seasonService';
import { SeasonState } from '@/common/service/season/seasonState';
import { rosterLinks } from '@/common/service/season/rosterLinks';
import { lazyView } from '@/common/service/navigation/lazyView';
import { NavigationService } from '@/common/service/navigation/navigationService';
import { PlayerGamelog } from './model/playerGamelog';
import { PlayerModel } from './model/playerModel';
import { PlayerModelStats } from './model/playerModelStats';
import { WeeklyStatsModel } from './model/weeklyStatsModel';
import { PlayerNewsRepository } from './playerNewsRepository';
import { PlayerProfileState } from './state/playerProfileState';
import { PlayerProfileButtonType } from './model/playerProfileButtonType';
import { loadProfileActions } from './profile/profileActions';
import { unawaited } from '@/common/service/logger/unawaited';

const MainPlayerProfile = lazyView(() =>
  import('./MainPlayerProfile').then((m) => m.MainPlayerProfile),
);

/** The player requests of the service; a new one for each use. */
export class PlayerRepository extends BVApi {
  /**
   * Loads the player's profile for the current statistics year, starts the player's news and opens
   * the profile screen with the actions of `buttonType`; a failed load says so and opens nothing.
   */
  getPlayerProfile(
    id: number,
    options: { buttonType?: PlayerProfileButtonType } = {},
  ): Promise<void> {
    return this.openProfile(id, options);
  }

  /** As `getPlayerProfile`, by the player's key. */
  getPlayerProfileKey(
    key: string,
    options: { buttonType?: PlayerProfileButtonType } = {},
  ): Promise<void> {
    return this.openProfile(key, options);
  }

  private async openProfile(
    idOrKey: number | string,
    { buttonType = PlayerProfileButtonType.Empty }: { buttonType?: PlayerProfileButtonType },
  ): Promise<void> {
    BVApi.showToast('Loading player profile...');
    const read: { player?: PlayerModel } = {};
    // The action row's code loads while the profile is asked for.
    const [, actions] = await Promise.all([
      BVApi.returnBoolCall(this.apiService.getPlayerProfileWithKey(idOrKey, BVApi.year), {
        onErrorMessage: "Couldn't get player profile",
        onSuccessObject: (answer) => {
          read.player = profileOf(answer, idOrKey);
        },
      }),
      loadProfileActions(buttonType),
    ]);
    const opened = read.player;
    if (!opened) return;
    const key = typeof idOrKey === 'string' ? idOrKey : (opened.playerKey ?? '');
    unawaited(new PlayerNewsRepository().getPlayerNews(key), 'PlayerRepository');
    unawaited(
      inj
        .get(NavigationService)
        .navigateTo(<MainPlayerProfile player={opened} actions={actions} />),
      'PlayerRepository',
    );
  }

  /** The projected weeks and season of the player, for the current statistics year. */
  async getPlayerProjectionsStats(id: number | string): Promise<void> {
    await BVApi.returnBoolCall(this.apiService.playerProjections(id, BVApi.year), {
      onErrorMessage: "Couldn't get Player Projections",
      onSuccessObject: (answer) =>
        Logger.tryOr(
          () => {
            const state = PlayerProfileState.instance;
            const weeks = Array.isArray(answer.weeklyProjections) ? answer.weeklyProjections : [];
            if (weeks.length > 0) {
              state.updatePlayerProjectionsWeek(
                weeks.map((week) => WeeklyStatsModel.fromMap(isJsonMap(week) ? week : {})),
              );
            }
            const total = answer.totalStats;
            if (isJsonMap(total) && isJsonMap(total.stats)) {
              const stats = PlayerModelStats.fromJson(total.stats);
              stats.projectedPoints = Parse.toNum(total, 'projectedPoints');
              state.updatePlayerProjectionsStats(stats);
            }
          },
          { event: 'getPlayerProjectionsStats' },
        ),
    });
  }

  /** The player's game log of `year` (the season's own year by default). */
  async getPlayerGameLogStats(
    id: number | string,
    { year = defaultGameLogYear() }: { year?: number } = {},
  ): Promise<void> {
    await BVApi.returnBoolCall(this.apiService.getPlayerGamelog(id, year), {
      onErrorMessage: "Couldn't get player gamelog",
      onSuccessObject: (answer) => {
        const log = PlayerGamelog.fromMap(answer);
        const state = PlayerProfileState.instance;
        // A year without weeks leaves the weeks shown before.
        if (log.weeklyStats.length > 0) state.updatePlayerGameLogWeek(log.weeklyStats);
        if (log.seasonStats) state.updatePlayerGameLogStats(log.seasonStats.stats);
      },
    });
  }

  /** The drop fee in whole units; null when the call failed or the fee is no number. */
  async getPlayerFee(player: PlayerModel): Promise<number | null> {
    let fee: number | null = null;
    await BVApi.returnBoolCall(this.apiService.getPlayerDropFee(player.id ?? ''), {
      onErrorMessage: `Could not get drop fee for ${player.name ?? ''}. Try again`,
      onSuccess: (response) => {
        const value = isJsonMap(response.data) ? response.data.dropFee : undefined;
        fee = typeof value === 'number' && Number.isFinite(value) ? value : null;
      },
    });
    return fee;
  }

  /** Whether the service lists a contract history; null when the call failed. */
  async hasContractHistory(player: PlayerModel): Promise<boolean | null> {
    let has: boolean | null = null;
    await BVApi.returnBoolCall(this.apiService.getPlayerContractHistory(7, player.id ?? ''), {
      onErrorMessage: `Contract history of ${player.name ?? ''} not available`,
      onSuccess: (response) => {
        has = Array.isArray(response.data) && response.data.length > 0;
      },
    });
    return has;
  }

  /**
   * Waives the player once the service allows it, then reloads the owner's roster. The finished
   * drop is recorded only once the waiver went through: a refused one is no finished drop.
   */
  async dropPlayer(player: PlayerModel, useAmnesty: boolean): Promise<boolean> {
    const id = player.id ?? '';
    const name = player.name ?? '';
    // The service answers whether the player may be waived: only a plain yes lets the drop on.
    let allowed = false;
    await BVApi.returnBoolCall(this.apiService.canDropPlayer(id), {
      showLoading: true,
      onErrorMessage: `Drop of ${name} not available`,
      onSuccess: ({ data }) => {
        if (typeof data !== 'boolean') throw new JsonTypeError('The can-waive answer is no flag');
        allowed = data;
      },
    });
    if (!allowed) return false;
    const dropped = await BVApi.returnBoolCall(this.apiService.dropPlayerById(id, useAmnesty), {
      showLoading: true,
      onSuccessMessage: `Dropped ${name}`,
      onErrorMessage: `Drop of ${name} not available`,
      onSuccess: () => {
        unawaited(rosterLinks.reloadRoster(), 'PlayerRepository');
      },
    });
    if (dropped) await inj.get(AnalyticsService).dropPlayerFinished(player.shortMap());
    return dropped;
  }
}

/** The season's year in the regular season, else the year before. */
export function defaultGameLogYear(): number {
  return SeasonService.isRegular ? (SeasonState.instance.year ?? 2021) : SeasonService.oldYear;
}

/**
 * The profile's player. The profile's next calls name the player by id and its news by key: a
 * record without them is no profile, and none of those calls goes out with an empty id.
 */
function profileOf(answer: JsonMap, idOrKey: number | string): PlayerModel {
  const player = PlayerModel.fromMap(answer);
  if (player.id === undefined) throw new JsonTypeError('The profile has no player id');
  if (typeof idOrKey !== 'string' && !player.playerKey) {
    throw new JsonTypeError('The profile has no player key');
  }
  return player;
}

/** The answer's "players", in order; an answer without that list is not the service's. */
export function playersOf(body: unknown): PlayerModel[] {
  const list = isJsonMap(body) ? body.players : undefined;
  if (!Array.isArray(list)) throw new JsonTypeError('The answer has no "players" list');
  return list.map((entry) => PlayerModel.fromMap(entry));
}
