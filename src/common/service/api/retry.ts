import { HandshakeError, SocketError, TimeoutError } from './transport/transportErrors';

export interface RetryCallbacks {
  /** Runs before each pause, with the failure and its stack; awaited. */
  onRetry?: (error: unknown, stackTrace: string | undefined) => unknown;
  /** False ends the retrying at once with that failure. */
  retryIf?: (error: unknown) => boolean;
  /**
   * The longest the whole retrying may take: no pause or attempt reaches past it, and the failure
   * that would need one is the last.
   */
  withinMs?: number;
}

// Mistakes in the code are never worth another attempt.
const isProgrammingError = (error: unknown): boolean =>
  error instanceof TypeError ||
  error instanceof ReferenceError ||
  error instanceof RangeError ||
  error instanceof SyntaxError;

/** The failures worth another attempt: a socket failure, a time-out, a failed TLS handshake. */
export const isRetryable = (error: unknown): boolean =>
  error instanceof SocketError || error instanceof TimeoutError || error instanceof HandshakeError;

/** Exponential back-off with a randomised pause: 400 ms after the first attempt, doubling, at most 30 s. */
export class RetryOptions {
  readonly delayFactor = 200;
  readonly randomizationFactor = 0.25;
  readonly maxDelay = 30_000;
  readonly maxAttempts = 8;

  /** The pause after attempt n, in milliseconds (whole microseconds). */
  delay(attempt: number): number {
    if (attempt <= 0) return 0;
    // Math.random is the one unseeded generator of the process.
    const factor = this.randomizationFactor * (2 * Math.random() - 1) + 1;
    const pause = Math.round(this.delayFactor * 2 ** attempt * factor * 1000) / 1000;
    return pause < this.maxDelay ? pause : this.maxDelay;
  }

  /** `attempt` is given the time left for it (Infinity without `withinMs`). */
  async retry<T>(
    attempt: (leftMs: number) => Promise<T>,
    { onRetry, retryIf, withinMs }: RetryCallbacks = {},
  ): Promise<T> {
    const until = withinMs === undefined ? Infinity : Date.now() + withinMs;
    for (let count = 1; ; count++) {
      try {
        return await attempt(until - Date.now());
      } catch (error) {
        if (isProgrammingError(error)) throw error;
        if (count >= this.maxAttempts) throw error;
        if (retryIf && !retryIf(error)) throw error;
        const pause = this.delay(count);
        if (Date.now() + pause >= until) throw error;
        if (onRetry) await onRetry(error, error instanceof Error ? error.stack : undefined);
        await new Promise((resolve) => setTimeout(resolve, pause));
      }
    }
  }
}

/** Runs the attempt until it yields, with the back-off of RetryOptions. */
export function retry<T>(
  attempt: (leftMs: number) => Promise<T>,
  callbacks: RetryCallbacks = {},
): Promise<T> {
  return new RetryOptions().retry(attempt, callbacks);
}
