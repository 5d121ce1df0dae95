import { RxProgress } from '@/common/reactive/rxProgress';

/** The loading holder of a statistics reload; nothing watches it. */
export class StatsRosterLoad extends RxProgress {}
