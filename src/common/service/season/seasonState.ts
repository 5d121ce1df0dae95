import { RxObject } from '@/common/reactive/rxObject';
import { singleton } from '@/common/reactive/singleton';
import type { SeasonInfoModel, Season } from './seasonInfoModel';
import type { SEASON_TYPE } from './seasonType';

/** The season the service is in; kept across logout and league switch. */
export class SeasonState extends RxObject<SeasonInfoModel> {
  static get instance(): SeasonState {
    return singleton(SeasonState, () => new SeasonState());
  }

  private constructor() {
    super(null);
  }

  private get season(): Season | null {
    return this.value?.seasonInfo ?? null;
  }

  get year(): number | null {
    return this.season?.year ?? null;
  }

  /** 2021 until the service names one. */
  get statYear(): number {
    return this.season?.statsYear ?? 2021;
  }

  get realSeason(): SEASON_TYPE | null {
    return this.season?.seasonType ?? null;
  }
}
