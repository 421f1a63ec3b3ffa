import { buildServer, DEFAULT_FIREBASE_PROJECT_ID } from './server';

const DEFAULT_PORT = 4010;

function portFromEnv(): number {
  const raw = process.env.YAMBLE_DEVSERVER_PORT;
  if (raw === undefined || raw === '') return DEFAULT_PORT;
  const port = Number(raw);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`YAMBLE_DEVSERVER_PORT is not a port number: ${raw}`);
  }
  return port;
}

function setting(raw: string | undefined): string | undefined {
  return raw === undefined || raw === '' ? undefined : raw;
}

// A demo project exists only in the emulator: without a host given, its tokens are checked
// against the emulator that npm start runs.
function firebaseFromEnv(): string {
  const projectId = setting(process.env.YAMBLE_FIREBASE_PROJECT_ID) ?? DEFAULT_FIREBASE_PROJECT_ID;
  if (projectId.startsWith('demo-') && !setting(process.env.FIREBASE_AUTH_EMULATOR_HOST)) {
    const port = setting(process.env.YAMBLE_AUTH_EMULATOR_PORT) ?? '9099';
    process.env.FIREBASE_AUTH_EMULATOR_HOST = `127.0.0.1:${port}`;
  }
  return projectId;
}

const DEFAULT_ROUND_LOCK_SECONDS = 120;

function roundLockFromEnv(): number {
  const raw = setting(process.env.YAMBLE_ROUND_LOCK_SECONDS);
  if (raw === undefined) return DEFAULT_ROUND_LOCK_SECONDS;
  const seconds = Number(raw);
  if (!Number.isInteger(seconds) || seconds < 0) {
    throw new Error(`YAMBLE_ROUND_LOCK_SECONDS is not a whole number of seconds: ${raw}`);
  }
  return seconds;
}

async function main() {
  const app = buildServer({
    logger: (line) => console.log(line),
    firebaseProjectId: firebaseFromEnv(),
    roundLockSeconds: roundLockFromEnv(),
  });
  const address = await app.listen({ host: '127.0.0.1', port: portFromEnv() });
  console.log(`Dev server listening on ${address}`);
  const emulator = process.env.FIREBASE_AUTH_EMULATOR_HOST;
  if (emulator)
    console.log(`Dev server: ID tokens are checked against the emulator at ${emulator}`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
