// Runs the browser tests in lanes side by side. Each lane has its own back end, sign-in emulator
// and copy of the web build, on its own ports, and takes the next test file when it has finished
// one: the longest first, as measured on the last run here, else the largest.
// `npm run test:e2e -- <files>` runs the named files in one plain jest run instead.
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { availableParallelism } from 'node:os';
import { join, relative } from 'node:path';

import { testPorts } from './testPorts';

const ROOT = join(__dirname, '..');
const JEST = join(ROOT, 'node_modules', 'jest', 'bin', 'jest.js');
const CONFIG = ['-c', 'e2e/jest.config.js', '--runInBand'];
const BUILD = 'dist/web-e2e';
const DURATIONS = join(ROOT, '.cache', 'e2e-durations.json');
// Each lane's ports lie this far above the one before: the emulator takes seven.
const LANE_PORT_STEP = 10;
// A file that runs longer than this is stopped and counted as failed.
const FILE_LIMIT_MS = 15 * 60 * 1000;

const running = new Set<ChildProcess>();

function stopAll(signal: NodeJS.Signals = 'SIGTERM') {
  for (const child of running) {
    try {
      process.kill(-child.pid!, signal);
    } catch {
      // gone already
    }
  }
}

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) {
  process.on(signal, () => {
    stopAll();
    process.exit(1);
  });
}

function laneCount(): number {
  const asked = process.env.YAMBLE_E2E_LANES;
  if (asked !== undefined && asked !== '') {
    const lanes = Number(asked);
    if (!Number.isInteger(lanes) || lanes < 1) throw new Error(`YAMBLE_E2E_LANES: ${asked}`);
    return lanes;
  }
  return Math.min(3, Math.max(1, Math.floor(availableParallelism() / 2)));
}

type Lane = { index: number; env: NodeJS.ProcessEnv };

// The build points at lane 0's ports; another lane's copy points at its own.
function makeLanes(count: number): Lane[] {
  const base = testPorts();
  return Array.from({ length: count }, (_, index) => {
    const api = base.api + index * LANE_PORT_STEP;
    const auth = base.e2eAuth + index * LANE_PORT_STEP;
    const dir = index === 0 ? BUILD : `${BUILD}-lane${index}`;
    if (index > 0) {
      copyBuild(BUILD, dir, [
        [`127.0.0.1:${base.api}`, `127.0.0.1:${api}`],
        [`127.0.0.1:${base.e2eAuth}`, `127.0.0.1:${auth}`],
      ]);
    }
    return {
      index,
      env: {
        ...process.env,
        YAMBLE_E2E_API_PORT: String(api),
        YAMBLE_TEST_EMULATOR_PORT: String(auth),
        YAMBLE_E2E_BUILD_DIR: dir,
      },
    };
  });
}

function copyBuild(from: string, to: string, swaps: [string, string][]) {
  const source = join(ROOT, from);
  if (!existsSync(join(source, 'index.html'))) {
    throw new Error(`No web build in ${from}: run \`npm run export:web:e2e\` first.`);
  }
  const target = join(ROOT, to);
  rmSync(target, { recursive: true, force: true });
  cpSync(source, target, { recursive: true });
  const found = new Set<string>();
  const walk = (dir: string) => {
    for (const name of readdirSync(dir)) {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) walk(path);
      else if (/\.(js|html|json)$/.test(name)) {
        let text = readFileSync(path, 'utf8');
        for (const [old, now] of swaps) {
          if (!text.includes(old)) continue;
          found.add(old);
          text = text.split(old).join(now);
        }
        writeFileSync(path, text);
      }
    }
  };
  walk(target);
  const missing = swaps.filter(([old]) => !found.has(old));
  if (missing.length > 0) {
    throw new Error(`The web build in ${from} does not name ${missing.map(([old]) => old)}`);
  }
}

function testFiles(): string[] {
  const listed = spawnSync(process.execPath, [JEST, ...CONFIG, '--listTests'], {
    cwd: ROOT,
    encoding: 'utf8',
  });
  if (listed.status !== 0) throw new Error(`jest --listTests failed:\n${listed.stderr}`);
  return listed.stdout.split('\n').filter((line) => line.endsWith('.e2e.ts'));
}

function readDurations(): Record<string, number> {
  try {
    return JSON.parse(readFileSync(DURATIONS, 'utf8')) as Record<string, number>;
  } catch {
    return {};
  }
}

function longestFirst(files: string[], durations: Record<string, number>): string[] {
  const known = (file: string) => durations[relative(ROOT, file)];
  return [...files].sort((a, b) => {
    const [da, db] = [known(a), known(b)];
    if (da !== undefined && db !== undefined) return db - da;
    // A file never measured first: it may be long.
    if (da !== undefined || db !== undefined) return da === undefined ? -1 : 1;
    return statSync(b).size - statSync(a).size;
  });
}

type Result = { file: string; ok: boolean; ms: number; output: string };

function runFile(lane: Lane, file: string): Promise<Result> {
  return new Promise((done) => {
    const started = Date.now();
    const child = spawn(process.execPath, [JEST, ...CONFIG, '--runTestsByPath', file], {
      cwd: ROOT,
      env: lane.env,
      detached: true,
    });
    running.add(child);
    let output = '';
    child.stdout!.on('data', (chunk: Buffer) => (output += chunk));
    child.stderr!.on('data', (chunk: Buffer) => (output += chunk));
    const limit = setTimeout(() => {
      output += `\nStopped after ${FILE_LIMIT_MS / 60000} minutes.\n`;
      try {
        process.kill(-child.pid!, 'SIGKILL');
      } catch {
        // gone already
      }
    }, FILE_LIMIT_MS);
    child.on('exit', (code) => {
      clearTimeout(limit);
      running.delete(child);
      const ms = Date.now() - started;
      const ok = code === 0;
      const name = relative(ROOT, file);
      process.stdout.write(
        `\n── lane ${lane.index + 1}: ${name} ${ok ? 'passed' : 'FAILED'} in ${Math.round(ms / 1000)} s\n${output}`,
      );
      done({ file: name, ok, ms, output });
    });
  });
}

async function runLanes(): Promise<number> {
  const lanes = makeLanes(laneCount());
  const durations = readDurations();
  const queue = longestFirst(testFiles(), durations);
  console.log(`Browser tests: ${queue.length} files in ${lanes.length} lanes`);
  const results: Result[] = [];
  await Promise.all(
    lanes.map(async (lane) => {
      for (let file = queue.shift(); file !== undefined; file = queue.shift()) {
        results.push(await runFile(lane, file));
      }
    }),
  );
  for (const { file, ms } of results) durations[file] = Math.round(ms / 1000);
  mkdirSync(join(ROOT, '.cache'), { recursive: true });
  writeFileSync(DURATIONS, `${JSON.stringify(durations, null, 2)}\n`);
  const failed = results.filter((result) => !result.ok);
  for (const result of failed)
    console.log(`\n── ${result.file}: what failed\n${failures(result.output)}`);
  console.log(
    failed.length === 0
      ? `\nAll ${results.length} browser test files passed.`
      : `\nFailed: ${failed.map((result) => result.file).join(', ')}`,
  );
  return failed.length === 0 ? 0 : 1;
}

// The failed tests' names and jest's report of each, so that the end of a long log says why.
function failures(output: string): string {
  const lines = output.split('\n');
  const names = lines.filter((line) => /^\s*✕/.test(line));
  const first = lines.findIndex((line) => /^\s*●/.test(line));
  const last = lines.findIndex((line, index) => index > first && /^Test Suites:/.test(line));
  const reports = first < 0 ? lines.slice(-40) : lines.slice(first, last < 0 ? undefined : last);
  const shown = reports.length > 200 ? [...reports.slice(0, 200), '…'] : reports;
  return [...names, '', ...shown].join('\n');
}

function runPlain(args: string[]): number {
  return (
    spawnSync(process.execPath, [JEST, ...CONFIG, ...args], { cwd: ROOT, stdio: 'inherit' })
      .status ?? 1
  );
}

const args = process.argv.slice(2);
if (args.length > 0) process.exit(runPlain(args));
runLanes().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    stopAll('SIGKILL');
    process.exit(1);
  },
);
