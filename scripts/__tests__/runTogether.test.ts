import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const RUN_TOGETHER = resolve(__dirname, '..', 'runTogether.mjs');

const alive = (pid: number) => {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
};

async function until(check: () => boolean, timeoutMs = 8000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((r) => setTimeout(r, 50));
  }
}

// Each command is a shell that starts a long-running grandchild and waits for it, as npx
// does with the tools it runs; only the parent gets the signal.
test.each(['SIGTERM', 'SIGINT', 'SIGHUP'] as const)(
  'a %s to the parent alone stops every child and grandchild',
  async (signal) => {
    const dir = mkdtempSync(join(tmpdir(), 'run-together-'));
    const pidFiles = ['a', 'b'].map((name) => join(dir, name));
    const commands = pidFiles.map((file) => ['sh', ['-c', `sleep 300 & echo $! > ${file}; wait`]]);
    const script = `import { runTogether } from ${JSON.stringify(RUN_TOGETHER)};
      runTogether(${JSON.stringify(commands)});`;
    const parent = spawn(process.execPath, ['--input-type=module', '-e', script], {
      stdio: 'ignore',
    });
    const exited = new Promise<number | null>((ok) => parent.on('exit', (code) => ok(code)));

    await until(() => pidFiles.every((file) => existsSync(file) && readFileSync(file, 'utf8')));
    const grandchildren = pidFiles.map((file) => Number(readFileSync(file, 'utf8')));
    expect(grandchildren.every(alive)).toBe(true);

    parent.kill(signal);
    expect(await exited).toBe(0);
    await until(() => grandchildren.every((pid) => !alive(pid)));
  },
);

test('when one command ends, the others are stopped and its code is passed on', async () => {
  const dir = mkdtempSync(join(tmpdir(), 'run-together-'));
  const file = join(dir, 'a');
  const commands = [
    ['sh', ['-c', `sleep 300 & echo $! > ${file}; wait`]],
    ['sh', ['-c', `while [ ! -s ${file} ]; do sleep 0.05; done; exit 3`]],
  ];
  const script = `import { runTogether } from ${JSON.stringify(RUN_TOGETHER)};
    runTogether(${JSON.stringify(commands)});`;
  const parent = spawn(process.execPath, ['--input-type=module', '-e', script], {
    stdio: 'ignore',
  });
  const code = await new Promise<number | null>((ok) => parent.on('exit', ok));
  expect(code).toBe(3);
  const grandchild = Number(readFileSync(file, 'utf8'));
  await until(() => !alive(grandchild));
});
