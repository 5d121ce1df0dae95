/*
 * Runs the telemetry answers on a local server and calls them as a page's crash-report and
 * analytics clients would. Each test gets its own server and its own list of requests, so one
 * test's calls never show up in another's list.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { STAND_IN_MEASUREMENT_ID, telemetryApp } from './telemetry';

// Over plain HTTP here: the TLS around it is Node's own.
let server: Server;
let base: string;
let seen: string[];
beforeEach(async () => {
  // Replaced before the app is made, because the app keeps the array it is given and pushes into
  // that one.
  seen = [];
  server = createServer(telemetryApp(seen));
  // Port 0 lets the system pick a free port, which can be read only once the server listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterEach(() => new Promise<void>((resolve) => server.close(() => resolve())));

describe('telemetry stand-in', () => {
  it('takes a crash-report envelope from the page, across origins', async () => {
    const res = await fetch(`${base}/api/1/envelope/?sentry_key=stand-in`, {
      method: 'POST',
      headers: { 'Content-Type': 'text/plain;charset=UTF-8', Origin: 'http://127.0.0.1:8140' },
      body: '{"event_id":"1"}\n{"type":"session"}\n{}',
    });
    expect(res.status).toBe(200);
    expect(res.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:8140');
    expect(res.headers.get('timing-allow-origin')).toBe('*');
    // The entry has neither the port nor the query, so the sentry_key is not in it.
    expect(seen).toEqual(['POST 127.0.0.1/api/1/envelope/']);
  });

  it('answers what the analytics client needs to start', async () => {
    const config = await fetch(`${base}/v1alpha/projects/-/apps/1:2:web:3/webConfig`);
    expect(await config.json()).toEqual({
      appId: '1:2:web:3',
      measurementId: STAND_IN_MEASUREMENT_ID,
    });
    const installation = await fetch(`${base}/v1/projects/stand-in/installations`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ fid: 'abc', appId: '1:2:web:3' }),
    });
    // A partial match, since the answer also carries a name and a refresh token; the fid must be
    // the one sent, not the fallback.
    expect(await installation.json()).toMatchObject({
      fid: 'abc',
      authToken: { expiresIn: '604800s' },
    });
    const tag = await fetch(`${base}/gtag/js?l=dataLayer&id=${STAND_IN_MEASUREMENT_ID}`);
    expect(tag.headers.get('content-type')).toMatch(/^application\/javascript/);
  });
});
