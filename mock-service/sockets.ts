import type { MockContext } from './context';

/** The realtime side: accepts clients with a token; features add their room handlers. */
export function registerSockets(ctx: MockContext, _options: { testHooks: boolean }): void {
  ctx.io.on('connection', (socket) => {
    const token = socket.handshake.query.token;
    (socket.data as { token: string | null }).token = typeof token === 'string' ? token : null;
  });
}
