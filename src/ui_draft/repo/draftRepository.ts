import { UserSpotModel } from '@/common/models/userSpotModel';
import { BVApi } from '@/common/service/api/bvApi';
import { inj } from '@/common/service/injector/inj';
import { SessionService } from '@/common/service/session/sessionService';
import { Cast } from '@/common/utility/jsonCast';
import { isJsonMap, Parse, type JsonMap } from '@/common/utility/parse';
import { DraftConfigState } from '@/ui_draft/state/draftConfigState';
import { DraftHelper } from '@/ui_draft/state/draftHelper';
import { loadAfterLatestPick } from '@/ui_draft/state/draftPickState';
import { GameState } from '@/ui_draft/state/gameState';
import { UserSpotState } from '@/common/reactive/states/userSpotState';

const SLOT_AVAILABLE = 'Slot Available';
const SPOTS = 12;

/**
 * The draft room's members, order, salary totals and spots, each written into its state. A failed
 * call leaves every state as it was; an unreadable answer is reported by the call wrapper.
 */
export class DraftRepository extends BVApi {
  async getLeagueMembers(): Promise<void> {
    await BVApi.returnBoolCall(this.apiService.getLeagueMembers(), {
      onSuccess: ({ data }) => {
        if (!Array.isArray(data)) throw new TypeError('league members: the answer is no list');
        const members = new Map<string, UserSpotModel>();
        for (const json of data) {
          const member = UserSpotModel.fromMap(json);
          if (member?.id !== undefined) members.set(member.id, member);
        }
        GameState.instance.updateLeagueMembers(members);
      },
    });
  }

  async updateDraftOrder(): Promise<void> {
    await BVApi.returnBoolCall(this.apiService.getDraftOrder(), {
      onSuccess: ({ data }) => this.objectToDraftOrder(isJsonMap(data) ? data : {}),
    });
  }

  /** The order answer into `GameState`; an empty one, or one missing a round, publishes nothing. */
  objectToDraftOrder(json: JsonMap): void {
    DraftHelper.objectToDraftOrder(json);
  }

  /** Each taken spot's salary total; without spots, the room's users are loaded instead. */
  async requestSalaries(): Promise<void> {
    const spots = UserSpotState.instance;
    if (spots.value.length === 0) return this.requestCurrentUsers();
    await loadAfterLatestPick((fresh) =>
      BVApi.returnBoolCall(this.apiService.getSalaries(), {
        onSuccess: ({ data }) => {
          if (!fresh()) return;
          const list = spots.value;
          for (const spot of list) {
            if (spot.teamName === SLOT_AVAILABLE || spot.id === undefined) continue;
            // A whole total sent as 1500000.0 is read as the whole number it is.
            spot.salary = Parse.toInt(data, spot.id);
          }
          spots.update(list);
        },
      }),
    );
  }

  /** The room's users, each into the spot of its position preference. */
  async requestCurrentUsers(): Promise<void> {
    await loadAfterLatestPick((fresh) =>
      BVApi.returnBoolCall(this.apiService.getLobby(), {
        onSuccess: ({ data }) => {
          if (!fresh()) return;
          const users = isJsonMap(data) ? data.users : undefined;
          if (!Array.isArray(users)) throw new TypeError('room: "users" is no list');
          const spots = UserSpotState.instance;
          const list = spots.value;
          for (const json of users) {
            const preferences = Cast.map(Cast.asMap(json, 'room user'), 'lobbyPreferences');
            const position = preferences && Cast.int(preferences, 'positionPreference');
            if (position === undefined || position < 1 || position > SPOTS) {
              throw new RangeError(`room: a user without a spot from 1 to ${SPOTS}`);
            }
            list[position - 1] = UserSpotModel.fromMap(json)!;
          }
          spots.update(list);
        },
      }),
    );
  }

  /** The owner's own salary total, as the money spent so far. */
  async requestSalaryFromUser(): Promise<void> {
    if (!UserSpotState.instance.hasValue) return;
    await loadAfterLatestPick((fresh) =>
      BVApi.returnBoolCall(this.apiService.getSalaries(), {
        onSuccess: ({ data }) => {
          if (!fresh()) return;
          const userId = inj.get(SessionService).getUserId ?? '';
          GameState.instance.updateMoney(Parse.toInt(data, userId));
        },
      }),
    );
  }

  /** The draft users' salaries and roster sizes, applied only when all three come. */
  async loadDraftUsersInfo(): Promise<void> {
    await BVApi.returnBoolCall(this.apiService.getRookieDraftUsersInfo(), {
      onSuccessObject: ({ currentSalaries, totalSalaries, usersRosterSize }) => {
        if (!isJsonMap(currentSalaries) || !isJsonMap(totalSalaries) || !isJsonMap(usersRosterSize))
          return;
        DraftConfigState.instance.updateSalariesAndRosterSize({
          currentSalaries,
          totalSalaries,
          usersRosterSize,
        });
      },
    });
  }
}
