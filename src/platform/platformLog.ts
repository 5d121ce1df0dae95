type Sink = (line: string, error: unknown) => void;

let sink: Sink = () => undefined;

/**
 * Where this layer writes a failure it keeps to itself (a report or an analytics call that could
 * not be sent): the app log, which sits above it and sets the sink, and writes nothing in release.
 */
export function platformLog(line: string, error: unknown): void {
  sink(line, error);
}

export function setPlatformLog(write: Sink): void {
  sink = write;
}
