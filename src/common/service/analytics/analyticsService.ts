/** Analytics events and user properties; off until Firebase is configured. */
export class AnalyticsService {
  async setDevice(_deviceId: string | null, _platform: string): Promise<void> {
    return Promise.resolve();
  }

  async logOut(): Promise<void> {
    return Promise.resolve();
  }
}
