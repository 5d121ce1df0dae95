import { type ChildProcess, spawn } from 'node:child_process';
import path from 'node:path';

export interface StandInProcess {
  /** Its address, such as "http://127.0.0.1:40123". */
  url: string;
  stop(): Promise<void>;
}

/**
 * The stand-in service as `npm start` runs it (its own process, `mock-service/main.ts`), on a free
 * port: it prints its address once it listens.
 */
export async function startStandInProcess(
  env: Record<string, string> = {},
): Promise<StandInProcess> {
  const tsx = path.join(process.cwd(), 'node_modules', '.bin', 'tsx');
  const child: ChildProcess = spawn(tsx, ['mock-service/main.ts'], {
    cwd: process.cwd(),
    env: { ...process.env, ...env, PORT: '0' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const url = await new Promise<string>((resolve, reject) => {
    let output = '';
    const seen = (chunk: Buffer) => {
      output += chunk.toString('utf8');
      const address = /running at (http:\/\/[\d.]+:\d+)\//.exec(output);
      if (address) resolve(address[1]);
    };
    child.stdout?.on('data', seen);
    child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString('utf8')));
    child.on('exit', (code) => reject(new Error(`The stand-in stopped (${code}): ${output}`)));
  });
  return {
    url,
    stop: () =>
      new Promise<void>((resolve) => {
        if (child.exitCode !== null) return resolve();
        child.on('exit', () => resolve());
        child.kill('SIGTERM');
      }),
  };
}
