/** The look of a countdown. */
export enum TimerType {
  /** The lobby's countdown to its launch. */
  SPOT_TIMER,
  /** The countdown to a draft's start. */
  MOCK_DRAFT,
}
