/** The look of the web view's back header: `TEAMSTAKE` adds the payment banner. */
export enum BackHeaderType {
  DEFAULT,
  TEAMSTAKE,
}
