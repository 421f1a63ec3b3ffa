import { spawn } from 'node:child_process';
import { createServer, type Server } from 'node:net';
import { join, resolve } from 'node:path';

const ROOT = resolve(__dirname, '..', '..');
const JEST = join(ROOT, 'node_modules', 'jest', 'bin', 'jest.js');
// A port no other run uses, so this test can hold it.
const PORT = 4000 + (process.pid % 900) + 50;

function runBrowserTests(env: Record<string, string>) {
  return new Promise<{ code: number | null; output: string; ms: number }>((ok) => {
    const started = Date.now();
    const child = spawn(process.execPath, [JEST, '-c', 'e2e/jest.config.js', '--runInBand'], {
      cwd: ROOT,
      env: {
        HOME: process.env.HOME ?? '/tmp',
        YAMBLE_E2E_API_PORT: String(PORT),
        ...env,
      } as unknown as NodeJS.ProcessEnv,
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('exit', (code) => ok({ code, output, ms: Date.now() - started }));
  });
}

// jest is started by its node binary, so the tests need nothing on PATH but chromium.
const withoutChromium = '/nonexistent';
const withChromium = process.env.PATH ?? '/usr/bin:/bin';

let holder: Server | undefined;
afterEach(() => new Promise<void>((ok) => (holder ? holder.close(() => ok()) : ok())));

test.each([
  ['chromium is missing', { PATH: withoutChromium }, 'No chromium found'],
  ['the test back end cannot take its port', { PATH: withChromium }, `port ${PORT} is in use`],
])(
  'when %s the browser tests end at once with the reason',
  async (_case, env, reason) => {
    if (env.PATH === withChromium) {
      holder = createServer();
      await new Promise<void>((ok) => holder!.listen(PORT, '127.0.0.1', ok));
    }
    const run = await runBrowserTests(env);
    expect(run.code).not.toBe(0);
    expect(run.output).toContain(reason);
    expect(run.ms).toBeLessThan(20000);
  },
  30000,
);
