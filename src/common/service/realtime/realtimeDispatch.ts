import { SentryService } from '@/common/service/sentry/sentryService';

/** The service's application events, in the order their handlers are registered. */
export const APP_EVENTS = [
  'update',
  'mock-lobby-updates',
  'chat-messages',
  'league-updates',
  'matchups',
  'league-news',
  'store-teams',
  'mock-lobby-draft-updates',
  'league-info-update',
  'chat-typing-started',
  'chat-typing-stopped',
] as const;

export type AppEvent = (typeof APP_EVENTS)[number];

export type AppEventHandler = (data: unknown) => unknown;

/**
 * Where each application event goes. The routing by payload type registers its handlers here;
 * an event without a handler is dropped.
 */
export class RealtimeDispatch {
  private static readonly handlers = new Map<AppEvent, AppEventHandler>();

  /** Answers the function that removes the handler again. */
  static route(event: AppEvent, handler: AppEventHandler): () => void {
    RealtimeDispatch.handlers.set(event, handler);
    return () => {
      if (RealtimeDispatch.handlers.get(event) === handler) RealtimeDispatch.handlers.delete(event);
    };
  }

  /**
   * Runs the event's handler as a task of its own: the socket never waits for it, and what it
   * throws reaches the crash reporter without touching the connection or the other events.
   */
  static run(event: AppEvent, data: unknown): void {
    const handler = RealtimeDispatch.handlers.get(event);
    if (!handler) return;
    void Promise.resolve()
      .then(() => handler(data))
      .catch((error: unknown) => {
        SentryService.instance.sendError(error, {
          stackTrace: error instanceof Error ? error.stack : undefined,
          featureError: event,
        });
      });
  }
}
