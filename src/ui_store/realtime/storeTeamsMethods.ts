import { SessionState } from '@/common/reactive/states/sessionState';
import { Logger } from '@/common/service/logger/logger';
import { isJsonMap } from '@/common/utility/parse';
import { StoreTeam, TEAM_ORIGIN } from '@/ui_store/model/storeTeam';
import { STORE_TEAM_RT_EVENTS, StoreTeamRTEvent } from '@/ui_store/model/storeTeamRTEvent';
import { OrphanTeamState } from '@/ui_store/state/orphanTeamState';
import { OwnerTeamState } from '@/ui_store/state/ownerTeamState';
import { StoreTeamRTState } from '@/ui_store/state/storeTeamRTState';

/** The store's listings, kept current by the server's changes. */
export class StoreTeamsMethods {
  static onNewStoreTeam(event: unknown): void {
    StoreTeamsMethods.upsert(event, false);
  }

  static onStoreTeamUpdate(event: unknown): void {
    StoreTeamsMethods.upsert(event, true);
  }

  static onStoreTeamDelete(event: unknown): void {
    StoreTeamsMethods.log(event);
    if (!isJsonMap(event)) return;
    const id = event.teamId;
    if (typeof id !== 'number' || !Number.isInteger(id)) return;
    StoreTeamsMethods.guarded(() => {
      StoreTeamRTState.instance.update(new StoreTeamRTEvent(STORE_TEAM_RT_EVENTS.DELETE, id));
      if (OrphanTeamState.instance.hasValue) OrphanTeamState.instance.removeOne(id);
      if (OwnerTeamState.instance.hasValue) OwnerTeamState.instance.removeOne(id);
    });
  }

  static log(value: unknown): void {
    Logger.log([value], { event: 'store_team_methods' });
  }

  private static upsert(event: unknown, announce: boolean): void {
    StoreTeamsMethods.log(event);
    if (!isJsonMap(event) || !isJsonMap(event.team)) return;
    const json = event.team;
    StoreTeamsMethods.guarded(() => {
      const team = StoreTeam.fromJson(json);
      if (!team.user) throw new TypeError('the listing names no owner');
      // The user's own listing is not shown in the store.
      if (team.user.id === SessionState.instance.id) return;
      if (announce && team.teamId !== null) {
        StoreTeamRTState.instance.update(
          new StoreTeamRTEvent(STORE_TEAM_RT_EVENTS.UPDATE, team.teamId),
        );
      }
      if (team.type === TEAM_ORIGIN.ORPHAN) OrphanTeamState.instance.upsertOne(team);
      else if (team.type === TEAM_ORIGIN.OWNER) OwnerTeamState.instance.upsertOne(team);
    });
  }

  private static guarded(step: () => void): void {
    try {
      step();
    } catch (error) {
      StoreTeamsMethods.log(error);
    }
  }
}
