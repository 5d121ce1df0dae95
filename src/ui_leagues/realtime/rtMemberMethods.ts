/*
 * Turns realtime events into changes of shared state: lobby seats in UserSpotState, members in
 * MembersState, leagues through SwitchController and the route in NavigationState. Events arrive
 * as unknown, and each handler that takes one checks its outer shape first and returns without a
 * change when it does not fit. Seat changes work on a copy of the seat list and publish it once,
 * at the end. The two league handlers do their work inside Logger.tryOr, so a bad payload is
 * reported there.
 */
import { UserSpotModel } from '@/common/models/userSpotModel';
import { MembersState } from '@/common/reactive/states/membersState';
import { Authentication } from '@/common/service/authentication/authentication';
import { Logger } from '@/common/service/logger/logger';
import { unawaited } from '@/common/service/logger/unawaited';
import { BrovaneNavigationController } from '@/common/service/navigation/brovaneNavigationController';
import { NavigationState } from '@/common/service/navigation/navigationState';
import { NavRoute } from '@/common/service/navigation/navRoute';
import { Toast } from '@/common/service/toast/toast';
import { LeagueRemovalType } from '@/common/ui/bv_league_switcher/leagueRemovalType';
import { SwitchController } from '@/common/ui/bv_league_switcher/switchController';
import { SwitchLeagueModel } from '@/common/ui/bv_league_switcher/switchLeagueModel';
import { isJsonMap } from '@/common/utility/parse';
import { BankingRepository } from '@/ui_banking_ledger';
import { UserSpotState } from '@/common/reactive/states/userSpotState';
import { PaymentProcessState } from '@/ui_payment_gateway';

const SEATS = 12;
/**
 * A numeric enum has a key for each name and one for each number, so half its keys is the count of
 * types.
 */
const REMOVAL_TYPES = Object.keys(LeagueRemovalType).length / 2;

/** The seat named by the spot's lobby preference, 1 to 12; null for none or one outside. */
function seatOf(spot: UserSpotModel | null): number | null {
  const seat = spot?.lobbyPreferences?.positionPreference;
  // Callers write to index seat - 1, so 0 or 13 would land at -1 or 12, outside the twelve seats.
  return typeof seat === 'number' && seat >= 1 && seat <= SEATS ? seat : null;
}

function lobbyUser(event: unknown): UserSpotModel | null {
  if (!isJsonMap(event) || !isJsonMap(event.payload)) return null;
  return UserSpotModel.fromMap(event.payload.user);
}

/** The twelve seats, sized to twelve. */
function seats(): UserSpotModel[] {
  // slice makes a copy, so filling it up or replacing a seat does not alter the list already
  // published.
  const list = UserSpotState.instance.value.slice(0, SEATS);
  while (list.length < SEATS) list.push(UserSpotModel.slotAvailable());
  return list;
}

/**
 * The realtime handlers of the lobby's seats, the league's members and the user's membership and
 * rosters.
 */
export class RTMemberMethods {
  /** The user's new roster comes with the user's leagues. */
  static updateRoster(event: unknown): void {
    if (!isJsonMap(event)) return;
    unawaited(new Authentication().updateUser(), 'RTMemberMethods');
    Toast.show('Roster created! Find it in your league');
  }

  /** The user takes a seat; any other seat the user held is freed. */
  static addUserToLobby(event: unknown): void {
    const user = lobbyUser(event);
    const seat = seatOf(user);
    if (!user || seat === null) return;
    // Moving from seat 3 to seat 7 frees index 2 here, and index 6 is written below. Without the
    // check for undefined, a user with no id would match every spot that has none.
    const list = seats().map((spot, index) =>
      spot.id !== undefined && spot.id === user.id && index !== seat - 1
        ? UserSpotModel.slotAvailable()
        : spot,
    );
    list[seat - 1] = user;
    UserSpotState.instance.update(list);
  }

  /** Frees the leaving user's seat, only while that user still holds it: a late event changes nothing. */
  static removeUserFromLobby(event: unknown): void {
    const user = lobbyUser(event);
    const seat = seatOf(user);
    if (!user || seat === null) return;
    const list = seats();
    // Two missing ids would compare as equal, so a spot without one is ruled out first. If u-5 has
    // moved from seat 4 to 9 and u-6 now sits in 4, the ids differ and u-6 stays.
    if (list[seat - 1].id === undefined || list[seat - 1].id !== user.id) return;
    list[seat - 1] = UserSpotModel.slotAvailable();
    UserSpotState.instance.update(list);
  }

  /**
   * Entries for which fromMap gives null are dropped and the rest keep their order; padding to
   * twelve is left to MembersState.
   */
  static onUpdateMembers(members: unknown): void {
    if (!Array.isArray(members)) return;
    const list = members
      .map((member) => UserSpotModel.fromMap(member))
      .filter((member): member is UserSpotModel => member !== null);
    MembersState.instance.update(list);
  }

  static onUserJoinedLeague(event: unknown): Promise<void> {
    if (!isJsonMap(event)) return Promise.resolve();
    return Logger.tryOr(
      async () => {
        const league = SwitchLeagueModel.fromJson(event.payload);
        if (!league) throw new TypeError('"payload" is not a league');
        SwitchController.leagueAdded(league);
        const purchasing = PaymentProcessState.instance.isEnabled;
        Logger.log(['PAYMENT IN PROCESS: ', purchasing], { event: 'REALTIME' });
        if (purchasing && league.leagueId !== undefined) {
          // Awaited so that a failed switch is caught by tryOr as well.
          await SwitchController.switchToLeague(league.leagueId);
        }
      },
      { event: 'onUserJoinedLeague' },
    );
  }

  static onUserLeftLeague(event: unknown): Promise<void> {
    if (!isJsonMap(event)) return Promise.resolve();
    return Logger.tryOr(
      async () => {
        // A payload that is no map becomes an empty one, whose missing type then fails the check
        // below and is reported.
        const payload = isJsonMap(event.payload) ? event.payload : {};
        const index = payload.type;
        if (typeof index !== 'number' || !Number.isInteger(index) || index < 0) {
          throw new RangeError(`no league removal type ${String(index)}`);
        }
        // The cast below checks nothing at run time, so the upper bound is tested here: with five
        // types, 4 passes and 5 is refused.
        if (index >= REMOVAL_TYPES) throw new RangeError(`no league removal type ${index}`);
        const reason = index as LeagueRemovalType;
        Logger.log([`LEAGUE-REMOVE ${LeagueRemovalType[reason]}`], { event: 'REALTIME' });
        // The two types left out, franchise_published and franchise_unpublished, end with the log
        // line above and leave the switcher as it is.
        if (
          reason === LeagueRemovalType.removed ||
          reason === LeagueRemovalType.mockDraftEnd ||
          reason === LeagueRemovalType.franchise_sold
        ) {
          const removed = payload.removedLeagueId;
          if (typeof removed !== 'number') throw new TypeError('"removedLeagueId" is no number');
          await SwitchController.leagueRemoved(
            removed,
            SwitchLeagueModel.fromJson(payload.newLeague),
            reason,
          );
        }
      },
      { event: 'onUserLeftLeague' },
    );
  }

  /** The blocked user's screen signs the user out. */
  static onUserBlocked(): void {
    NavigationState.instance.setRoute(NavRoute.LOG_OUT_BLOCKED_USER);
  }

  /** After a removal from a league: the user and the subscription anew, then the start screen. */
  static async updateUserAndRedirect(): Promise<void> {
    await new Authentication().updateUser();
    await new BankingRepository().subscriptionStatus();
    Toast.showTop('Your account has been updated');
    // The route is read after both requests, so a user who is in the draft or the lobby by then is
    // not taken away from it.
    if (!RTMemberMethods.isUserPlaying()) BrovaneNavigationController.doRouting();
  }

  static isUserPlaying(): boolean {
    const route = NavigationState.instance.route;
    return route === NavRoute.DRAFT_SCREEN || route === NavRoute.LOBBY_SCREEN;
  }
}
