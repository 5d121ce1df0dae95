import { RxList } from '@/common/reactive/rxList';
import { singleton } from '@/common/reactive/singleton';

/** The answers to "How did you hear about us?"; the app check replaces them when it brings some. */
export class AboutSourceState extends RxList<string> {
  static get instance(): AboutSourceState {
    return singleton(AboutSourceState, () => new AboutSourceState());
  }

  private constructor() {
    super(['Other Podcast']);
  }
}
