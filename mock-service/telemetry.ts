import { createServer, type Server } from 'node:https';
import type { AddressInfo } from 'node:net';
import compression from 'compression';
import express, { type NextFunction, type Request, type Response } from 'express';

/** The analytics measurement id the stand-in hands out with the web configuration. */
export const STAND_IN_MEASUREMENT_ID = 'G-STANDIN';

/** The hosts of the crash reports and analytics that a store build talks to, as the stand-in answers them. */
export const TELEMETRY_HOSTS = {
  crashReports: 'crash-reports.stand-in.test',
  tagScript: 'www.googletagmanager.com',
  webConfig: 'firebase.googleapis.com',
  installations: 'firebaseinstallations.googleapis.com',
} as const;

// The page calls these hosts from its own origin; its resource timing may see their sizes.
function crossOrigin(req: Request, res: Response, next: NextFunction): void {
  res.setHeader('Access-Control-Allow-Origin', req.headers.origin ?? '*');
  res.setHeader(
    'Access-Control-Allow-Headers',
    req.headers['access-control-request-headers'] ?? '*',
  );
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
  res.setHeader('Timing-Allow-Origin', '*');
  if (req.method === 'OPTIONS') {
    res.sendStatus(204);
    return;
  }
  next();
}

/**
 * The answers of the crash-report and analytics services, enough for their clients to start and
 * send: what they send is taken and dropped.
 */
export function telemetryApp(seen: string[] = []): express.Express {
  const app = express();
  app.use(compression());
  app.use(crossOrigin);
  app.use((req, _res, next) => {
    seen.push(`${req.method} ${req.hostname}${req.path}`);
    next();
  });
  // Crash reports: each envelope is taken as it comes.
  app.post(
    '/api/:project/envelope/',
    express.raw({ type: () => true, limit: '1mb' }),
    (_req, res) => {
      res.json({});
    },
  );
  // Analytics: the web configuration, the installation and the tag script.
  app.get('/v1alpha/projects/-/apps/:appId/webConfig', (req, res) => {
    res.json({ appId: req.params.appId, measurementId: STAND_IN_MEASUREMENT_ID });
  });
  app.post('/v1/projects/:project/installations', express.json(), (req, res) => {
    const { fid } = (req.body ?? {}) as { fid?: string };
    res.json({
      name: `projects/${req.params.project}/installations/${fid ?? 'stand-in'}`,
      fid: fid ?? 'stand-in',
      refreshToken: 'stand-in-refresh',
      authToken: { token: 'stand-in-token', expiresIn: '604800s' },
    });
  });
  app.get('/gtag/js', (_req, res) => {
    res.type('application/javascript').send('/* tag script of the stand-in: it sends nothing */\n');
  });
  app.post('/g/collect', (_req, res) => {
    res.sendStatus(204);
  });
  return app;
}

export interface RunningTelemetry {
  port: number;
  /** Each request taken, as "METHOD host/path". */
  seen: string[];
  close(): Promise<void>;
}

/** Serves the telemetry answers over TLS (the clients only speak HTTPS to these hosts). */
export async function startTelemetryStandIn(options: {
  key: string;
  cert: string;
  host?: string;
}): Promise<RunningTelemetry> {
  const seen: string[] = [];
  const server: Server = createServer({ key: options.key, cert: options.cert }, telemetryApp(seen));
  await new Promise<void>((resolve) => server.listen(0, options.host ?? '127.0.0.1', resolve));
  return {
    port: (server.address() as AddressInfo).port,
    seen,
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
