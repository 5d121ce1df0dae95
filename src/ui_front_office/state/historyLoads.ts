import { RxBool } from '@/common/reactive/rxBool';
import { singleton } from '@/common/reactive/singleton';

/**
 * The loading flag of one of the history's calls. Changes of team or year start new calls while
 * earlier ones run: only the latest one's answer is taken, and the flag stays on until it ends.
 */
export class HistoryLoad extends RxBool {
  private started = 0;

  /** Switches the flag on for a new call; answers whether that call is still the latest. */
  begin(): () => boolean {
    const call = ++this.started;
    this.loadOn();
    return () => call === this.started;
  }

  /** Switches the flag off once the latest call is over. */
  end(isLatest: () => boolean): void {
    if (isLatest()) this.loadOff();
  }
}

/** The draft history's call. */
export class DraftHistoryLoad {
  static get instance(): HistoryLoad {
    return singleton(DraftHistoryLoad, () => new HistoryLoad(false));
  }
}

/** The auction history's call. */
export class AuctionHistoryLoad {
  static get instance(): HistoryLoad {
    return singleton(AuctionHistoryLoad, () => new HistoryLoad(false));
  }
}
