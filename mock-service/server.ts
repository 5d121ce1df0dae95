import { existsSync } from 'node:fs';
import { createServer, type Server as HttpServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import compression from 'compression';
import express, { type NextFunction, type Request, type Response } from 'express';
import { Server as SocketServer } from 'socket.io';
import type { MockContext, SeenRequest } from './context';
import { routeModules } from './routes';
import { defaultSettings, type MockSettings } from './settings';
import { legalPages } from './legalPages';
import { paymentPages } from './paymentPages';
import { resetLeagueState } from './leagueState';
import { resetAccounts } from './routes/onboarding';
import { sessionsOf } from './sessions';
import { registerSockets } from './sockets';
import { registerPlayerImages } from './playerImages';
import { registerTeamBadges } from './teamBadges';

export interface MockServiceOptions {
  host?: string;
  port?: number;
  /** Folder of the built app, served from the same origin; none serves the API alone. */
  staticDir?: string;
  /** Turns on the /__test routes that let tests read requests and change settings. */
  testHooks?: boolean;
}

export interface RunningMockService {
  url: string;
  ctx: MockContext;
  close(): Promise<void>;
}

// Both host names of the stand-in (production on 127.0.0.1, development on localhost) may call it.
function allowBothHosts(req: Request, res: Response, next: NextFunction): void {
  const origin = req.headers.origin;
  if (origin && /^https?:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/.test(origin)) {
    res.setHeader('Access-Control-Allow-Origin', origin);
    res.setHeader('Access-Control-Allow-Credentials', 'true');
    res.setHeader('Vary', 'Origin');
    res.setHeader('Access-Control-Allow-Headers', 'Content-Type, Version, code, Platform, Cookie');
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
    res.setHeader('Access-Control-Expose-Headers', 'set-cookie');
  }
  if (req.method === 'OPTIONS') {
    res.sendStatus(204);
    return;
  }
  next();
}

export async function startMockService(
  options: MockServiceOptions = {},
): Promise<RunningMockService> {
  const host = options.host ?? '127.0.0.1';
  const app = express();
  const http: HttpServer = createServer(app);
  const io = new SocketServer(http, {
    path: '/socket.io',
    allowEIO3: true,
    cors: { origin: true, credentials: true },
  });
  const settings: MockSettings = defaultSettings();
  const ctx: MockContext = {
    settings,
    requests: [],
    socketEvents: [],
    io,
    testHooks: options.testHooks ?? false,
  };

  app.use(compression());
  app.use(allowBothHosts);
  app.use(express.json({ limit: '8mb' }));
  app.use(express.text({ type: 'text/*' }));

  const api = express.Router();
  api.use((req, res, next) => {
    const seen: SeenRequest = {
      method: req.method,
      path: req.path,
      query: { ...req.query },
      headers: { ...req.headers },
      body: req.body as unknown,
    };
    ctx.requests.push(seen);
    // Held open without an answer until the client gives up.
    if (ctx.settings.hangPaths.includes(req.path)) return;
    const refused = ctx.settings.refusePaths;
    if (refused.includes(req.path) || refused.includes(`${req.method} ${req.path}`)) {
      return void res.status(500).json({ errorMessage: 'The service refused this request' });
    }
    next();
  });
  for (const register of routeModules) register(api, ctx);
  api.use((req, res) => {
    res.status(404).json({
      errorMessage: `No such endpoint: ${req.method} ${req.path}`,
      errorCode: 'NOT_FOUND',
    });
  });
  app.use('/api/v1', api);

  if (options.testHooks) {
    app.get('/__test/requests', (_req, res) => {
      res.json(ctx.requests);
    });
    app.post('/__test/reset', (_req, res) => {
      ctx.requests.length = 0;
      ctx.socketEvents.length = 0;
      Object.assign(ctx.settings, defaultSettings());
      // Every league back to its seed, and no one signed in; a scripted draft left running would
      // tick into the next test.
      resetLeagueState(ctx);
      resetAccounts(ctx);
      sessionsOf(ctx).closeAll();
      res.json({ ok: true });
    });
    app.post('/__test/settings', (req, res) => {
      Object.assign(ctx.settings, req.body as Partial<MockSettings>);
      res.json(ctx.settings);
    });
  }

  registerSockets(ctx, { testHooks: options.testHooks ?? false });
  registerPlayerImages(app);
  registerTeamBadges(app);

  if (options.staticDir && existsSync(options.staticDir)) {
    const staticDir = path.resolve(options.staticDir);
    app.use(express.static(staticDir, { index: false }));
    // A picture or chunk that is not there is an error, not the app's page.
    app.use('/assets', (_req, res) => {
      res.status(404).type('text/plain').send('Not found');
    });
    app.use(legalPages);
    app.use(paymentPages(ctx));
    // The app routes on the client: every other page is the app itself.
    app.get(/^(?!\/api\/|\/socket\.io\/).*/, (_req, res) => {
      res.sendFile(path.join(staticDir, 'index.html'));
    });
  }

  await new Promise<void>((resolve) => http.listen(options.port ?? 0, host, resolve));
  const { port } = http.address() as AddressInfo;
  return {
    url: `http://${host}:${port}`,
    ctx,
    close: () =>
      new Promise<void>((resolve) => {
        resetLeagueState(ctx);
        void io.close();
        http.close(() => resolve());
        http.closeAllConnections();
      }),
  };
}
