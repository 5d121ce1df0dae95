// Whole modules, read at each call: MSW patches their functions once a test file's server listens.
import http, { type IncomingMessage } from 'node:http';
import https from 'node:https';
import { headerRecord, urlOf, type Transport } from '@/common/service/api/transport/outgoing';
import { classifyTransportError } from '@/common/service/api/transport/transportErrors';
import { fileWide, leftByEndedTest } from './testScope';

// The requests sent and not yet answered, so that a test's requests end with it.
const inFlight = fileWide('inFlight', () => new Map<Promise<unknown>, () => void>());
// The requests that work of an ended test asked for later (a load behind a dynamic import, a retry's
// pause): never sent, so no later test's service sees them; each fails at the next reset.
const held = fileWide('held', () => new Set<() => void>());

const ENDED = 'the test ended before the answer came';

const quoted = (text: string) => text.replace(/"/g, '%22').replace(/\r|\n/g, ' ');

// jsdom's FormData is no body Node knows: it is written out as multipart bytes.
async function multipart(form: FormData): Promise<{ bytes: Buffer; type: string }> {
  const boundary = `----brovane-test-${Math.random().toString(16).slice(2)}`;
  const chunks: Buffer[] = [];
  for (const [name, value] of form.entries()) {
    const disposition = `--${boundary}\r\nContent-Disposition: form-data; name="${quoted(name)}"`;
    if (typeof value === 'string') {
      chunks.push(Buffer.from(`${disposition}\r\n\r\n${value}\r\n`));
    } else {
      const type = value.type || 'application/octet-stream';
      chunks.push(
        Buffer.from(
          `${disposition}; filename="${quoted(value.name)}"\r\nContent-Type: ${type}\r\n\r\n`,
        ),
        Buffer.from(await value.arrayBuffer()),
        Buffer.from('\r\n'),
      );
    }
  }
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return { bytes: Buffer.concat(chunks), type: `multipart/form-data; boundary=${boundary}` };
}

/**
 * What the device's HTTP stack does, done by Node's for the tests: "Cookie" goes out as set, a
 * GET keeps its JSON body, "set-cookie" comes back readable.
 */
export const nodeTransport: Transport = async (request) => {
  if (leftByEndedTest()) {
    return new Promise((_, reject) => held.add(() => reject(new Error(ENDED))));
  }
  let body: Buffer | undefined;
  if (request.body instanceof FormData) {
    const form = await multipart(request.body);
    request.headers.set('Content-Type', form.type);
    body = form.bytes;
  } else if (request.body !== undefined) {
    body = Buffer.from(request.body);
  }
  const url = new URL(urlOf(request));
  const send = url.protocol === 'https:' ? https.request : http.request;
  const headers = request.headers.toRecord();
  if (body) headers['Content-Length'] = String(body.length);
  let abort = (): void => undefined;
  const sent = new Promise<{ message: IncomingMessage; text: string }>((resolve, reject) => {
    const outgoing = send(url, { method: request.method, headers }, (message) => {
      const chunks: Buffer[] = [];
      message.on('data', (chunk: Buffer) => chunks.push(chunk));
      message.on('end', () => resolve({ message, text: Buffer.concat(chunks).toString('utf8') }));
      message.on('error', reject);
    });
    abort = () => {
      outgoing.destroy();
      reject(new Error(ENDED));
    };
    outgoing.on('error', reject);
    outgoing.end(body);
  });
  inFlight.set(sent, abort);
  const answer = await sent
    .finally(() => inFlight.delete(sent))
    .catch((error: unknown) => {
      throw classifyTransportError(error);
    });
  const fields: [string, string][] = [];
  for (const [name, value] of Object.entries(answer.message.headers)) {
    for (const item of Array.isArray(value) ? value : [value ?? '']) fields.push([name, item]);
  }
  return {
    status: answer.message.statusCode ?? 0,
    text: answer.text,
    headers: headerRecord(fields),
  };
};

/** How many requests are out and not yet answered or failed. */
export function requestsOut(): number {
  return inFlight.size;
}

/**
 * Waits for the requests still out to be answered, up to `limitMs`, and cuts off the rest (one
 * waiting on a fake timer that is gone, say); the requests held back from ended tests fail. Their
 * callers take the failures in before this returns, so that what they show goes with the reset,
 * and a request one test sent never reaches the next.
 */
export async function endRequests(limitMs = 2000): Promise<void> {
  if (inFlight.size === 0 && held.size === 0) return;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<void>((resolve) => (timer = setTimeout(resolve, limitMs)));
  await Promise.race([Promise.allSettled([...inFlight.keys()]), limit]);
  clearTimeout(timer);
  const left = [...inFlight];
  for (const [, abort] of left) abort();
  await Promise.allSettled(left.map(([sent]) => sent));
  const failing = [...held];
  held.clear();
  for (const fail of failing) fail();
  // One turn of the event loop: every promise reaction of the failures has run by then.
  await new Promise<void>((resolve) => setTimeout(resolve, 0));
}

/** Sends the app's requests of this test file (of its fresh modules, after a reset) through Node. */
export async function installNodeTransport(): Promise<void> {
  const { setTransportForTests } = await import('@/common/service/api/transport/platformTransport');
  setTransportForTests(nodeTransport);
}
