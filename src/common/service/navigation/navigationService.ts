/** Holder of the root navigator; the navigator itself is mounted by the root view. */
export class NavigationService {}
