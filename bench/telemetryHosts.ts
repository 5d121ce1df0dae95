import { execFileSync } from 'node:child_process';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import {
  TELEMETRY_HOSTS,
  startTelemetryStandIn,
  type RunningTelemetry,
} from '../mock-service/telemetry';

/** A throwaway certificate for the stand-in's telemetry hosts (the browser is told to accept it). */
async function throwawayCertificate(): Promise<{ key: string; cert: string }> {
  const dir = await mkdtemp(path.join(os.tmpdir(), 'bench-tls-'));
  try {
    const key = path.join(dir, 'key.pem');
    const cert = path.join(dir, 'cert.pem');
    execFileSync(
      'openssl',
      [
        'req',
        '-x509',
        '-newkey',
        'rsa:2048',
        '-nodes',
        '-days',
        '1',
        '-subj',
        '/CN=stand-in',
        '-keyout',
        key,
        '-out',
        cert,
      ],
      { stdio: 'ignore' },
    );
    return { key: await readFile(key, 'utf8'), cert: await readFile(cert, 'utf8') };
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
}

/** The stand-in's telemetry server, and the Chromium host mapping that sends those hosts to it. */
export async function startTelemetry(): Promise<{
  telemetry: RunningTelemetry;
  hostRules: string;
}> {
  const telemetry = await startTelemetryStandIn(await throwawayCertificate());
  const hostRules = Object.values(TELEMETRY_HOSTS)
    .map((host) => `MAP ${host} 127.0.0.1:${telemetry.port}`)
    .join(', ');
  return { telemetry, hostRules };
}
