import { TimeoutError } from './transportErrors';

/** The value of `pending`, or a TimeoutError once `limitMs` has passed without it. */
export function withinLimit<T>(pending: Promise<T>, limitMs: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new TimeoutError(`No answer within ${limitMs} ms`)),
      limitMs,
    );
    pending.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}
