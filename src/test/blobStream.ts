/**
 * jsdom's Blob has no `stream()`, which browsers and Node have; axios in Node then sends a file of
 * a form as a bare ArrayBuffer and the request fails. This gives jsdom's Blob the browser's
 * operation for the time of a test. Returns the undo.
 */
export function installBlobStream(): () => void {
  const proto = Blob.prototype as { stream?: () => ReadableStream<Uint8Array> };
  if (proto.stream) return () => undefined;
  proto.stream = function (this: Blob) {
    return new ReadableStream<Uint8Array>({
      start: async (controller) => {
        controller.enqueue(new Uint8Array(await this.arrayBuffer()));
        controller.close();
      },
    });
  };
  return () => delete proto.stream;
}
