// The Firebase Authentication emulator: the phone sign-in service of development and tests.
// Every start gets a folder of its own (config, debug log, hub locator) and the ports it is
// given, or free ones for the hub and the logging port, so parallel runs never meet. Only the
// auth port is known to the app.
//
//   tsx scripts/authEmulator.ts   starts one and prints each SMS code it "sends" (npm start):
//                                 YAMBLE_AUTH_EMULATOR_PORT (default: firebase.json's, 9099),
//                                 YAMBLE_EMULATOR_HUB_PORT and YAMBLE_EMULATOR_LOGGING_PORT.
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');
const GUARD = join(__dirname, 'emulatorGuard.mjs');
const RUN_DIR_PREFIX = 'yamble-auth-emulator-';
const READY_TIMEOUT_MS = 60_000;
const STOP_TIMEOUT_MS = 8_000;
const CODE_POLL_MS = 400;

export const FIREBASE_PROJECT_ID = 'demo-yamble';

export type EmulatorPorts = { port?: number; hubPort?: number; loggingPort?: number };

/** A code the emulator "sent", as its verification-codes endpoint lists it. */
export type SentCode = { phoneNumber: string; code: string; sessionInfo: string };

export type AuthEmulator = {
  projectId: string;
  /** "127.0.0.1:9099": the form FIREBASE_AUTH_EMULATOR_HOST takes. */
  host: string;
  origin: string;
  output: () => string;
  /** Settles when the emulator has ended, for whatever reason. */
  exited: Promise<unknown>;
  /** The codes sent so far, oldest first. */
  codes: () => Promise<SentCode[]>;
  stop: () => Promise<void>;
};

export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

/** "+4915112345678" becomes "+49151…78". */
export function maskPhoneNumber(phoneNumber: string): string {
  const digits = phoneNumber.slice(1);
  const shown = Math.max(0, Math.min(5, digits.length - 6));
  return `+${digits.slice(0, shown)}…${digits.slice(-2)}`;
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function answers(url: string): Promise<boolean> {
  try {
    return (await fetch(url, { signal: AbortSignal.timeout(2000) })).ok;
  } catch {
    return false;
  }
}

function isSentCode(value: unknown): value is SentCode {
  if (typeof value !== 'object' || value === null) return false;
  const { phoneNumber, code, sessionInfo } = value as Record<string, unknown>;
  return [phoneNumber, code, sessionInfo].every((field) => typeof field === 'string');
}

/** The codes the emulator at `origin` has sent, oldest first. */
export async function verificationCodes(origin: string): Promise<SentCode[]> {
  const res = await fetch(
    `${origin}/emulator/v1/projects/${FIREBASE_PROJECT_ID}/verificationCodes`,
  );
  if (!res.ok) throw new Error(`The sign-in emulator answered ${res.status}`);
  const { verificationCodes } = (await res.json()) as { verificationCodes?: unknown };
  return Array.isArray(verificationCodes) ? verificationCodes.filter(isSentCode) : [];
}

/** Starts an emulator and resolves once it answers; the auth port defaults to firebase.json's. */
export async function startAuthEmulator(ports: EmulatorPorts = {}): Promise<AuthEmulator> {
  const { emulators } = JSON.parse(readFileSync(join(ROOT, 'firebase.json'), 'utf8'));
  const host: string = emulators.auth.host;
  const auth: number = ports.port ?? emulators.auth.port;
  const hub = ports.hubPort ?? (await freePort());
  const logging = ports.loggingPort ?? (await freePort());
  const dir = mkdtempSync(join(tmpdir(), RUN_DIR_PREFIX));
  const config = join(dir, 'firebase.json');
  writeFileSync(
    config,
    JSON.stringify({
      emulators: {
        ...emulators,
        auth: { host, port: auth },
        hub: { host, port: hub },
        logging: { host, port: logging },
      },
    }),
  );
  const child = spawn(
    process.execPath,
    [GUARD, '--only', 'auth', '--project', FIREBASE_PROJECT_ID, '--config', config],
    {
      cwd: dir,
      // CI=1: no look for news or updates over the network.
      env: { ...process.env, CI: '1', FIREBASE_CLI_DISABLE_UPDATE_CHECK: '1', TMPDIR: dir },
      stdio: ['pipe', 'pipe', 'pipe'],
    },
  );
  let output = '';
  const collect = (chunk: Buffer) => (output = `${output}${chunk.toString()}`.slice(-20_000));
  child.stdout.on('data', collect);
  child.stderr.on('data', collect);
  let running = true;
  const exited = new Promise((resolve) => {
    child.once('exit', (code, signal) => {
      running = false;
      rmSync(dir, { recursive: true, force: true });
      resolve(code ?? signal);
    });
  });

  const stop = async () => {
    if (!running) return;
    child.kill('SIGTERM');
    const forced = setTimeout(() => child.kill('SIGKILL'), STOP_TIMEOUT_MS);
    await exited;
    clearTimeout(forced);
  };

  const origin = `http://${host}:${auth}`;
  const until = Date.now() + READY_TIMEOUT_MS;
  while (!(await answers(`${origin}/`))) {
    if (!running || Date.now() > until) {
      await stop();
      throw new Error(`The sign-in emulator did not start on ${origin}:\n${output}`);
    }
    await pause(200);
  }

  return {
    projectId: FIREBASE_PROJECT_ID,
    host: `${host}:${auth}`,
    origin,
    output: () => output,
    exited,
    codes: () => verificationCodes(origin),
    stop,
  };
}

/** Calls `onCode` once for each code the emulator has sent; returns the stop. */
export function watchCodes(emulator: AuthEmulator, onCode: (sent: SentCode) => void): () => void {
  const seen = new Set<string>();
  let stopped = false;
  const poll = async () => {
    while (!stopped) {
      try {
        for (const sent of await emulator.codes()) {
          if (seen.has(sent.sessionInfo)) continue;
          seen.add(sent.sessionInfo);
          onCode(sent);
        }
      } catch {
        // stopping, or busy: the next round asks again
      }
      await pause(CODE_POLL_MS);
    }
  };
  void poll();
  return () => {
    stopped = true;
  };
}

function portSetting(name: string, raw: string | undefined): number | undefined {
  if (raw === undefined || raw === '') return undefined;
  const port = Number(raw);
  if (!Number.isInteger(port) || port <= 0 || port > 65535) {
    throw new Error(`${name} is not a port number: ${raw}`);
  }
  return port;
}

async function main() {
  const emulator = await startAuthEmulator({
    port: portSetting('YAMBLE_AUTH_EMULATOR_PORT', process.env.YAMBLE_AUTH_EMULATOR_PORT),
    hubPort: portSetting('YAMBLE_EMULATOR_HUB_PORT', process.env.YAMBLE_EMULATOR_HUB_PORT),
    loggingPort: portSetting(
      'YAMBLE_EMULATOR_LOGGING_PORT',
      process.env.YAMBLE_EMULATOR_LOGGING_PORT,
    ),
  });
  console.log(`Sign-in emulator (Firebase Authentication) on ${emulator.origin}`);
  const stopWatching = watchCodes(emulator, ({ phoneNumber, code }) =>
    console.log(`SMS code for ${maskPhoneNumber(phoneNumber)}: ${code}`),
  );
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) {
    process.on(signal, () => {
      stopWatching();
      void emulator.stop().then(() => process.exit(0));
    });
  }
  const ended = await emulator.exited;
  stopWatching();
  console.error(`The sign-in emulator stopped (${String(ended)}):\n${emulator.output()}`);
  process.exit(1);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
