import { isJsonMap, Parse, type JsonMap } from '@/common/utility/parse';

/** Per owner, by user id: integers or texts of integers. */
export type PerOwner = JsonMap;

const perOwner = (json: JsonMap, key: string): PerOwner | undefined => {
  const value = json[key];
  return isJsonMap(value) ? value : undefined;
};

/** The draft's configuration from GET "/draft": cap, roster limits and each owner's figures. */
export class DraftConfigModel {
  round = 1;
  pick = 1;
  totalSalaries?: PerOwner = {};
  usersRosterSize?: PerOwner = {};
  currentSalaries?: PerOwner = {};
  maxRosterSize = 30;
  minRosterSize = 25;
  /** Cap space a pick needs, whole currency units. */
  minPickSalaryCap = 880_033;
  maxSalaryCap = 127_750_000;
  startTime?: number;

  /** The figures before any configuration arrives. */
  static create(): DraftConfigModel {
    return new DraftConfigModel();
  }

  /** A key that is missing or no integer reads 0, not its default: the service sent none. */
  static fromJson(json: JsonMap): DraftConfigModel {
    const model = new DraftConfigModel();
    model.round = Parse.toInt(json, 'round');
    model.pick = Parse.toInt(json, 'pick');
    model.totalSalaries = perOwner(json, 'totalSalaries');
    model.usersRosterSize = perOwner(json, 'usersRosterSize');
    model.currentSalaries = perOwner(json, 'currentSalaries');
    model.maxRosterSize = Parse.toInt(json, 'maxRosterSize');
    model.minRosterSize = Parse.toInt(json, 'minRosterSize');
    model.minPickSalaryCap = Parse.toInt(json, 'minPickSalaryCap');
    model.maxSalaryCap = Parse.toInt(json, 'maxSalaryCap');
    model.startTime = Parse.toInt(json, 'startTime');
    return model;
  }

  toJson(): JsonMap {
    return {
      round: this.round,
      pick: this.pick,
      totalSalaries: this.totalSalaries ?? null,
      usersRosterSize: this.usersRosterSize ?? null,
      currentSalaries: this.currentSalaries ?? null,
      maxRosterSize: this.maxRosterSize,
      minRosterSize: this.minRosterSize,
      minPickSalaryCap: this.minPickSalaryCap,
      maxSalaryCap: this.maxSalaryCap,
      startTime: this.startTime ?? null,
    };
  }

  userTotalSalary(userId: string): number {
    return Parse.toInt(this.totalSalaries, userId);
  }

  userCurrentSalary(userId: string): number {
    return Parse.toInt(this.currentSalaries, userId);
  }

  userRosterSize(userId: string): number {
    return Parse.toInt(this.usersRosterSize, userId);
  }
}
