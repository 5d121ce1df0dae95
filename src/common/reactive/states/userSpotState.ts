import { UserSpotModel } from '@/common/models/userSpotModel';
import { RxList } from '@/common/reactive/rxList';
import { singleton } from '@/common/reactive/singleton';
import { registerReset, ResetScope } from '@/common/service/collector/resets';

const SPOTS = 12;

const availableSpots = (): UserSpotModel[] =>
  Array.from({ length: SPOTS }, () => UserSpotModel.slotAvailable());

/** The twelve seats of the draft lobby, keyed by user id. */
export class UserSpotState extends RxList<UserSpotModel> {
  static get instance(): UserSpotState {
    return singleton(UserSpotState, () => new UserSpotState());
  }

  private constructor() {
    super(availableSpots(), (spot) => spot.id);
    registerReset(ResetScope.SESSION, 26, () => this.clean());
    registerReset(ResetScope.LOBBY, 1, () => this.setUpSpots());
  }

  /** The seat that user holds, or null. */
  findUserById(userId: string): UserSpotModel | null {
    return this.find((spot) => spot.id === userId);
  }

  isUserInSpot(userId: string): boolean {
    return this.findUserById(userId) !== null;
  }

  /** Twelve free seats again. */
  setUpSpots(): void {
    this.update(availableSpots());
  }
}
