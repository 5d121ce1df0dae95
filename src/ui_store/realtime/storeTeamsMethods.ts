/*
 * Applies the server's listing events to the two store lists and to the holder of the last change.
 * New and changed listings share one path that differs only in whether the change is announced;
 * removal needs just the id. Each event is logged first, then checked for shape, and a malformed
 * one is dropped without an error. The state changes run inside a guard that logs what they throw,
 * so a bad listing does not break the caller.
 */
import { SessionState } from '@/common/reactive/states/sessionState';
import { Logger } from '@/common/service/logger/logger';
import { isJsonMap } from '@/common/utility/parse';
import { StoreTeam, TEAM_ORIGIN } from '@/ui_store/model/storeTeam';
import { STORE_TEAM_RT_EVENTS, StoreTeamRTEvent } from '@/ui_store/model/storeTeamRTEvent';
import { OrphanTeamState } from '@/ui_store/state/orphanTeamState';
import { OwnerTeamState } from '@/ui_store/state/ownerTeamState';
import { StoreTeamRTState } from '@/ui_store/state/storeTeamRTState';

/** The list of a listing's origin and the other one; none for a listing of no origin. */
function listsOf(
  origin: TEAM_ORIGIN,
): { into: OrphanTeamState | OwnerTeamState; other: OrphanTeamState | OwnerTeamState } | null {
  if (origin === TEAM_ORIGIN.ORPHAN) {
    return { into: OrphanTeamState.instance, other: OwnerTeamState.instance };
  }
  if (origin === TEAM_ORIGIN.OWNER) {
    return { into: OwnerTeamState.instance, other: OrphanTeamState.instance };
  }
  return null;
}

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
    // isInteger turns away NaN and fractions; the typeof test is there for the compiler, which
    // does not narrow the type from isInteger.
    if (typeof id !== 'number' || !Number.isInteger(id)) return;
    StoreTeamsMethods.guarded(() => {
      // Announced whether or not a list holds the team, since a page may have it open.
      StoreTeamRTState.instance.update(new StoreTeamRTEvent(STORE_TEAM_RT_EVENTS.DELETE, id));
      // The event does not say which origin the team had, so both lists are tried; a list without
      // a value is left as it is.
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
      // Caught by the guard below: the listing is logged and goes no further.
      if (!team.user) throw new TypeError('the listing names no owner');
      // The user's own listing is not shown in the store.
      if (team.user.id === SessionState.instance.id) return;
      // Runs before the list is chosen, so an update whose type has no list is still announced.
      if (announce && team.teamId !== null) {
        StoreTeamRTState.instance.update(
          new StoreTeamRTEvent(STORE_TEAM_RT_EVENTS.UPDATE, team.teamId),
        );
      }
      const lists = listsOf(team.type);
      if (!lists) return;
      // A listing that changed origin leaves its old list: one team is never offered twice.
      lists.other.removeOne(team.teamId);
      // A held team is replaced where it stands; an unknown one goes to the front.
      lists.into.upsertOne(team);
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
