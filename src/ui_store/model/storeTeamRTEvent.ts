export enum STORE_TEAM_RT_EVENTS {
  UPDATE,
  DELETE,
}

/** A change of a store listing that an open team page may need. */
export class StoreTeamRTEvent {
  constructor(
    readonly kind: STORE_TEAM_RT_EVENTS,
    readonly teamId: number,
  ) {}
}
