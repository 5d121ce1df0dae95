import { Logger } from '@/common/service/logger/logger';

/** Which session keys a logout keeps: both cookies, or (null) nothing. */
export type ExpiryDeleteType = 'ALL_BUT_COOKIES' | null;

export type SessionLogOut = (options: { deleteType: ExpiryDeleteType }) => Promise<void>;

/**
 * The logouts the error handling starts. The session service registers its logout here; until one
 * is registered nothing can be ended, and that is logged.
 */
export class SessionExpiry {
  private static handler: SessionLogOut | null = null;

  /** Answers the function that takes the handler away again. */
  static register(handler: SessionLogOut): () => void {
    SessionExpiry.handler = handler;
    return () => {
      if (SessionExpiry.handler === handler) SessionExpiry.handler = null;
    };
  }

  static async logOut(options: { deleteType: ExpiryDeleteType }): Promise<void> {
    const handler = SessionExpiry.handler;
    if (!handler) {
      Logger.log(['no logout is registered'], { event: 'SessionExpiry' });
      return;
    }
    try {
      await handler(options);
    } catch (error) {
      Logger.error(error, 'SessionExpiry');
    }
  }
}
