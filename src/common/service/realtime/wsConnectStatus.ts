/** The realtime connection's status, as the status strip shows it; only compared for identity. */
export enum WSConnectStatus {
  /** Only for the strip's texts: nothing publishes it. */
  CONNECTING = 'CONNECTING',
  CONNECTED = 'CONNECTED',
  STABLE = 'STABLE',
  RECONNECTING = 'RECONNECTING',
  DISCONNECTED = 'DISCONNECTED',
  CONNECTION_ERROR = 'CONNECTION_ERROR',
  RELOADING = 'RELOADING',
}
