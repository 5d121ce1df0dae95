import { BehaviorSubject } from 'rxjs';
import { singleton } from '@/common/reactive/singleton';
import { registerReset, ResetScope } from '@/common/service/collector/resets';
import { urlRefresher } from '@/common/utility/urlRefresher';

/** The address of the logo the app bar shows for the user's team. */
export class TeamLogoState {
  static get instance(): TeamLogoState {
    return singleton(TeamLogoState, () => new TeamLogoState());
  }

  readonly logo = new BehaviorSubject<string>('');

  private constructor() {
    registerReset(ResetScope.SESSION, 56, () => this.logo.next(''));
  }

  get getValue(): string {
    return this.logo.value;
  }

  update(url: string): void {
    this.logo.next(url);
  }

  /** Publishes the address with its scheme swapped, so every logo loads anew instead of from its cache. */
  updateImage(): void {
    this.logo.next(urlRefresher(this.logo.value));
  }
}
