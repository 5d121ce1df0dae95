import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { startMockService } from './server';

/**
 * The inner dirname gives this module's folder, the outer one its parent, where dist is looked
 * for.
 */
const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
const port = Number(process.env.PORT ?? 8100);

const service = await startMockService({
  port,
  staticDir: process.env.MOCK_STATIC_DIR ?? path.join(root, 'dist'),
  testHooks: process.env.MOCK_TEST_HOOKS === '1',
});
console.log(`Brovane is running at ${service.url}/ (stand-in service on the same address)`);
const stop = () => {
  void service.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
