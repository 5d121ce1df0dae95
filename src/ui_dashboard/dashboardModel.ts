import { UserSpotModel } from '@/common/models/userSpotModel';
import { Cast, JsonTypeError } from '@/common/utility/jsonCast';

/** The league information: its name, the start-up draft's start and the members. */
export class DashboardModel {
  name?: string;
  /** Epoch milliseconds. */
  draftStartTime?: number;
  members: UserSpotModel[] = [];

  static fromMap(json: unknown): DashboardModel {
    const map = Cast.asMap(json, 'DashboardModel');
    // Read for their kinds; nothing shows them.
    Cast.int(map, 'id');
    Cast.int(map, 'type');
    Cast.int(map, 'spotsAvailable');
    const model = new DashboardModel();
    model.name = Cast.str(map, 'name');
    model.draftStartTime = Cast.int(map, 'draftStartTime');
    const members: unknown = map.members ?? [];
    if (!Array.isArray(members)) throw new JsonTypeError('"members" is not a list');
    model.members = members
      .map((member) => UserSpotModel.fromMap(member))
      .filter((member): member is UserSpotModel => member !== null);
    return model;
  }

  /** The record a screen shows before the first load: "league", starting at 0. */
  static placeholder(): DashboardModel {
    const model = new DashboardModel();
    model.name = 'league';
    model.draftStartTime = 0;
    return model;
  }
}
