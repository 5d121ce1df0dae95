import { distinctUntilChanged, map, type Observable } from 'rxjs';
import type { UserSpotModel } from '@/common/models/userSpotModel';
import { RxObject } from '@/common/reactive/rxObject';
import { singleton } from '@/common/reactive/singleton';

/** The team chosen in the picks-by-team tab. */
export class SelectedTeamState extends RxObject<UserSpotModel> {
  static get instance(): SelectedTeamState {
    return singleton(SelectedTeamState, () => new SelectedTeamState());
  }

  private constructor() {
    super(null);
  }

  /** The chosen team's user id, null without a choice; each change once. */
  selectedUserId(): Observable<string | null> {
    return this.events.pipe(
      map((spot) => spot?.id ?? null),
      distinctUntilChanged(),
    );
  }
}
