import { RxList } from '@/common/reactive/rxList';
import { singleton } from '@/common/reactive/singleton';

/** The answers of the sign-up form's "how did you hear of us"; the app check may replace them. */
export class AboutSourceState extends RxList<string> {
  static get instance(): AboutSourceState {
    return singleton(AboutSourceState, () => new AboutSourceState());
  }

  private constructor() {
    super(['Other Podcast']);
  }
}
