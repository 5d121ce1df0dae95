/** Where a drawer route's web address opens. The service sends the index, so the order is fixed. */
export enum LaunchRouteType {
  /** In the in-app web view. */
  INTERNAL,
  /** Outside the app. */
  EXTERNAL,
}
