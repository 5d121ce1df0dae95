import { execFileSync } from 'node:child_process';
import { defineConfig, devices } from '@playwright/test';

// Debian's Chromium (or one named by CHROMIUM_PATH); Playwright never downloads a browser here.
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium on PATH: install Debian\'s "chromium" or set CHROMIUM_PATH.');
}

// A port the system has free, unless E2E_PORT names one: two runs on one machine never share it.
// Found once, by the runner; its workers inherit it through the environment.
function freePort(): number {
  const script =
    "const s = require('node:net').createServer().listen(0, '127.0.0.1', () => {" +
    ' process.stdout.write(String(s.address().port)); s.close(); });';
  return Number(execFileSync(process.execPath, ['-e', script], { encoding: 'utf8' }));
}

process.env.E2E_PORT ||= String(freePort());
const port = Number(process.env.E2E_PORT);

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'test-results/e2e',
  fullyParallel: false,
  workers: 1,
  // A test that passes only on a second try is broken: CI counts it failed.
  retries: 0,
  // Three times the longest test on a quiet machine (40 s): one loaded by other work runs two to
  // three times slower, and a hang still fails.
  timeout: 120_000,
  reporter: process.env.CI_PW_JSON_REPORT
    ? [['list'], ['json', { outputFile: process.env.CI_PW_JSON_REPORT }]]
    : [['list']],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 390, height: 844 },
    screenshot: 'on',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  projects: [
    {
      name: 'phone',
      use: {
        ...devices['Desktop Chrome'],
        viewport: { width: 390, height: 844 },
        isMobile: false,
        hasTouch: true,
      },
    },
  ],
  webServer: {
    command: 'tsx mock-service/main.ts',
    url: `http://127.0.0.1:${port}/api/v1/__alive`,
    reuseExistingServer: false,
    env: {
      PORT: String(port),
      MOCK_TEST_HOOKS: '1',
      ...(process.env.E2E_DIST ? { MOCK_STATIC_DIR: process.env.E2E_DIST } : {}),
    },
    stdout: 'pipe',
    timeout: 30_000,
  },
});
